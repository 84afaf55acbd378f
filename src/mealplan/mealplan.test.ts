/*
 * Drives the meal plan through the running shell on fake timers and checks which screen and which
 * overlays are current. A test sets a starting state with `place`, acts through an age button, a
 * recipe row, the back chain or the side menu, moves the clock on and compares `shown()` with
 * `closed(...)` or `open(...)`. Viewports, pagers and the pending switch are shared by the tests,
 * so `beforeEach` first lets a leftover switch run out. Much of the timing turns on the half
 * second between an age button and the recipe screen.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageView } from '../framework/pager';
import { ViewPort } from '../framework/viewport';
import type { AgeGroupKey } from '../shell/age-group';
import { chooseMenuRow, MENU_ROWS } from '../shell/menu';
import { arrange, settle, startShell } from '../shell/shell.fixture';
import { goBackEvent } from '../shell/topbar';
import { hasTemplate, prefetchTemplateFamilies } from '../templates';
import { madplanGotoAge, openRecipeRow, registerMealPlan, RECIPE_SWITCH_MS } from './index';

/**
 * A function rather than a constant, because this line runs at import, before `startShell` in
 * `beforeAll`.
 */
const contents = () => ViewPort('contents');

/** What the meal plan shows: the screen of `contents` and the two overlays. */
function shown() {
  return {
    screen: contents().currentName.value,
    overlay: ViewPort('madplan').currentName.value,
    list: ViewPort('madplan-menu').currentName.value,
  };
}

const closed = (screen: string) => ({ screen, overlay: null, list: null });
const open = (screen: string, key: AgeGroupKey) => ({
  screen,
  overlay: `madplan_${key}`,
  list: `menu_madplan_${key}`,
});

/** `contents` on `screen` with the overlays of `key` open, or closed; the recipe screen made current as the app does. */
function place(screen: string, key: AgeGroupKey | null) {
  arrange({ screen });
  if (key) {
    // Set straight on the viewports instead of through `madplanGotoAge`, so that no switch timer
    // is left running.
    ViewPort('madplan').set(`madplan_${key}`);
    ViewPort('madplan-menu').set(`menu_madplan_${key}`);
  }
  settle();
}

/** The back chain, and time for the changes to become current, well within the half second. */
const back = () => {
  goBackEvent();
  vi.advanceTimersByTime(100);
};

/** An age button and the tap guard's wait, so that the next tap counts. */
const ageButton = (key: AgeGroupKey) => {
  madplanGotoAge(key);
  vi.advanceTimersByTime(120);
};

beforeAll(async () => {
  // Fake timers come first, so that timers started during start-up also obey the tests' clock. The
  // meal plan registers its template family before the prefetch that is to load it.
  vi.useFakeTimers();
  startShell();
  registerMealPlan();
  await prefetchTemplateFamilies();
});

beforeEach(() => {
  // No switch of an earlier test may fire in this one.
  vi.advanceTimersByTime(RECIPE_SWITCH_MS);
  // Settling comes after the wait, since a switch that fires during it changes `contents` once
  // more.
  settle();
});

describe('registerMealPlan', () => {
  it('registers the chooser, the overlays, cards and lists of every band, and the back handlers', () => {
    // Keys and names are spelled out here instead of built with the helpers of `names.ts`, so a
    // changed helper makes this test fail.
    const keys = ['0_4', '4_6', '6_9', '9_12'];
    const names = [
      'screen_madplan',
      'madplan_clock_bar',
      ...keys.flatMap((k) => [`madplan_${k}`, `madplan_contents_${k}`, `menu_madplan_${k}`]),
    ];
    expect(names.filter((n) => !hasTemplate(n))).toEqual([]);
    const withBack = ['screen_madplan', ...keys.map((k) => `opskrift_${k}`)];
    expect(withBack.filter((n) => typeof contents().events(n).back !== 'function')).toEqual([]);
  });
});

describe('back in the meal plan', () => {
  // The outcome depends on whether `madplan` holds an overlay when back arrives. `recipeBack`
  // compares name prefixes, not bands, so `opskrift_4_6` under the `6_9` overlays goes to the
  // chooser just as `opskrift_6_9` does.
  it.each<[string, string, AgeGroupKey | null, ReturnType<typeof shown>]>([
    ['the chooser leads home', 'screen_madplan', null, closed('screen_main')],
    [
      'the chooser under open overlays closes them and stays',
      'screen_madplan',
      '6_9',
      closed('screen_madplan'),
    ],
    ['a recipe list returns to the chooser', 'opskrift_6_9', '6_9', closed('screen_madplan')],
    ['a recipe page brings its list back', 'opskrift_9_12', null, open('opskrift_9_12', '9_12')],
    ["a recipe page brings back its own band's list", 'opskrift_0_4', null, open('opskrift_0_4', '0_4')],
    // A side-menu recipe entry of another band reaches this: the chooser stands ready all the same.
    ['a recipe screen under another band’s overlays', 'opskrift_4_6', '6_9', closed('screen_madplan')],
  ])('%s', (_what, screen, key, outcome) => {
    place(screen, key);
    back();
    expect(shown()).toEqual(outcome);
  });

  it('walks chooser, list, recipe page and back again to the home screen', () => {
    place('screen_madplan', null);
    ageButton('6_9');
    expect(shown()).toEqual(open('screen_madplan', '6_9'));
    vi.advanceTimersByTime(RECIPE_SWITCH_MS);
    expect(shown()).toEqual(open('opskrift_6_9', '6_9'));

    // The switch has already put `opskrift_6_9` on `contents`, so the row only moves the pager and
    // parts the overlays.
    openRecipeRow('6_9', '17');
    vi.advanceTimersByTime(400);
    expect(shown()).toEqual(closed('opskrift_6_9'));
    expect(PageView.getPage('opskrift_6_9', false)).toBe(17);

    const steps = [open('opskrift_6_9', '6_9'), closed('screen_madplan'), closed('screen_main')];
    // Each expected state costs one back, taken before its reading: the list returns over page 17,
    // then the chooser shows, then home.
    expect(steps.map(() => (back(), shown()))).toEqual(steps);
  });

  it('back within the first half second closes the overlays; the recipe screen still comes, and back opens them', () => {
    place('screen_madplan', null);
    ageButton('4_6');
    back();
    expect(shown()).toEqual(closed('screen_madplan'));
    // Back closed the overlays but left the timer alone. It fires 500 ms after the button, finds
    // the chooser still current and switches.
    vi.advanceTimersByTime(RECIPE_SWITCH_MS);
    expect(shown()).toEqual(closed('opskrift_4_6'));
    back();
    expect(shown()).toEqual(open('opskrift_4_6', '4_6'));
  });
});

describe('the switch to the recipe screen', () => {
  // The ways of leaving are functions because this table is built while tests are collected,
  // before `beforeAll` has started the shell.
  it.each<[string, () => void, string]>([
    ['the logo', () => ViewPort.emit('home'), 'screen_main'],
    ['a bar', () => contents().goTo('screen_main'), 'screen_main'],
    [
      'a guide from the side menu',
      () => chooseMenuRow(MENU_ROWS.find((r) => r.label === 'Amning')!),
      'screen_amning',
    ],
    [
      'another band’s recipe entry of the side menu',
      () => chooseMenuRow(MENU_ROWS.find((r) => r.tempname === 'opskrift_9_12')!),
      'opskrift_9_12',
    ],
  ])('never overrides leaving the chooser by %s within the half second', (_what, leave, screen) => {
    place('screen_madplan', null);
    ageButton('6_9');
    leave();
    vi.advanceTimersByTime(RECIPE_SWITCH_MS);
    settle();
    expect(shown().screen).toBe(screen);
  });

  it('follows only the latest age button', () => {
    place('screen_madplan', null);
    ageButton('6_9');
    back();
    ageButton('4_6');
    // The first button's switch would be due at 500 ms, the second's at 720 (120 + 100 + 500).
    // Sampling runs from 340 to 840 ms, so an uncancelled first switch would show up as
    // `opskrift_6_9`. A set keeps insertion order, so the order of the screens is checked too.
    const seen = new Set<string | null>();
    for (let t = 0; t < RECIPE_SWITCH_MS; t += 20) {
      vi.advanceTimersByTime(20);
      seen.add(contents().currentName.value);
    }
    expect([...seen]).toEqual(['screen_madplan', 'opskrift_4_6']);
    expect(shown()).toEqual(open('opskrift_4_6', '4_6'));
  });

  it('leaves a recipe page opened by a row within the half second where it is', () => {
    place('screen_madplan', null);
    ageButton('6_9');
    // At 120 ms the chooser is still current, so the row itself brings in the recipe screen; the
    // timer then no longer finds the chooser and does nothing.
    openRecipeRow('6_9', '3');
    vi.advanceTimersByTime(RECIPE_SWITCH_MS);
    expect(shown()).toEqual(closed('opskrift_6_9'));
    expect(PageView.getPage('opskrift_6_9', false)).toBe(3);
  });
});

describe('a recipe row', () => {
  it.each<[string, string | null, number]>([
    ['a page', '23', 23],
    ['the first page', '0', 0],
    ['no page', null, 0],
    ['something that is no page', 'Lasagne', 0],
    ['a negative page', '-2', 0],
  ])('with %s opens the recipe pager on page %#', (_what, qsref, page) => {
    // Starting from page 5 shows that the fallback to page 0 is a real move and not the pager's
    // initial state.
    PageView.goToPage('opskrift_4_6', 5);
    place('opskrift_4_6', '4_6');
    openRecipeRow('4_6', qsref);
    settle();
    expect([shown(), PageView.getPage('opskrift_4_6', false)]).toEqual([closed('opskrift_4_6'), page]);
  });

  it('keeps the pager’s page when the recipe screen is reopened from the side menu', () => {
    place('screen_madplan', '9_12');
    openRecipeRow('9_12', '2');
    settle();
    chooseMenuRow(MENU_ROWS.find((r) => r.label === 'Forside')!);
    settle();
    // The side-menu entry brings the band's overlays along but leaves the pager on the row's page
    // 2.
    chooseMenuRow(MENU_ROWS.find((r) => r.tempname === 'opskrift_9_12')!);
    settle();
    expect([shown(), PageView.getPage('opskrift_9_12', false)]).toEqual([open('opskrift_9_12', '9_12'), 2]);
  });
});
