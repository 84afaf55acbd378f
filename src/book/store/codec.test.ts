/*
 * Pins the form of the cloud book object, so that a change to the codec that would make stored
 * books unreadable fails here. Text goes through `encodeData` and `stringToBuffer` to bytes and
 * back through `bufferToString` and `decodeData`; input that cannot be coded must come out as
 * null, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { bufferToString, decodeData, encodeData, stringToBuffer } from './codec';

const RESERVED = ";,/?:@&=+$#-_.!~*'()";

describe('the book object codec', () => {
  it('stores the empty book as the 8 bytes JTdCJTdE', () => {
    const bytes = stringToBuffer(encodeData('{}') ?? '');
    expect([...bytes]).toEqual([...'JTdCJTdE'].map((c) => c.charCodeAt(0)));
  });

  it.each<[string, string]>([
    ['Danish text', '{"bestText":"Første grød – æble og pære, så blød"}'],
    ['emoji and other four-byte characters', '👶🏽 smil 😀 𝄞'],
    ['every reserved and kept character', RESERVED],
    ['escapes already in the text', '100% %41 %23 %'],
    ['controls, quotes and backslashes', '\u0000\t\n"\\'],
    ['the whole Latin-1 range', Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('')],
  ])('round-trips %s through the bytes of the object', (_label, text) => {
    // A percent sign in the text becomes `%25`, so "%23" travels as "%2523" and returns as "%23",
    // although `decodeURI` leaves a bare `%23` alone.
    const encoded = encodeData(text);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]*=*$/);
    const body = stringToBuffer(encoded ?? '');
    expect(decodeData(bufferToString(body))).toBe(text);
  });

  it('leaves the reserved characters raw in the escaped form, and escapes in upper-case hex', () => {
    expect(atob(encodeData(RESERVED + 'æ ') ?? '')).toBe(RESERVED + '%C3%A6%20');
  });

  it('keeps the escapes of reserved characters on decode', () => {
    expect(decodeData(btoa('%23%2F%3B%C3%B8%20'))).toBe('%23%2F%3Bø ');
  });

  it.each<[string, () => string | null]>([
    ['an unpaired high surrogate', () => encodeData('a\uD83D')],
    ['an unpaired low surrogate', () => encodeData('\uDE00b')],
    ['a text that is not base64', () => decodeData('JTdC!!')],
    ['a broken escape', () => decodeData(btoa('%7B%7'))],
    ['an escape that is not UTF-8', () => decodeData(btoa('%C3%28'))],
  ])('gives no result for %s', (_label, run) => {
    expect(run()).toBeNull();
  });

  it('takes the low 8 bits of each character and gives one character per byte', () => {
    // U+0141 keeps its low byte 0x41. In UTF-8 these three characters take five bytes, so the
    // length check fails and the loop makes the result.
    expect([...stringToBuffer('A\u00ff\u0141')]).toEqual([65, 255, 0x41]);
    expect(bufferToString(new Uint8Array([0, 128, 255]))).toBe('\u0000\u0080\u00ff');
    const long = new Uint8Array(100_000).map((_, i) => 65 + (i % 26));
    expect(bufferToString(long)).toHaveLength(100_000);
  });
});
