/*
 * Checks the rules behind the diary book without mounting it: which rows count as empty, what taps
 * and the back button do, where the book opens, and what a shared moment contains. Navigation goes
 * to a fake viewport that records its calls, and state goes to a session made for each case, so
 * both can be compared directly. The pager is the exception, being shared by the whole module, so
 * it is put back on page 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../../core';
import { PageView } from '../../../framework/pager';
import { Transition } from '../../../framework/transitions';
import { BOOK_PAGER, PAGE_ID_KEY, VIEW_MODE_KEY } from '../book-session';
import { BOOK_ROWS, type BookRow } from '../rows';
import { daysAgo, fakeViewport, master, NOW, page, session } from '../screens.fixture';
import {
  backFunctionality,
  editRow,
  openingPage,
  pageAge,
  shareDialog,
  showShareFB,
  startPageIdWatcher,
  tapRow,
  totallyEmpty,
} from './contents';

/**
 * Taken by position, so these names hold only while the rows stay in the order body, food, best.
 * The cast tells the compiler that all three exist.
 */
const [body, food, best] = BOOK_ROWS as [BookRow, BookRow, BookRow];
/**
 * Stands in for the one service a share needs and builds a predictable address from the photo
 * name.
 */
const address = { photoAddress: (name: string) => `https://photos.example/${name}` };

afterEach(() => PageView.goToPage(BOOK_PAGER, 0));

describe('a row holds a value', () => {
  // The last column is true for an empty row. A count is ignored only when the whole text is a
  // zero, so '0' is empty while '10' and '4,5' are values. A photo alone leaves the best row
  // empty, because the photo is not among the fields that are looked at.
  it.each<[string, BookRow, Record<string, unknown>, boolean]>([
    ['nothing stored', food, {}, true],
    ['null and empty texts', body, { bodyWeight: null, bodyLength: '', bodyFirstTime: '' }, true],
    [
      'an untouched eating form of older copies: four zero counts',
      food,
      {
        foodBreast: '0',
        foodBottle: '0',
        foodMeal: '0',
        foodMiniMeal: '0',
        foodFavorit: null,
        foodFirstTime: '',
      },
      true,
    ],
    ['one real count among zeros', food, { foodBreast: '0', foodBottle: '3', foodMeal: '0' }, false],
    ['a count of 10', food, { foodMeal: '10' }, false],
    ['a weight with a decimal comma', body, { bodyWeight: '4,5' }, false],
    ['a milestone only', body, { bodyFirstTime: 'lo' }, false],
    ['a photo only', best, { bestImage: 'p1bestImage.0.jpg' }, true],
    ['a best moment', best, { bestText: 'Første bad' }, false],
  ])('%s', (_, row, fields, empty) => {
    expect(totallyEmpty(page('p1', fields), row.fields)).toBe(empty);
  });
});

describe('row taps', () => {
  // The third column is the mode before the tap. An empty row opens its form only when that is
  // null; with 'cellS' enlarged, a tap on the empty body row takes the toggle path and just
  // changes the mode to 'cellU'.
  it.each<[string, Record<string, unknown>, string | null, { goTo: unknown[] | null; mode: string | null }]>([
    ['an empty row opens its form', {}, null, { goTo: ['voduzededa_form_u'], mode: 'cellU' }],
    ['a filled row enlarges', { bodyWeight: '5' }, null, { goTo: null, mode: 'cellU' }],
    ['the enlarged row returns to three rows', { bodyWeight: '5' }, 'cellU', { goTo: null, mode: null }],
    [
      'an empty row while another is enlarged switches the enlarged row',
      {},
      'cellS',
      { goTo: null, mode: 'cellU' },
    ],
  ])('%s', (_, fields, before, want) => {
    const s = session();
    s.set(VIEW_MODE_KEY, before);
    // A wrong id is planted so that the check for 'p2' fails if the tap leaves the old one in
    // place.
    s.set(PAGE_ID_KEY, 'stale');
    const { vp, calls } = fakeViewport('voduzededa_contents');
    tapRow(body, page('p2', fields), vp, s);
    expect(s.get(VIEW_MODE_KEY)).toBe(want.mode);
    // Whatever "pageId" held before, the tap works on the page that was tapped.
    expect(s.get(PAGE_ID_KEY)).toBe('p2');
    // An expected null means no navigation at all, so the recorded calls must be an empty list.
    expect(calls).toEqual(
      want.goTo ? [['goTo', ...want.goTo, Transition.fromRight, Transition.fromLeft]] : [],
    );
  });

  it('does nothing for a page that is not in the store', () => {
    const s = session();
    const { vp, calls } = fakeViewport();
    tapRow(body, undefined, vp, s);
    // The values are undefined, not null, which shows that nothing was written to the fresh
    // session.
    expect([calls, s.get(VIEW_MODE_KEY), s.get(PAGE_ID_KEY)]).toEqual([[], undefined, undefined]);
  });

  it.each<[string | null, string | null]>([
    [null, null],
    ['cellU', 'voduzededa_form_u'],
    ['cellS', 'voduzededa_form_s'],
    ['cellD', 'voduzededa_form_d'],
  ])('"Ret" in mode %s opens %s for the tapped page', (mode, form) => {
    const s = session();
    s.set(VIEW_MODE_KEY, mode);
    s.set(PAGE_ID_KEY, 'other');
    const { vp, calls } = fakeViewport();
    editRow(page('p3'), vp, s);
    expect(calls).toEqual(form ? [['goTo', form, Transition.fromRight, Transition.fromLeft]] : []);
    // With no row enlarged there is no form to open, and the page id must then stay as it was.
    expect(s.get(PAGE_ID_KEY)).toBe(form ? 'p3' : 'other');
  });
});

describe('the book back rule', () => {
  it('leaves the enlarged row, then goes to page 0, then home', () => {
    const s = session();
    s.set(VIEW_MODE_KEY, 'cellU');
    PageView.goToPage(BOOK_PAGER, 2);
    const { vp, calls } = fakeViewport('voduzededa_contents');
    const steps: unknown[] = [];
    // Each press takes one step and stops. The mode is cleared while the pager stays on 2, the
    // second press moves to page 0, and only the third reaches the viewport, so the call count
    // goes 0, 0, 1.
    for (let i = 0; i < 3; i++) {
      backFunctionality(vp, s);
      steps.push([s.get(VIEW_MODE_KEY), PageView.getPage(BOOK_PAGER, false), calls.length]);
    }
    expect(steps).toEqual([
      [null, 2, 0],
      [null, 0, 0],
      [null, 0, 1],
    ]);
    expect(calls[0]).toEqual(['goTo', 'screen_main', Transition.fromLeft, Transition.fromRight]);
  });
});

describe('the page the book opens on', () => {
  // Columns: stored page, number of diary pages, back from the master form, page expected. The
  // upper limit is tested first, so 5 with two pages gives 2 even from the master form, and 4 with
  // none gives 0. The jump from 0 to 1 needs a diary page to land on.
  it.each<[string, number, number, boolean, number]>([
    ['no diary pages', 0, 0, false, 0],
    ['pages, on page 0: the newest', 0, 3, false, 1],
    ['pages, back from the master form: page 0', 0, 3, true, 0],
    ['the page last shown', 2, 3, false, 2],
    ['a page past the last (pages gone): the last', 5, 2, false, 2],
    ['a page past the last, from the master form', 5, 2, true, 2],
    ['a page past the only page 0', 4, 0, false, 0],
  ])('%s', (_, stored, count, fromForm, want) => {
    expect(openingPage(stored, count, fromForm)).toBe(want);
  });
});

describe('page age', () => {
  // The age is counted up to the day the page was made. An unknown birth date gives 0, so callers
  // always get a number.
  it.each<[string, ReturnType<typeof master> | undefined, number]>([
    ['days from birth to the page', master({ birthDate: daysAgo(30) }), 30],
    ['no master record', undefined, 0],
    ['no birth date saved', master({ birthDate: null }), 0],
  ])('%s', (_, child, want) => {
    expect(pageAge(child, page('p1', { createdAt: daysAgo(0) }))).toBe(want);
  });
});

describe('sharing the best moment', () => {
  const child = master({ firstName: 'Ida', birthDate: daysAgo(45) });

  // The last column holds only the parts that differ between cases; null means that no dialog is
  // made. An empty text or photo leaves its key out of the dialog, and typed markup is passed on
  // unescaped, as plain text.
  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'text and photo',
      { bestText: 'Første smil', bestImage: 'p1bestImage.0.jpg' },
      { description: 'Første smil', picture: 'https://photos.example/p1bestImage.0.jpg' },
    ],
    [
      'a photo and no text: no description',
      { bestImage: 'p1bestImage.2.jpg' },
      { picture: 'https://photos.example/p1bestImage.2.jpg' },
    ],
    ['text and no photo: no picture', { bestText: 'Gyngede' }, { description: 'Gyngede' }],
    [
      'markup typed as text goes as that text',
      { bestText: '<b>Hej</b> & "dig"' },
      { description: '<b>Hej</b> & "dig"' },
    ],
    ['neither', { bestText: '', bestImage: '' }, null],
  ])('%s', (_, fields, extra) => {
    // The page is 40 days old; the caption carries the child's age today.
    const dialog = shareDialog(child, page('p1', { createdAt: daysAgo(40), ...fields }), NOW, address);
    // A null expectation passes through as null; otherwise the shared parts are added. The child
    // is 45 days old today but was 5 days old when the page was made, so the caption shows which
    // of the two ages is used.
    expect(dialog).toEqual(
      extra && { method: 'feed', name: 'Dagens bedste øjeblik', caption: 'Ida 1 md. 15 dage', ...extra },
    );
  });

  it.each<[string, ReturnType<typeof master> | undefined, ReturnType<typeof page> | undefined]>([
    ['no master record', undefined, page('p1', { bestText: 'x' })],
    ['no page', child, undefined],
  ])('does nothing with %s', (_, m, p) => {
    expect(shareDialog(m, p, NOW, address)).toBeNull();
  });

  // Both conditions are needed: the best row enlarged, and a text or a photo on the page. Unlike
  // the test for an empty row, a photo alone is enough here.
  it.each<[string | null, Record<string, unknown>, boolean]>([
    ['cellD', { bestText: 'x' }, true],
    ['cellD', { bestImage: 'a.jpg' }, true],
    ['cellD', {}, false],
    ['cellU', { bestText: 'x' }, false],
    [null, { bestText: 'x' }, false],
  ])('the share button in mode %s for %j: %s', (mode, fields, shown) => {
    expect(showShareFB(page('p1', fields), mode as never)).toBe(shown);
  });
});

describe('the page on show', () => {
  it('names the record of the diary page on show, and page 0 clears it', () => {
    const s = session();
    s.set(PAGE_ID_KEY, 'left-over');
    const watcher = startPageIdWatcher(s);
    // Read before any flush: the watcher runs once as it starts, and with no page on show it has
    // already replaced the left-over id with null.
    const seen: unknown[] = [s.get(PAGE_ID_KEY)];
    for (const id of ['p1', 'p2', undefined]) {
      PageView.setContextId(BOOK_PAGER, id);
      // Later runs of the watcher wait for a flush, so without it the session would still hold the
      // previous id.
      flush();
      seen.push(s.get(PAGE_ID_KEY));
    }
    // The watcher has no end of its own and would go on following the shared pager after this
    // test.
    watcher.stop();
    expect(seen).toEqual([null, 'p1', 'p2', null]);
  });
});
