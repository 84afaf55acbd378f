/*
 * Pins down how field values become dates and shown texts, and how a save collects a form. The
 * date tables feed values through `safeDate`, `dateTimeCreator` and `niceValue` and compare the
 * milliseconds or the text that comes out; they rely on the time zone set below, because days and
 * clock times are read as local ones. The `formular` tests call the returned handler directly with
 * an event and a form, and check what it hands to its callback.
 */
import { describe, expect, it } from 'vitest';
import { formNumber, longDateText } from '../records';
import { dateTimeCreator, formular, getNiceDate, getNiceTime, niceValue, safeDate, type FormResult } from '.';

// Fixes the local clock before the tests build their dates. The ISO row needs it: 13:05 UTC equals
// 14:05 local on 5 March only at one hour ahead of UTC.
process.env.TZ = 'Europe/Copenhagen';

/**
 * Read once while the file loads, so the tolerance of a minute covers the time that passes until a
 * row reads the clock itself.
 */
const NOW = Date.now();
const isNow = (d: Date) => Math.abs(d.getTime() - NOW) < 60_000;

describe('safeDate', () => {
  const march5 = new Date(2014, 2, 5, 14, 5);
  it.each<[string, unknown, number | 'now']>([
    ['a date', march5, march5.getTime()],
    ['milliseconds', 86_400_000, 86_400_000],
    ['null, as 0', null, 0],
    ["the picker's long text", longDateText(march5), march5.getTime()],
    ['an ISO text', '2014-03-05T13:05:00Z', march5.getTime()],
    ['nothing', undefined, 'now'],
    ['the empty text', '', 'now'],
    ['an unreadable text', '5. marts', 'now'],
    ['an invalid date', new Date(NaN), 'now'],
    ['an object', {}, 'now'],
  ])('reads %s', (_, value, expected) => {
    const date = safeDate(value);
    if (expected === 'now') expect(isNow(date)).toBe(true);
    else expect(date.getTime()).toBe(expected);
  });
});

describe('dateTimeCreator', () => {
  // Only the calendar day of the first value and the clock time of the second survive. In the
  // second row the picked 9:05 has no seconds, so the 33 s and 7 ms of the earlier value are gone.
  // On 30 March 2014 clocks jump from 2:00 to 3:00; setting the hour gives 12:00, where adding
  // twelve hours to midnight would give 13:00.
  it.each<[string, unknown, unknown, Date]>([
    [
      'a picked day keeps the time of the earlier value',
      new Date(2014, 2, 5),
      new Date(2014, 4, 20, 14, 5),
      new Date(2014, 2, 5, 14, 5),
    ],
    [
      'a picked time keeps the day of the earlier value',
      new Date(2014, 4, 20, 14, 5, 33, 7),
      new Date(2027, 0, 1, 9, 5),
      new Date(2014, 4, 20, 9, 5),
    ],
    [
      'the day across a change to summer time',
      new Date(2014, 2, 30),
      new Date(2014, 0, 1, 12, 0),
      new Date(2014, 2, 30, 12, 0),
    ],
    [
      'texts as stored',
      longDateText(new Date(2014, 2, 5)),
      longDateText(new Date(2014, 4, 20, 23, 59, 59)),
      new Date(2014, 2, 5, 23, 59, 59),
    ],
    [
      'a year before 100',
      new Date('0050-06-15T12:00:00'),
      new Date(2014, 0, 1, 8, 0),
      new Date('0050-06-15T08:00:00'),
    ],
  ])('%s', (_, date, time, expected) => {
    expect(dateTimeCreator(date, time).getTime()).toBe(expected.getTime());
  });
});

describe('the shown forms', () => {
  // A missing mode shows the date; just "time" shows the clock. Hours and minutes are not padded,
  // so 9:05 reads "9:5".
  it.each<[unknown, string | undefined, string]>([
    [new Date(2014, 2, 5, 9, 5), 'date', '5/3-2014'],
    [new Date(2014, 11, 24, 9, 5), undefined, '24/12-2014'],
    [new Date(2014, 2, 5, 9, 5), 'time', '9:5'],
    [new Date(2014, 2, 5, 0, 0), 'time', '0:0'],
    [new Date(2014, 2, 5, 23, 59), 'time', '23:59'],
    [null, 'date', '1/1-1970'],
    // 1970-01-01 00:00 UTC in Danish winter time.
    [null, 'time', '1:0'],
  ])('%j in mode %j shows %j', (value, mode, shown) => {
    expect(niceValue(value, mode)).toBe(shown);
  });

  it('shows today while no value is given', () => {
    expect(niceValue(undefined, 'date')).toBe(getNiceDate(new Date()));
    expect(getNiceTime(new Date(2014, 0, 1, 7, 30))).toBe('7:30');
  });
});

/**
 * The form is never attached to the document, so a selector finds its field only if the search
 * starts from the form passed in.
 */
function form(html: string): HTMLElement {
  const el = document.createElement('form');
  el.innerHTML = html;
  return el;
}

describe('formular', () => {
  // The HTML parser decodes `&amp;` in the attribute, so the field's value holds a plain "&" while
  // its tags stay as text.
  const fields = form(`
    <input id="firstName" value="Ida">
    <input id="middleName" value="">
    <input id="bestText" value="<b>fed</b> &amp; glad">
    <input id="bodyWeight" type="text" value="4,5">
    <select id="foodMeal"><option value="0">0</option><option value="3" selected>3</option></select>
    <div id="notAField">tekst</div>`);

  // `lastName` matches no element and `notAField` matches one without a value; both end as null,
  // like the empty `middleName`.
  it('collects texts as typed, and null for empty and missing fields', () => {
    let got: FormResult | undefined;
    formular(
      {
        firstName: '#firstName',
        middleName: '#middleName',
        lastName: '#lastName',
        bestText: '#bestText',
        bodyWeight: '#bodyWeight',
        foodMeal: '#foodMeal',
        notAField: '#notAField',
      },
      (result) => (got = result),
    )(new Event('click'), fields);
    expect(got).toEqual({
      firstName: 'Ida',
      middleName: null,
      lastName: null,
      bestText: '<b>fed</b> & glad',
      bodyWeight: '4,5',
      foodMeal: '3',
      notAField: null,
    });
    expect(formNumber(got?.bodyWeight)).toBe(4.5);
  });

  it('runs function fields after the selectors, in order, keeps written order, and stores a raised error', () => {
    const event = new Event('click');
    const context = { page: 'p1' };
    const calls: unknown[] = [];
    let got: FormResult | undefined;
    const boom = new Error('no weight');
    const save = formular<typeof context>(
      {
        // Written first but run after the selectors, so `foodMeal` is already "3" here. The result
        // is copied because the same object is filled further afterwards, and the record would
        // otherwise show the final values.
        label(result, e, f) {
          calls.push([this, { ...result }, e, f]);
          return `${result.firstName} ${result.foodMeal}`;
        },
        firstName: '#firstName',
        // The error becomes this field's value, and `after` and the callback still run.
        weight: () => {
          throw boom;
        },
        foodMeal: '#foodMeal',
        after: (result) => result.label,
      },
      function (result, e, f) {
        calls.push([this, e, f]);
        got = result;
      },
    );
    save.call(context, event, fields);
    // Function keys are reserved as undefined in the first pass, which is why `label` stays in
    // front although its value comes later.
    expect(Object.keys(got!)).toEqual(['label', 'firstName', 'weight', 'foodMeal', 'after']);
    expect(got).toEqual({ label: 'Ida 3', firstName: 'Ida', weight: boom, foodMeal: '3', after: 'Ida 3' });
    expect(calls).toEqual([
      [
        context,
        { label: undefined, firstName: 'Ida', weight: undefined, foodMeal: '3', after: undefined },
        event,
        fields,
      ],
      [context, event, fields],
    ]);
  });
});
