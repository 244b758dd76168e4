/*
 * Checks the ISO parser, the move to device time and the formatter against tables of expected
 * fields. The describe block holds the checks that are repeated in other time zones: while
 * KELVRA_TEST_TZ is undefined, the last test.each calls runInZone on this same file for each
 * remaining zone and reads the output and exit code of that run.
 */
import { runInZone, testZone } from '../../test/inZone';
import { formatFields, localFields, parseIsoDateTime } from './isoDate';

const f = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => ({
  year: y,
  month: mo,
  day: d,
  hour: h,
  minute: mi,
  second: s,
  millisecond: ms,
});

// An instant is expected in UTC fields, not as written: 23:30 at -02:00 is two hours behind UTC,
// so it becomes 01:30 on the 6th. Fraction digits past the third are cut, so .123456 gives 123.
test.each<[string, ReturnType<typeof f>, boolean]>([
  ['2025-01-05', f(2025, 1, 5), false],
  ['2025-01-05T10:00:00Z', f(2025, 1, 5, 10), true],
  ['2025-01-05T23:30:00-02:00', f(2025, 1, 6, 1, 30), true],
  ['2025-01-05T00:15:00+0100', f(2025, 1, 4, 23, 15), true],
  ['2025-01-05T10', f(2025, 1, 5, 10), false],
  ['2025-01-05T10:30', f(2025, 1, 5, 10, 30), false],
  ['2025-01-05 10:30:15.123456', f(2025, 1, 5, 10, 30, 15, 123), false],
  ['20250105T103015Z', f(2025, 1, 5, 10, 30, 15), true],
  ['2024-02-29', f(2024, 2, 29), false],
])('%s', (text, fields, instant) => {
  const parsed = parseIsoDateTime(text);
  expect(parsed?.fields).toEqual(fields);
  expect(parsed?.isInstant).toBe(instant);
});

// The +999999 rows make the Date hold NaN, which the parser's range check also turns away.
// +275760-09-13 is the last moment a Date can hold, but it falls in the day the parser keeps in
// reserve.
test.each([
  [''],
  ['demain'],
  ['2025-13-01'],
  ['2025-02-30'],
  ['2023-02-29'],
  ['2025-01-05T25:00'],
  ['2025-01-05T1'],
  ['05/01/2025'],
  ['2025-01-05T10:00:00 GMT'],
  ['+999999-01-01T00:00:00+01:00'],
  ['+999999-01-01'],
  ['+275760-09-13T00:00:00Z'],
  ['-271822-01-01T00:00:00Z'],
  ['+275760-09-12T23:00:00-14:00'],
  [null],
  [20250105],
])('%p is not a date', (text) => {
  expect(parseIsoDateTime(text)).toBeNull();
});

test('an instant converts to the device time, a zoneless text stays as written', () => {
  // Tests run in Africa/Kinshasa, UTC+1.
  const instant = parseIsoDateTime('2025-01-05T23:30:00Z')!;
  expect(localFields(instant)).toEqual(f(2025, 1, 6, 0, 30));
  const naive = parseIsoDateTime('2025-01-05T23:30:00')!;
  expect(localFields(naive)).toEqual(f(2025, 1, 5, 23, 30));
});

test.each([
  ['2025-01-05T10:00:00Z', 'dd MMM yy', '05 janv. 25'],
  ['2025-03-15', 'dd MMM yy', '15 mars 25'],
  ['2025-12-31T23:59:59Z', 'dd.MM.yyyy HH:mm', '31.12.2025 23:59'],
  ['2025-08-01', 'dd/MM/yyyy', '01/08/2025'],
])('%s formatted as %s gives %s', (text, pattern, out) => {
  expect(formatFields(parseIsoDateTime(text)!.fields, pattern)).toBe(out);
});

test('a far year a Date still holds is read', () => {
  expect(parseIsoDateTime('+100000-01-01T00:00:00Z')?.fields).toEqual(f(100000, 1, 1));
});

/**
 * getTimezoneOffset counts the minutes from local time to UTC, so a zone ahead of UTC is negative:
 * UTC+1 gives -60. The month matters because Paris, New York and Lord Howe change their clocks.
 */
const JANUARY_OFFSETS: Record<string, number> = {
  'Africa/Kinshasa': -60,
  'Europe/Paris': -60,
  'America/New_York': 300,
  'Australia/Lord_Howe': -660,
};

describe('texts shown as parsed, in the device zone of the run', () => {
  test('the zone is in effect', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(JANUARY_OFFSETS[testZone]);
  });

  test.each([
    // Hours that Paris, New York and Lord Howe skip when their clocks go forward.
    ['2025-03-30T02:30:00Z', 'dd.MM.yyyy HH:mm', '30.03.2025 02:30'],
    ['2025-03-09T02:30:00', 'dd.MM.yyyy HH:mm', '09.03.2025 02:30'],
    ['2025-10-05T02:15:00Z', 'dd.MM.yyyy HH:mm', '05.10.2025 02:15'],
    ['2025-03-30T02:30:00Z', 'dd MMM yy', '30 mars 25'],
    ['2025-01-01T00:00:00Z', 'dd/MM/yyyy', '01/01/2025'],
  ])('%s formatted as %s gives %s', (text, pattern, out) => {
    expect(formatFields(parseIsoDateTime(text)!.fields, pattern)).toBe(out);
  });
});

if (process.env.KELVRA_TEST_TZ === undefined) {
  test.each(Object.keys(JANUARY_OFFSETS).filter((zone) => zone !== testZone))(
    'texts shown as parsed hold with the device in %s',
    async (zone) => {
      // This name repeats the start of the describe title above, so the two must change together.
      const run = await runInZone(__filename, 'texts shown as parsed, in the device zone', zone);
      // Six is the zone check plus the five rows of its table; a row added there changes this
      // count.
      expect(run.output).toMatch(/Tests:\s+(\d+ skipped, )?6 passed/);
      expect(run.code).toBe(0);
    },
    120_000,
  );
}
