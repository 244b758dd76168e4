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
