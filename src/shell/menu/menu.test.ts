/*
 * Drives the side menu through its broadcast events and through `chooseMenuRow`, then reads the
 * state left in the viewports and the session. The shell is started once, so each test first sets
 * its starting state with `arrange`, acts, and calls `settle` before checking what changes by
 * timer or watcher. Checks made before `settle` are deliberate: they show what must happen at
 * once.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSession } from '../../core';
import { ViewPort } from '../../framework/viewport';
import { arrange, settle, shown, startShell, type AppState } from '../shell.fixture';
import { linkBook } from '../book-link';
import { chooseMenuRow } from './menu-choice';
import { LOGOUT_ROW, MENU_ROWS } from './menu.content';

vi.mock('../topbar/age-tab', () => ({ clearAgeTab: vi.fn() }));

beforeAll(() => {
  // The fake timers must be in place before the shell starts, so that timers set during start-up
  // are under the tests' control too.
  vi.useFakeTimers();
  startShell();
});

const row = (label: string) => MENU_ROWS.find((r) => r.label === label)!;
/**
 * The `madplan` name comes first and the `madplan-menu` name second, the order used by the
 * expected pairs below.
 */
const overlays = () => [ViewPort('madplan').currentName.value, ViewPort('madplan-menu').currentName.value];

/** Open exactly while `topmenu` shows the menu. */
function expectConsistent() {
  const { menu, active } = shown();
  // Compared with true strictly, as `isMenuOpen` does, so an unset or null flag counts as closed.
  expect(active === true).toBe(menu === 'screen_menu');
}

describe('opening and closing the side menu', () => {
  it('opens on menu, closing the sheet, the age pop-up, the milestone list and the quick-search panel', () => {
    arrange({ screen: 'opskrift_6_9', sheet: 'qs_content_menu', quickSearch: true, popup: 'active' });
    ViewPort('voduzededa-progress-menu').set('voduzededa_progress_1');
    ViewPort('madplan').set('madplan_6_9');
    ViewPort.emit('menu');
    settle();
    // Opening writes false to the quick-search key, while a menu choice other than "Quick-Search"
    // writes null; the expectations tell the two apart.
    expect(shown()).toMatchObject({ menu: 'screen_menu', active: true, sheet: null, quickSearch: false });
    expect(ViewPort('contents').Session('barnogmadMenu')).toBeNull();
    expect(ViewPort('voduzededa-progress-menu').currentName.value).toBeNull();
    // `toggleMenu` does not touch `madplan`, so the meal-plan overlay stays where it was beneath
    // the menu.
    expect(ViewPort('madplan').currentName.value).toBe('madplan_6_9');
    expectConsistent();
  });

  // The menu button and `menuback` reach `closeMenu` through the events of `topmenu`; changes of
  // screen or pop-up reach it through the watcher, which is why `settle` has to run after the act.
  it.each<[string, AppState, () => void]>([
    ['the menu button again', {}, () => ViewPort.emit('menu')],
    ['a change of screen', {}, () => ViewPort('contents').goTo('screen_amning')],
    ['the age pop-up opening', {}, () => ViewPort('contents').Session('barnogmadMenu', 'active')],
    [
      'the age pop-up closing',
      { popup: 'active' },
      () => ViewPort('contents').Session('barnogmadMenu', null),
    ],
    ['menuback', {}, () => ViewPort.emit('menuback')],
  ])('closes on %s', (_label, state, act) => {
    arrange({ ...state, menuOpen: true });
    if (state.popup) ViewPort('contents').Session('barnogmadMenu', 'active');
    settle();
    act();
    settle();
    expect(shown()).toMatchObject({ menu: null, active: false });
  });

  it('stays open when opened while the age pop-up was open (the opening itself closes the pop-up)', () => {
    arrange({ popup: 'active' });
    // `toggleMenu` clears the pop-up key before it records `openedOn`. The watcher therefore
    // compares null with null and leaves the menu open; recorded earlier, "active" would differ
    // from null and close it.
    ViewPort.emit('menu');
    settle();
    expect(shown()).toMatchObject({ menu: 'screen_menu', active: true });
    expect(ViewPort('contents').Session('barnogmadMenu')).toBeNull();
  });

  it('does nothing on menuback while closed, so a closing slide is never cut short', () => {
    arrange({ screen: 'screen_amning', menuOpen: true });
    // The spy is set after `arrange`, so the opening's own `goTo` is not counted.
    const goTo = vi.spyOn(ViewPort('topmenu'), 'goTo');
    chooseMenuRow(row('Kilder'));
    // The watcher sees the new screen on its next run and broadcasts menuback again.
    settle();
    // The single call comes from the `menuback` that `chooseMenuRow` emits itself. It sets the
    // active flag to false, and with that flag down `closeMenu` returns before reaching `goTo`.
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ screen: 'screen_kilder', menu: null, active: false });
    ViewPort.emit('menuback');
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  it('closed within 20 ms of opening, it still ends closed', () => {
    arrange();
    ViewPort.emit('menu');
    // At 5 ms the menu is not yet current, so `closeMenu` finds a null name and waits another 20
    // ms. The menu becomes current at 20 ms and the delayed `goTo(null)` comes at 25 ms, when
    // there is something to slide out.
    vi.advanceTimersByTime(5);
    ViewPort.emit('menuback');
    settle();
    expect(shown()).toMatchObject({ menu: null, active: false });
  });
});

describe('the menu choice', () => {
  // Each case gives a starting state, the row's label, the expected state and the expected overlay
  // pair. Choosing the band already open empties both overlays, because `goTo` with the current
  // name toggles it away; another band's names simply replace them.
  it.each<[string, AppState & { overlays?: string[] }, string, Partial<ReturnType<typeof shown>>, unknown[]]>(
    [
      [
        '"Forside" on the home screen',
        {},
        'Forside',
        { screen: 'screen_main', quickSearch: null },
        [null, null],
      ],
      ['"Amning" from home', {}, 'Amning', { screen: 'screen_amning', quickSearch: null }, [null, null]],
      [
        'a recipe entry from home',
        {},
        'Madplan & Opskrifter 6-9 mdr.',
        { screen: 'opskrift_6_9', quickSearch: null },
        ['madplan_6_9', 'menu_madplan_6_9'],
      ],
      [
        'the same recipe entry with its overlays open',
        { screen: 'opskrift_6_9', overlays: ['madplan_6_9', 'menu_madplan_6_9'] },
        'Madplan & Opskrifter 6-9 mdr.',
        { screen: 'opskrift_6_9' },
        [null, null],
      ],
      [
        'a recipe entry of another band with overlays open',
        { screen: 'opskrift_6_9', overlays: ['madplan_6_9', 'menu_madplan_6_9'] },
        'Madplan & Opskrifter 0-4 mdr.',
        { screen: 'opskrift_0_4' },
        ['madplan_0_4', 'menu_madplan_0_4'],
      ],
      [
        '"Quick-Search" on a guide',
        { screen: 'screen_amning' },
        'Quick-Search',
        { screen: 'screen_amning', quickSearch: true },
        [null, null],
      ],
      [
        '"Kilder" with the overlays open',
        { screen: 'opskrift_6_9', overlays: ['madplan_6_9', 'menu_madplan_6_9'] },
        'Kilder',
        { screen: 'screen_kilder', quickSearch: null },
        [null, null],
      ],
    ],
  )('%s', (_label, { overlays: open, ...state }, label, expected, expectedOverlays) => {
    arrange({ ...state, menuOpen: true });
    if (open) {
      // `set` makes the overlays current at once, so the choice below finds them open and the
      // toggling can be seen.
      ViewPort('madplan').set(open[0]!);
      ViewPort('madplan-menu').set(open[1]!);
    }
    chooseMenuRow(row(label));
    // The screen switches at once, with no animated change of contents.
    expect(ViewPort('contents').currentName.value).toBe(expected.screen);
    // The overlays and the menu change by `goTo`, so they are checked only after this, unlike the
    // screen above.
    settle();
    expect(shown()).toMatchObject({ ...expected, menu: null, active: false });
    expect(overlays()).toEqual(expectedOverlays);
  });

  it('logs out, then shows the home screen at once and closes the overlays', () => {
    // The row's work ends at asking for the log-out; the login package itself is tested on its own.
    const logout = vi.fn();
    // Nobody is logged in here, yet the log-out is still asked for: `chooseMenuRow` goes by the
    // row's name and does not look at the user.
    linkBook({ user: () => null, logout, isDirty: () => false });
    arrange({ screen: 'screen_amning', menuOpen: true });
    ViewPort('madplan').set('madplan_4_6');
    chooseMenuRow(LOGOUT_ROW);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(ViewPort('contents').currentName.value).toBe('screen_main');
    settle();
    expect(overlays()).toEqual([null, null]);
    // Null shows that the screen was switched by `set`: a `goTo` would have raised `goingTo`,
    // whose handler writes false over it.
    expect(AppSession.get('showQuickSearch')).toBeNull();
  });
});
