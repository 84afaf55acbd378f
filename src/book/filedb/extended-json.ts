import EJSON from 'ejson';
import { setOwn } from '../collection';

const DOLLAR = 36;

function isPlainRecord(v: object): v is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function hasDollarKey(v: Record<string, unknown>): boolean {
  for (const key in v) if (key.charCodeAt(0) === DOLLAR) return true;
  return false;
}

// Plain data is written by hand; only what EJSON knows better (binary, $-keys, NaN) is handed to it,
// node by node, so one odd value never sends the whole book through EJSON (which drops "__proto__"
// keys and writes an invalid date as {"$date":null}).
function toJsonValue(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) {
    if (typeof v === 'number' && !Number.isFinite(v)) return EJSON.toJSONValue(v);
    return v;
  }
  if (v instanceof Date) {
    const t = v.getTime();
    // JSON's own form of an invalid date.
    return Number.isNaN(t) ? null : { $date: t };
  }
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = toJsonValue(v[i]);
    return out;
  }
  if (!isPlainRecord(v)) return EJSON.toJSONValue(v);
  const out: Record<string, unknown> = {};
  for (const key in v) {
    if (key.charCodeAt(0) === DOLLAR) return EJSON.toJSONValue(v);
    setOwn(out, key, toJsonValue(v[key]));
  }
  return out;
}

/** What reading a text found: the value, and whether some field could not be decoded. */
export interface DecodedText {
  value: unknown;
  damaged: boolean;
}

// Decodes {$date: ms} and EJSON's other typed values in place. A typed value that does not decode
// stays as the plain object it is, and the text counts as damaged.
function fromJsonValue(v: unknown, found: DecodedText): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = fromJsonValue(v[i], found);
    return v;
  }
  const obj = v as Record<string, unknown>;
  if (hasDollarKey(obj)) return fromTyped(obj, found);
  // JSON.parse made every key an own field, so assigning to it never reaches a prototype.
  for (const key in obj) {
    const x = obj[key];
    if (typeof x === 'object' && x !== null) obj[key] = fromJsonValue(x, found);
  }
  return obj;
}

function fromTyped(obj: Record<string, unknown>, found: DecodedText): unknown {
  const keys = Object.keys(obj);
  if (keys.length === 1 && keys[0] === '$date') {
    const ms = obj.$date;
    if (typeof ms === 'number' && Number.isFinite(ms)) return new Date(ms);
    // Written for an invalid date by earlier builds.
    if (ms === null) return null;
  } else if (!keys.includes('__proto__')) {
    try {
      return EJSON.fromJSONValue(obj);
    } catch {
      // falls through: kept as it stands
    }
  }
  found.damaged = true;
  return obj;
}

/** The extended-JSON text of a value: dates as {"$date": milliseconds}, as EJSON writes them. */
export function toExtendedJson(value: unknown): string {
  return JSON.stringify(toJsonValue(value));
}

/**
 * Reads extended-JSON text back, dates as dates. Throws on text that is not JSON; a field that does not
 * decode is kept as the plain object it is and reported, so the rest of the text is not lost with it.
 */
export function readExtendedJson(text: string): DecodedText {
  const raw: unknown = JSON.parse(text);
  const found: DecodedText = { value: undefined, damaged: false };
  found.value = fromJsonValue(raw, found);
  return found;
}

/** Reads extended-JSON text back, dates as dates; throws on text that is not JSON. */
export function fromExtendedJson(text: string): unknown {
  return readExtendedJson(text).value;
}
