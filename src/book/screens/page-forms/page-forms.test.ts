/*
 * Checks the logic behind the page forms without mounting them: the options of a count select,
 * what a save collects and writes, and how the milestone menu opens and closes around a form.
 * Navigation tests create their own viewport registry and spy on its menu viewport, so the app's
 * shared one is left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Transition } from '../../../framework/transitions';
import { createViewPorts } from '../../../framework/viewport';
import { MENU_VIEWPORT, SHOW_MENU_KEY } from '../book-session';
import { bookStore, fakeViewport, master, NOW, page, session } from '../screens.fixture';
import { collectedIds, listOptions, openMilestoneMenu, pageFormBack, savePage } from './page-forms';
import { PAGE_FORMS } from './page-forms.content';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('count selects', () => {
  // Only null and undefined mean that nothing is stored. A stored 0 is falsy too but must select
  // "0", so the value is compared as text and not by truthiness.
  it.each<[string, unknown, string]>([
    ['nothing stored: the empty option', undefined, ''],
    ['null stored: the empty option', null, ''],
    ['the stored text "3"', '3', '3'],
    ['a stored number 0', 0, '0'],
    ['a stored 9', '9', '9'],
  ])('%s', (_, current, selected) => {
    const options = listOptions(0, 9, current);
    expect(options.map((o) => o.value)).toEqual(['', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Comparing the whole list proves that exactly one option is selected, not merely that the
    // right one is.
    expect(options.filter((o) => o.selected).map((o) => o.value)).toEqual([selected]);
    expect([options[0]!.text, options[1]!.text, options[10]!.text]).toEqual([
      '',
      '0 gange/dag',
      '9 gange/dag',
    ]);
  });
});

describe('saving a page form', () => {
  it.each<[string, string, string[]]>([
    ['voduzededa_form_u', 'cellU', ['bodyWeight', 'bodyLength']],
    ['voduzededa_form_s', 'cellS', ['foodBreast', 'foodBottle', 'foodMeal', 'foodMiniMeal', 'foodFavorit']],
    ['voduzededa_form_d', 'cellD', ['bestText']],
  ])('%s collects only its own fields, never milestones or photos', (template, mode, ids) => {
    // Milestone lines are dropped while collecting: the eating form has six lines but yields five
    // ids.
    const form = PAGE_FORMS.find((f) => f.template === template)!;
    expect([form.mode, collectedIds(form)]).toEqual([mode, ids]);
  });

  it('stores the collected texts on the page, an emptied field as null, and leaves the rest', () => {
    const store = bookStore([
      master(),
      page('p1', { bodyWeight: '4', bodyFirstTime: 'lo', bodyImage: 'x.jpg' }),
    ]);
    // The null for the length is written as a value, while the milestone and the photo, absent
    // from the given fields, must survive the update.
    expect(savePage(store, 'p1', { bodyWeight: '4.5', bodyLength: null }, NOW)).toBe(true);
    expect(store.findOne('p1')).toMatchObject({
      bodyWeight: '4.5',
      bodyLength: null,
      bodyFirstTime: 'lo',
      bodyImage: 'x.jpg',
      updatedAt: NOW,
    });
  });

  // The last row matters most: "main" is a record that exists, so a plain lookup by id would
  // accept it and write diary text into the master record.
  it.each<[string, string | null]>([
    ['no page id', null],
    ['an id of no record', 'gone'],
    ['the master record', 'main'],
  ])('stores nothing and says so for %s', (_, id) => {
    const store = bookStore([master(), page('p1')]);
    // The whole store is compared as text, so a changed `updatedAt` or an added record would also
    // fail the test.
    const before = JSON.stringify(store.getDb());
    expect(savePage(store, id, { bestText: 'Hej' }, NOW)).toBe(false);
    expect(JSON.stringify(store.getDb())).toBe(before);
  });
});

describe('page form navigation', () => {
  it('opens a milestone menu for the page the form works on', () => {
    const viewports = createViewPorts();
    // The registry gives the same viewport for the same name, so the spy placed here also sees the
    // calls made inside the tested function.
    const goTo = vi.spyOn(viewports(MENU_VIEWPORT), 'goTo');
    openMilestoneMenu('voduzededa_body_progress_menu', 'p7', viewports);
    // The page id travels in the menu viewport's own session, not in the app-wide page key, so the
    // menu stays with the form's page even if that key moves on.
    expect([viewports(MENU_VIEWPORT).Session('pageId'), goTo.mock.calls]).toEqual([
      'p7',
      [['voduzededa_body_progress_menu']],
    ]);
  });

  // Closing is `goTo(null)` on the menu viewport. It happens only for a form with a milestone
  // line; the other steps are the same in both rows.
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])(
    'back (milestone menu: %s) lets the tab show, closes the menu and slides the book in',
    (withMenu, closes) => {
      const viewports = createViewPorts();
      const goTo = vi.spyOn(viewports(MENU_VIEWPORT), 'goTo');
      const s = session();
      const { vp, calls } = fakeViewport('voduzededa_form_u');
      pageFormBack(vp, withMenu, viewports, s);
      expect([s.get(SHOW_MENU_KEY), goTo.mock.calls.length]).toEqual([true, closes]);
      expect(calls).toEqual([['goTo', 'voduzededa_contents', Transition.fromRight, Transition.fromLeft]]);
    },
  );
});
