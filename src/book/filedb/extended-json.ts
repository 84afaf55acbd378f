import EJSON from 'ejson';

// Thrown from the fast paths at the first value they do not handle; EJSON then does the whole text.
class NotPlain extends Error {}
const NOT_PLAIN = new NotPlain();

const DOLLAR = 36;

function toJsonValue(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) {
    if (typeof v === 'number' && !Number.isFinite(v)) throw NOT_PLAIN;
    if (typeof v === 'bigint' || typeof v === 'symbol') throw NOT_PLAIN;
    return v;
  }
  if (v instanceof Date) {
    const t = v.getTime();
    if (Number.isNaN(t)) throw NOT_PLAIN;
    return { $date: t };
  }
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = toJsonValue(v[i]);
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) throw NOT_PLAIN;
  const src = v as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key in src) {
    // "$" keys may need EJSON's escaping.
    if (key.charCodeAt(0) === DOLLAR || key === '__proto__') throw NOT_PLAIN;
    out[key] = toJsonValue(src[key]);
  }
  return out;
}

// Turns {$date: ms} into dates, in place.
function fromJsonValue(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = fromJsonValue(v[i]);
    return v;
  }
  const obj = v as Record<string, unknown>;
  let keys = 0;
  let date: unknown;
  for (const key in obj) {
    keys++;
    if (key.charCodeAt(0) === DOLLAR) {
      if (key !== '$date') throw NOT_PLAIN;
      date = obj[key];
    } else {
      const x = obj[key];
      if (typeof x === 'object' && x !== null) obj[key] = fromJsonValue(x);
    }
  }
  if (date === undefined) return obj;
  if (keys !== 1 || typeof date !== 'number') throw NOT_PLAIN;
  return new Date(date);
}

/**
 * The extended-JSON text of a value: dates as {"$date": milliseconds}. Plain data (the book) takes a
 * fast path that writes exactly what EJSON writes; anything else goes through EJSON itself.
 */
export function toExtendedJson(value: unknown): string {
  try {
    return JSON.stringify(toJsonValue(value));
  } catch (err) {
    if (err === NOT_PLAIN) return EJSON.stringify(value);
    throw err;
  }
}

/** Reads extended-JSON text back, dates as dates; throws on text that is not JSON. */
export function fromExtendedJson(text: string): unknown {
  const raw: unknown = JSON.parse(text);
  try {
    return fromJsonValue(raw);
  } catch (err) {
    if (err === NOT_PLAIN) return EJSON.parse(text);
    throw err;
  }
}
