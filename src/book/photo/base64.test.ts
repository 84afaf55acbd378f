/*
 * Pins the decoder to exact bytes and exact lengths through `decode`, `decodeArrayBuffer` and
 * `decodedLength`. Fixed texts cover padding, line breaks and missing padding; a long run of bytes
 * is checked against the platform's own encoding.
 */
import { describe, expect, it } from 'vitest';
import { Base64Binary, decodedLength } from './base64';

const bytesOf = (text: string) => [...Base64Binary.decode(text)];

describe('Base64Binary', () => {
  it.each<[string, number[]]>([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['TWFuTQ==', [77, 97, 110, 77]],
    ['TWFu\nTW\r\nE= ', [77, 97, 110, 77, 97]],
    ['+/+/', [251, 255, 191]],
    ['//79', [255, 254, 253]],
    // Unpadded texts give the whole bytes they hold.
    ['TWE', [77, 97]],
  ])('decodes %j to exactly its bytes', (text, bytes) => {
    expect(bytesOf(text)).toEqual(bytes);
    expect(decodedLength(text)).toBe(bytes.length);
    expect(new Uint8Array(Base64Binary.decodeArrayBuffer(text))).toEqual(new Uint8Array(bytes));
  });

  it('gives one byte fewer for "==" than for "=" at the same length, and no extra bytes', () => {
    // Without the padding 6, 7 and 8 characters are left, so 36, 42 and 48 bits give 4, 5 and 6
    // whole bytes.
    expect(Base64Binary.decodeArrayBuffer('QUJDRA==').byteLength).toBe(4);
    expect(Base64Binary.decodeArrayBuffer('QUJDREU=').byteLength).toBe(5);
    expect(Base64Binary.decodeArrayBuffer('QUJDREVG').byteLength).toBe(6);
  });

  it('agrees with the platform decoder on every byte value', () => {
    // Since 7 and 256 share no factor, `i * 7` meets every byte value once per 256 steps; the one
    // byte beyond three rounds makes the text end in "==".
    const all = Uint8Array.from({ length: 256 * 3 + 1 }, (_, i) => (i * 7) % 256);
    const text = Buffer.from(all).toString('base64');
    expect(Base64Binary.decode(text)).toEqual(all);
  });

  it('fills a buffer given, from its start, and refuses one too small', () => {
    const buffer = new ArrayBuffer(6);
    const filled = Base64Binary.decode('TWFu', buffer);
    expect(filled.buffer).toBe(buffer);
    expect([...filled]).toEqual([77, 97, 110, 0, 0, 0]);
    // Eight characters need 6 bytes, one more than this buffer has.
    expect(() => Base64Binary.decode('TWFuTWFu', new ArrayBuffer(5))).toThrow(RangeError);
  });
});
