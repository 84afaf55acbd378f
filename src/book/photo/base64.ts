const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

// The alphabet's characters up to the padding, anything else (line breaks, blanks) left out.
function sextets(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 61) break; // "=": the padding ends the data
    const v = code < 128 ? VALUES[code]! : -1;
    if (v >= 0) out[n++] = v;
  }
  return out.subarray(0, n);
}

/** The number of bytes a base64 text encodes: three per four characters, less one per "=". */
export function decodedLength(text: string): number {
  return Math.floor((sextets(text).length * 6) / 8);
}

function decodeInto(text: string, target?: ArrayBuffer | Uint8Array): Uint8Array {
  const digits = sextets(text);
  const length = Math.floor((digits.length * 6) / 8);
  let bytes: Uint8Array;
  if (target === undefined) bytes = new Uint8Array(length);
  else {
    bytes = target instanceof Uint8Array ? target : new Uint8Array(target);
    if (bytes.length < length)
      throw new RangeError(`Base64Binary: ${length} bytes do not fit in ${bytes.length}`);
  }
  let acc = 0;
  let bits = 0;
  let at = 0;
  for (const d of digits) {
    acc = ((acc << 6) | d) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (acc >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The base64 decoder (standard alphabet, "=" padding) for the picture texts of the photo library. */
export const Base64Binary = Object.freeze({
  /** The bytes in a new buffer of exactly their length. */
  decodeArrayBuffer(text: string): ArrayBuffer {
    const bytes = decodeInto(text);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  },
  /** The bytes written into `buffer` from its start, or into a new byte array. */
  decode(text: string, buffer?: ArrayBuffer | Uint8Array): Uint8Array {
    return decodeInto(text, buffer);
  },
});
