/*
 * Checks how the master record is put into words and how its edit button leaves the display. The
 * date and time helpers are tested alone first, then through the seven label and value lines that
 * use them. The edit test also covers the shared flag that keeps the book on page 0 afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Transition } from '../../../framework/transitions';
import { voduzededa_formular_was_last, PAGE_ID_KEY } from '../book-session';
import { fakeViewport, master, session } from '../screens.fixture';
import { displayLines, editMaster, niceBirthTime, niceDate } from './display';

describe('shown dates and times', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. Empty or
  // unreadable values give null, which the display turns into an empty text.
  it.each<[unknown, string | null]>([
    [new Date(2014, 2, 5, 14, 5), '5. marts 2014'],
    ['Wed Mar 05 2014 14:05:00 GMT+0100 (Centraleuropæisk normaltid)', '5. marts 2014'],
    [new Date(2026, 11, 31), '31. december 2026'],
    [null, null],
    ['', null],
    ['ikke en dato', null],
  ])('niceDate(%j) is %j', (value, want) => {
    expect(niceDate(value)).toBe(want);
  });

  // Only the minutes are padded: 9 hours and 5 minutes give '9:05', and midnight gives '0:00'.
  // Text that is no time comes back as typed.
  it.each<[unknown, string]>([
    [new Date(2014, 2, 5, 9, 5), '9:05'],
    [new Date(2014, 2, 5, 0, 0), '0:00'],
    [new Date(2014, 2, 5, 23, 59), '23:59'],
    ['kvart over ni', 'kvart over ni'],
  ])('niceBirthTime(%j) is %j', (value, want) => {
    expect(niceBirthTime(value)).toBe(want);
  });
});

describe('the master display', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'every field',
      { birthTime: new Date(2026, 9, 1, 9, 5), birthWeight: '3500', birthLength: '52', middleName: 'Marie' },
      {
        'Fødselstidpunkt:': 'kl. 9:05',
        'Fødselsvægt:': '3500 gram',
        'Fødselslængde:': '52 cm',
        'Mellemnavn:': 'Marie',
      },
    ],
    [
      'the empty master record: labels without values, never 1970',
      { firstName: null, birthDate: null, birthTime: null, birthWeight: null, birthLength: null },
      {
        'Fornavn:': '',
        'Fødselsdato:': '',
        'Fødselstidpunkt:': '',
        'Fødselsvægt:': '',
        'Fødselslængde:': '',
      },
    ],
  ])('%s', (_, fields, want) => {
    // Keyed by label, so the count of 7 also proves that no two lines share one.
    const lines = Object.fromEntries(displayLines(master(fields)));
    expect(Object.keys(lines)).toHaveLength(7);
    expect(lines).toMatchObject(want);
  });

  it('"Ret" opens the master form on the master record and brings the book back on page 0', () => {
    const s = session();
    s.set(PAGE_ID_KEY, 'p1');
    const { vp, calls } = fakeViewport();
    editMaster(master(), vp, s);
    expect([voduzededa_formular_was_last.value, s.get(PAGE_ID_KEY)]).toEqual([true, 'main']);
    expect(calls).toEqual([['goTo', 'voduzededa_formular', Transition.fromRight, Transition.fromLeft]]);
    // The flag belongs to the module, not to the session made here, so it has to be put back by
    // hand.
    voduzededa_formular_was_last.value = false;
  });
});
