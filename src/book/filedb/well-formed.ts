import { setOwn } from '../collection';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

/** The text with every unpaired surrogate half replaced by U+FFFD, so it can be encoded and sent. */
export function wellFormed(text: string): string {
  // Most texts hold no surrogate at all; only those pay for the full scan.
  if (!ANY_SURROGATE.test(text)) return text;
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A value whose texts, at any depth, are well formed; the value itself when nothing had to change. */
export function wellFormedValue<T>(value: T): T {
  if (typeof value === 'string') return wellFormed(value) as T;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (Array.isArray(value)) {
    const out = value.map(wellFormedValue);
    return (out.some((v, i) => v !== value[i]) ? out : value) as T;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const src = value as Record<string, unknown>;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(src)) {
    const v = wellFormedValue(src[key]);
    if (v !== src[key]) changed = true;
    setOwn(out, wellFormed(key), v);
    if (wellFormed(key) !== key) changed = true;
  }
  return (changed ? out : value) as T;
}
