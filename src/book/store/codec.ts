// The text codec of the cloud book object. Its form is binding: objects written by earlier versions
// of the app must stay readable, so every step is the web view's own whole-address coding and base64.

/**
 * The text percent-encoded as a whole address (letters, digits and - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ #
 * stay, everything else becomes the %XX escapes of its UTF-8 bytes), then base64-encoded. Null for a
 * text that cannot be encoded (an unpaired surrogate half).
 */
export function encodeData(text: string): string | null {
  let escaped: string;
  try {
    escaped = encodeURI(text);
  } catch {
    return null;
  }
  return btoa(escaped);
}

/**
 * Base64 back to one character per byte, then the escapes back to characters, except those that stand
 * for ; / ? : @ & = + $ , # which stay escaped. Null for input that is not base64 or holds a broken escape.
 */
export function decodeData(data: string): string | null {
  try {
    return decodeURI(atob(data));
  } catch {
    return null;
  }
}

const encoder = new TextEncoder();

/** One byte per character: the low 8 bits of its code. */
export function stringToBuffer(text: string): Uint8Array {
  // ASCII (all that encodeData makes) is the same in UTF-8, and the encoder does it natively.
  const bytes = encoder.encode(text);
  if (bytes.length === text.length) return bytes;
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

const CHUNK = 0x8000;
const ascii = new TextDecoder('utf-8', { fatal: true });

/** One character per byte, codes 0 to 255. */
export function bufferToString(bytes: Uint8Array): string {
  // Where UTF-8 gives one character per byte, every byte was ASCII and that is the answer, natively.
  try {
    const text = ascii.decode(bytes);
    if (text.length === bytes.length) return text;
  } catch {
    // not UTF-8: some byte is above 127
  }
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
}
