/*
 * Checks the path from a stored birth date to the age text and band. A date becomes long text, is
 * read back as milliseconds and counted in whole days, which are then worded as months and days or
 * sorted into a band. The dates are fixed rather than taken from the real clock, so the day of the
 * run does not change a result.
 */
import { describe, expect, it } from 'vitest';
import {
  _getAge,
  ageGroupOf,
  ageInDays,
  getDiffInDays,
  literalAge,
  longDateText,
  readInstant,
  titleAge,
} from '.';

// `new Date(y, m, d)` and the local getters follow this zone; the GMT+0100 and GMT+0200 prefixes
// below fail in a zone with other offsets.
process.env.TZ = 'Europe/Copenhagen';

const DAY = 86_400_000;

describe('literalAge', () => {
  it.each<[number | null, string]>([
    [0, '0 md. 0 dag'],
    [1, '0 md. 1 dag'],
    [2, '0 md. 2 dage'],
    [30, '0 md. 30 dage'],
    [31, '1 md. 1 dag'],
    [45, '1 md. 15 dage'],
    [61, '2 md. 0 dag'],
    [122, '4 md. 0 dag'],
    // Six months are 182.5 days: the half day rounds up.
    [183, '6 md. 1 dag'],
    // A whole year is 12 months, not "12 md. 30 dage".
    [365, '12 md. 0 dag'],
    [395, '12 md. 30 dage'],
    [396, '13 md. 1 dag'],
    [730, '24 md. 0 dag'],
    [null, ''],
    [NaN, ''],
    [-3, ''],
  ])('%j days: %j', (days, text) => {
    // 183 days are 2196 twelfths: six months take 2190, the 6 left are half a day, and adding 0.5
    // before the floor makes that 1.
    expect(literalAge(days)).toBe(text);
  });
});

describe('the age band of a day count', () => {
  it.each([
    [0, 0],
    [121, 0],
    [122, 1],
    [182, 1],
    [183, 2],
    [273, 2],
    [274, 3],
    [20000, 3],
    [NaN, 3],
  ])('%i days: band %i', (days, band) => {
    // Every `<` comparison with NaN is false, so NaN falls through to band 3.
    expect(_getAge(days)).toBe(band);
  });

  it('is the first band while no age is known', () => {
    expect(ageGroupOf(null).name).toBe('0-4');
    expect(ageGroupOf(200).key).toBe('6_9');
  });
});

describe('getDiffInDays', () => {
  const birth = new Date(2014, 2, 5, 14, 5);
  it.each<[string, unknown, unknown, number]>([
    ['a day less a millisecond', birth, new Date(birth.getTime() + DAY - 1), 0],
    ['exactly a day', birth, new Date(birth.getTime() + DAY), 1],
    ['the other order', new Date(birth.getTime() + 10 * DAY), birth, 10],
    ['a stored long text', longDateText(birth), new Date(birth.getTime() + 3 * DAY), 3],
    ['an unreadable text', 'i går', birth, NaN],
    ['no date', null, birth, NaN],
  ])('%s', (_, a, b, days) => {
    // `toBe` compares with Object.is, so a NaN result matches the NaN rows, which `===` would not.
    expect(getDiffInDays(a, b)).toBe(days);
  });
});

describe("the child's age (no age without a birth date in the past)", () => {
  // Noon in summer time. From 1 March 08:00 in winter time, 92 days and 3 hours pass, not 4, and
  // the floor leaves 92.
  const now = new Date(2014, 5, 1, 12, 0);
  it.each<[string, unknown, number | null]>([
    ['born 1 March 2014', longDateText(new Date(2014, 2, 1, 8, 0)), 92],
    ['born an hour ago', longDateText(new Date(2014, 5, 1, 11, 0)), 0],
    ['a birth time later today', longDateText(new Date(2014, 5, 1, 20, 0)), 0],
    ['a birth date tomorrow', longDateText(new Date(2014, 5, 2, 8, 0)), null],
    ['a birth date next year', longDateText(new Date(2015, 0, 1)), null],
    ['no birth date saved', null, null],
    ['an empty birth date', '', null],
    ['an unreadable birth date', 'foo', null],
    ['a birth date kept as a date', new Date(2014, 4, 31, 12, 0), 1],
  ])('%s', (_, birthDate, days) => {
    expect(ageInDays(birthDate, now)).toBe(days);
  });
});

describe('the age in a title box', () => {
  it.each<[unknown, number | null, number | null]>([
    [40, 100, 40],
    [0, 100, 100],
    [undefined, 100, 100],
    ['40', 100, 100],
    [40, null, null],
  ])('page age %j with the age today %j shows %j', (page, today, shown) => {
    // An unknown age today wins over any page age; otherwise a page age of 0 or a text gives way
    // to today's.
    expect(titleAge(page, today)).toBe(shown);
  });
});

describe('the long date text', () => {
  it.each([
    ['winter', new Date(2014, 2, 5, 14, 5, 0), 'Wed Mar 05 2014 14:05:00 GMT+0100'],
    ['summer', new Date(2014, 4, 20, 9, 5, 7), 'Tue May 20 2014 09:05:07 GMT+0200'],
    ['midnight', new Date(1970, 0, 1, 1, 0, 0), 'Thu Jan 01 1970 01:00:00 GMT+0100'],
  ])('in %s reads back as the same instant', (_, date, prefix) => {
    const text = longDateText(date);
    expect(text.startsWith(prefix + ' (')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
    // The text holds whole seconds, so these dates have no milliseconds to lose. The 1970 row is
    // instant 0, which must not be taken for a missing value.
    expect(readInstant(text)).toBe(date.getTime());
    expect(Date.parse(text)).toBe(date.getTime());
  });

  it.each<[string, number | null]>([
    ['Wed Mar 05 2014 14:05:00 GMT+0100 (Central European Standard Time)', Date.UTC(2014, 2, 5, 13, 5)],
    ['Wed Mar 05 2014 14:05:00 GMT-0330 (Newfoundland Standard Time)', Date.UTC(2014, 2, 5, 17, 35)],
    ['2014-03-05T13:05:00.000Z', Date.UTC(2014, 2, 5, 13, 5)],
    ['', null],
    ['   ', null],
    ['not a date', null],
    ['5. marts', null],
  ])('%j names its own instant, whatever the zone of the phone', (text, ms) => {
    // The offset in the text decides: 14:05 at GMT-0330 is 17:35 UTC, although the test zone is
    // Copenhagen.
    expect(readInstant(text)).toBe(ms);
  });
});
