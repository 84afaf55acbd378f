/*
 * Holds the extended-JSON writer and reader to what the EJSON package does with the same values.
 * Values are written, compared with EJSON's text, read back and compared with EJSON's reading; the
 * other tests cover the exact date form, the untouched JSON form of other dates, and broken text.
 */
import EJSON from 'ejson';
import { describe, expect, it } from 'vitest';
import { fromExtendedJson, toExtendedJson } from './extended-json';
import { page } from './filedb.fixture';

const book = {
  main: {
    _id: 'main',
    firstName: 'Ida',
    birthDate: null,
    bodyProgress: [{ name: 'lo', id: 9, pageId: 'p1' }],
  },
  p1: page('p1', 123),
};

describe('extended JSON', () => {
  it('writes dates in the common form and reads them back as dates to the millisecond', () => {
    // The 987 milliseconds would show a form that keeps whole seconds only.
    const when = new Date(Date.UTC(2025, 4, 17, 8, 30, 15, 987));
    const text = toExtendedJson({ p: { _id: 'p', updatedAt: when } });
    expect(text).toBe(`{"p":{"_id":"p","updatedAt":{"$date":${when.getTime()}}}}`);
    const back = fromExtendedJson(text) as { p: { updatedAt: Date } };
    expect(back.p.updatedAt).toBeInstanceOf(Date);
    expect(back.p.updatedAt.getTime()).toBe(when.getTime());
  });

  // Values off the fast path must come out exactly as EJSON itself writes and reads them.
  it.each<[string, unknown]>([
    ['a book', book],
    ['an object shaped like a date', { a: { $date: 5 } }],
    ['a field starting with $', { a: { $weird: 1, b: 2 } }],
    ['a $date beside other fields', { a: { $date: 5, b: 2 } }],
    ['numbers that JSON cannot hold', { a: NaN, b: Infinity, c: [-Infinity] }],
    ['binary data', { a: new Uint8Array([1, 2, 255]) }],
    ['missing values and nulls', { a: undefined, b: null, c: [undefined, null] }],
    ['a record map without a prototype', Object.assign(Object.create(null) as object, book)],
  ])('agrees with EJSON on %s', (_label, value) => {
    const text = toExtendedJson(value);
    expect(text).toBe(EJSON.stringify(value));
    // The reading is compared with EJSON's and not with the input, because the input need not come
    // back: an undefined field is dropped in writing.
    expect(EJSON.equals(fromExtendedJson(text), EJSON.parse(text))).toBe(true);
  });

  it('leaves the JSON form of dates elsewhere as it was', () => {
    // For plain data the writer swaps Date.prototype.toJSON during the call, so a date written
    // afterwards must give ISO text again.
    toExtendedJson(book);
    expect(JSON.stringify({ d: new Date(0) })).toBe('{"d":"1970-01-01T00:00:00.000Z"}');
  });

  it('throws on text that is not JSON', () => {
    expect(() => fromExtendedJson('{"a":')).toThrow();
  });
});
