import EJSON from 'ejson';

const DOLLAR = 36;

function isPlainRecord(v: object): v is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function hasDollarKey(v: Record<string, unknown>): boolean {
  for (const key in v) if (key.charCodeAt(0) === DOLLAR) return true;
  return false;
}

// What EJSON wrote is final: JSON.stringify still calls the replacer inside it, which must pass it on.
const fromEjson = new WeakSet<object>();

function viaEjson(value: unknown): unknown {
  const out = EJSON.toJSONValue(value);
  if (typeof out === 'object' && out !== null) fromEjson.add(out);
  return out;
}

// Date.prototype.toJSON has already made a date its ISO text, 24 characters ending in "Z"; only a text
// of that shape can have been a date.
const ISO_LENGTH = 24;
const Z = 90;

// JSON's own walk writes the value; this steps in only where EJSON's form differs: dates, and what
// EJSON knows better (binary, $-keys, NaN), handed to it node by node, so one odd value never sends
// the whole book through EJSON (which drops "__proto__" keys and writes an invalid date as
// {"$date":null}). JSON.stringify writes an own "__proto__" key as the data it is.
function toJsonReplacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.length === ISO_LENGTH && value.charCodeAt(ISO_LENGTH - 1) === Z) {
      const raw = this[key];
      if (raw instanceof Date) return { $date: raw.getTime() };
    }
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    if (fromEjson.has(this)) {
      fromEjson.add(value);
      return value;
    }
    if (Array.isArray(value)) return value;
    if (!isPlainRecord(value) || hasDollarKey(value)) return viaEjson(value);
    return value;
  }
  // An invalid date arrives as JSON's null, and stays so.
  if (typeof value === 'number' && !Number.isFinite(value)) return viaEjson(value);
  return value;
}

// Records, lists, texts, finite numbers, booleans, null and dates: what the book is made of, and all
// that JSON writes as EJSON does once dates write themselves in EJSON's form.
function isPlainData(v: unknown): boolean {
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(v);
    case 'object':
      break;
    default:
      return false;
  }
  if (v === null || v instanceof Date) return true;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (!isPlainData(v[i])) return false;
    return true;
  }
  if (!isPlainRecord(v)) return false;
  for (const key in v) {
    if (key.charCodeAt(0) === DOLLAR || !isPlainData(v[key])) return false;
  }
  return true;
}

function dateAsEjson(this: Date): unknown {
  const t = this.getTime();
  return Number.isNaN(t) ? null : { $date: t };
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
  // JSON.parse made every key an own field, so assigning to it never reaches a prototype. A typed
  // value has its "$" key first as EJSON writes it; fields before a later one are already decoded,
  // which EJSON takes as they are.
  for (const key in obj) {
    if (key.charCodeAt(0) === DOLLAR) return fromTyped(obj, found);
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
  if (!isPlainData(value)) return JSON.stringify(value, toJsonReplacer);
  // The book itself, at JSON's own speed: dates write their EJSON form for the length of this call, in
  // which no other code runs.
  const proto = Date.prototype as { toJSON: unknown };
  const own = proto.toJSON;
  proto.toJSON = dateAsEjson;
  try {
    return JSON.stringify(value);
  } finally {
    proto.toJSON = own;
  }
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
