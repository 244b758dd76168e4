// Hermes's TextDecoder knows UTF-8 only, and an older one may not be strict: UTF-8 goes through
// the platform's decoder when it refuses bad bytes, the rest through the decoders written here.

const INVALID_UTF8 = 'FormatException: Invalid UTF-8 byte';

/** The platform's strict UTF-8 decoder, or none when it is missing or lets bad bytes through. */
function platformUtf8(): TextDecoder | null {
  try {
    // ignoreBOM keeps a leading U+FEFF in the text, as the hand-written decoder does.
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    try {
      decoder.decode(new Uint8Array([0xc0, 0x80]));
    } catch {
      return decoder;
    }
  } catch {
    // No TextDecoder, or no strict mode.
  }
  return null;
}

const platformDecoder = platformUtf8();
export const hasPlatformUtf8 = platformDecoder !== null;

/** Strict UTF-8: throws on any byte sequence that is not valid UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platformDecoder === null) return decodeUtf8ByHand(bytes);
  try {
    return platformDecoder.decode(bytes);
  } catch {
    throw new Error(INVALID_UTF8);
  }
}

/** The same in plain code, for platforms without a strict decoder. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  let out = '';
  let chunk: number[] = [];
  const flush = () => {
    out += String.fromCharCode(...chunk);
    chunk = [];
  };
  let i = 0;
  const fail = () => {
    throw new Error(INVALID_UTF8);
  };
  const next = (): number => {
    const b = bytes[i++];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return (b as number) & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i++] as number;
    let cp: number;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b <= 0xdf) cp = ((b & 0x1f) << 6) | next();
    else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 0x0f) << 12) | (next() << 6) | next();
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = ((b & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (cp < 0x10000 || cp > 0x10ffff) fail();
    } else {
      fail();
      cp = 0;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      chunk.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else chunk.push(cp);
    if (chunk.length >= 4096) flush();
  }
  flush();
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

export function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new Error('FormatException: Invalid ASCII byte');
  return decodeLatin1(bytes);
}

const LATIN1 = new Set([
  'iso-8859-1',
  'latin1',
  'l1',
  'iso_8859-1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);
const ASCII = new Set(['us-ascii', 'ascii', 'iso646-us', 'csascii']);

/**
 * Reads an answer body in the charset of its Content-Type: the named charset when there is
 * one (an unknown name reads as Latin-1), UTF-8 for JSON without one, Latin-1 otherwise.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/.exec(type);
  const charset = match?.[1];
  if (charset === undefined) {
    const mime = type.split(';')[0]?.trim();
    return mime === 'application/json' ? decodeUtf8(bytes) : decodeLatin1(bytes);
  }
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (ASCII.has(charset)) return decodeAscii(bytes);
  if (LATIN1.has(charset)) return decodeLatin1(bytes);
  return decodeLatin1(bytes);
}
