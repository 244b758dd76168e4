/*
 * Holds the platform's UTF-8 decoder and the hand-written one to the same results and the same
 * failures, on picked and on random bytes.
 */
import * as fc from 'fast-check';

import { decodeUtf8, decodeUtf8ByHand, hasPlatformUtf8 } from './charset';

/**
 * Turns a throw into a value, so that one equality check covers texts and failures alike.
 */
const outcome = (decode: (bytes: Uint8Array) => string, bytes: Uint8Array) => {
  try {
    return { text: decode(bytes) };
  } catch (error) {
    return { error: String(error) };
  }
};

describe('UTF-8 by the platform and by hand', () => {
  test('the platform decoder is the one in use', () => {
    // Without a strict platform decoder, decodeUtf8 calls the hand-written one, and the
    // comparisons below would compare it with itself.
    expect(hasPlatformUtf8).toBe(true);
  });

  // The surrogate bytes join to U+D800 and the too-high ones to U+110000; the hand-written decoder
  // can refuse them only after joining the bits.
  test.each<[string, number[]]>([
    ['French text with a typographic apostrophe', [...Buffer.from('Équipe d’Abidjan – 1ʳᵉ')]],
    ['an emoji (a surrogate pair)', [...Buffer.from('🏆 ⌚')]],
    ['a leading byte order mark, which stays', [0xef, 0xbb, 0xbf, 0x7b, 0x7d]],
    ['an overlong NUL', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off sequence at the end', [0x61, 0xe2, 0x82]],
    ['a lone continuation byte', [0x80]],
  ])('%s: same text or same failure', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(outcome(decodeUtf8, input)).toEqual(outcome(decodeUtf8ByHand, input));
  });

  test('agree on any bytes and any text', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(outcome(decodeUtf8, bytes)).toEqual(outcome(decodeUtf8ByHand, bytes));
      }),
      { numRuns: 2000 },
    );
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
      }),
    );
  });

  test('a failure reads as before', () => {
    expect(() => decodeUtf8(Uint8Array.from([0xff]))).toThrow(
      'FormatException: Invalid UTF-8 byte',
    );
  });
});
