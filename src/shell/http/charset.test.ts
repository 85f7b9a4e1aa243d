/*
 * Checks how an answer's bytes become text: the charset is taken from the Content-Type value,
 * picks the Latin-1, US-ASCII or UTF-8 decoder, and the result is compared as an exact string. The
 * tables pass raw bytes and header values straight to the functions, with no fake between.
 * Replacing malformed bytes and throwing on them are tested apart, because one UTF-8 decoder
 * serves both.
 */
import { charsetOf, decodeBody, decodeUtf8 } from './charset';

const utf8 = (text: string) => new TextEncoder().encode(text);
const BENGALI = 'সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন';
const ALL_HIGH_BYTES = Uint8Array.from({ length: 0x80 }, (_, i) => 0x80 + i);
const LATIN1_HIGH = String.fromCharCode(...Array.from({ length: 0x80 }, (_, i) => 0x80 + i));

describe('decodeBody', () => {
  it.each([
    ['no Content-Type at all', undefined, utf8(BENGALI), BENGALI],
    ['no charset: UTF-8, JSON’s own encoding', 'application/json', utf8(BENGALI), BENGALI],
    ['charset=utf-8', 'application/json; charset=utf-8', utf8(BENGALI), BENGALI],
    ['charset=UTF-8 in quotes', 'application/json;charset="UTF-8"', utf8(BENGALI), BENGALI],
    // Each byte its own code point: 0x80–0x9F are C1 controls, not windows-1252's € ‚ ƒ …
    ['charset=ISO-8859-1', 'application/json; charset=ISO-8859-1', ALL_HIGH_BYTES, LATIN1_HIGH],
    ['charset=latin1', 'text/plain; charset=latin1', ALL_HIGH_BYTES, LATIN1_HIGH],
    ['charset=us-ascii', 'application/json; charset=us-ascii', utf8('{"a":"b"}'), '{"a":"b"}'],
    ['us-ascii with a byte above 0x7F', 'text/plain; charset=US-ASCII', Uint8Array.of(0x41, 0xe9), 'A\uFFFD'],
    ['an unknown charset falls back to UTF-8', 'text/plain; charset=klingon', utf8('ok ৳'), 'ok ৳'],
  ])('%s', (_name, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('the Latin-1 é arrives as é, the UTF-8 é read as Latin-1 as two characters', () => {
    expect(decodeBody(Uint8Array.of(0xe9), 'text/plain; charset=iso-8859-1')).toBe('é');
    expect(decodeBody(utf8('é'), 'text/plain; charset=iso-8859-1')).toBe('Ã©');
  });

  it('never fails on malformed UTF-8: each bad sequence becomes U+FFFD', () => {
    // 0xC3 opens a two-byte sequence that the quote 0x22 cannot finish, so the quote has to
    // survive as itself. How many U+FFFD stand for 0xE0 0x80 is left open: only the start and the
    // closing quote are compared.
    const bytes = Uint8Array.of(0x22, 0xff, 0x41, 0xc3, 0x22, 0xe0, 0x80, 0x22);
    const text = decodeBody(bytes, 'application/json');
    expect(text.startsWith('"\uFFFDA\uFFFD"')).toBe(true);
    expect(text.endsWith('"')).toBe(true);
    expect(decodeBody(Uint8Array.of(0xc3), undefined)).toBe('\uFFFD');
  });

  it('decodes a body larger than one chunk as Latin-1', () => {
    // 100,000 bytes make three chunks of 32,768 and a rest of 1,696, so both the joins and a short
    // last chunk are covered.
    const bytes = new Uint8Array(100_000).fill(0xe9);
    expect(decodeBody(bytes, 'text/plain; charset=iso-8859-1')).toBe('é'.repeat(100_000));
  });

  it('strict UTF-8 (the rules files) refuses malformed bytes', () => {
    expect(() => decodeUtf8(Uint8Array.of(0x41, 0xff), true)).toThrow();
    expect(decodeUtf8(utf8('নিয়ম'), true)).toBe('নিয়ম');
  });
});

describe('charsetOf', () => {
  // In the quoted row the split at ";" leaves the part 'Charset = "ISO-8859-1" ', whose name and
  // value are trimmed, unquoted and lowercased.
  it.each([
    [undefined, undefined],
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html;Charset = "ISO-8859-1" ; q=1', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=us-ascii', 'us-ascii'],
    ['text/plain; charset=', undefined],
  ])('%j → %j', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});
