// Letters and digits only: photo names are made as id + field + "." + version, and split at dots.
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';
const LENGTH = 17;

/** A random record id of letters and digits, about 98 bits of chance. */
export function randomId(): string {
  const bytes = new Uint32Array(LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  for (const b of bytes) id += ALPHABET[b % ALPHABET.length];
  return id;
}
