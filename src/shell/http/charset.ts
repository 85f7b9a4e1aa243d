/**
 * Response body decoding. The charset named in the Content-Type wins (UTF-8, ISO-8859-1,
 * US-ASCII). Without one the body is read as UTF-8, JSON's own encoding; malformed bytes become
 * U+FFFD. Latin-1 is decoded by hand: each byte is its own code point (the web's 'latin1'
 * label means windows-1252, which differs for 0x80–0x9F, and Hermes only ships UTF-8).
 */

export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return (
        rest
          .join('=')
          .trim()
          .replace(/^"(.*)"$/, '$1')
          .toLowerCase() || undefined
      );
    }
  }
  return undefined;
}

const LATIN1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'latin-1',
  'l1',
  'iso_8859-1',
  'cp819',
  'ibm819',
]);
const ASCII = new Set(['us-ascii', 'ascii', 'us', 'iso646-us', 'ansi_x3.4-1968']);

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}

/** US-ASCII: bytes above 0x7F are not ASCII and become U+FFFD. */
export function decodeAscii(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte < 0x80 ? String.fromCharCode(byte) : '\uFFFD';
  return out;
}

/**
 * Bytes that are not the text their answer must be (strict UTF-8). The message never quotes the
 * bytes, which may hold a token or a phone number.
 */
export class MalformedTextError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedTextError';
  }
}

/** UTF-8 text; malformed bytes become U+FFFD, or with `fatal` throw `MalformedTextError`. */
export function decodeUtf8(bytes: Uint8Array, fatal = false): string {
  try {
    return new TextDecoder('utf-8', { fatal }).decode(bytes);
  } catch {
    throw new MalformedTextError('The answer is not valid UTF-8');
  }
}

/** Decodes an answer body by its Content-Type header. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1.has(charset)) return decodeLatin1(bytes);
  if (charset && ASCII.has(charset)) return decodeAscii(bytes);
  return decodeUtf8(bytes);
}
