import { AppSession, autorun, type Computation } from '../../core';
import { ViewPort } from '../../framework/viewport';
import { transitionRecord } from '../../framework/transitions';

/** The side menu slides in from the right over the screens and leaves the same way. */
export const menuTransition = transitionRecord(['show', 800], ['right', 800], false);

const topmenu = () => ViewPort('topmenu');
const contents = () => ViewPort('contents');

/** What the menu watcher compares against: the screen and the age pop-up when the menu opened. */
let openedOn: { screen: string | null; popup: unknown } | null = null;

export function isMenuOpen(): boolean {
  return topmenu().Session('active') === true;
}

/** The `menu` event: opens the side menu, or closes it when it is open. */
export function toggleMenu(): void {
  ViewPort('voduzededa-progress-menu').goTo(null);
  if (isMenuOpen()) {
    closeMenu();
    return;
  }
  contents().Session('barnogmadMenu', null);
  ViewPort('bottommenu').goTo(null);
  AppSession.set('showQuickSearch', false);
  // Toggling off: a press in the 20 ms before a closing menu is gone keeps it instead of emptying it.
  topmenu().goTo('screen_menu', menuTransition, undefined, false);
  topmenu().Session('active', true);
  openedOn = { screen: contents().currentName.value, popup: contents().Session('barnogmadMenu') };
}

// A viewport change makes its template current this long after it starts.
const OPENING_MS = 20;

/** The `menuback` event: closes an open menu; on a closed one it does nothing. */
export function closeMenu(): void {
  openedOn = null;
  if (!isMenuOpen()) return;
  topmenu().Session('active', false);
  if (topmenu().currentName.value !== null) {
    topmenu().goTo(null);
    return;
  }
  // Closed (by the unguarded back key) before the opening took effect: slide it out once it has.
  setTimeout(() => {
    if (!isMenuOpen()) topmenu().goTo(null);
  }, OPENING_MS);
}

/** Registers the `menu` and `menuback` events of `topmenu`. */
export function registerMenuEvents(): void {
  topmenu().events({ menu: toggleMenu, menuback: closeMenu });
}

/**
 * Closes the open menu when the screen of `contents` changes or the age pop-up opens or closes.
 * Compared with the state at opening, so the menu's own closing of the pop-up does not close it again.
 */
export function startMenuWatcher(): Computation {
  return autorun(() => {
    const screen = contents().currentName.get();
    const popup = contents().Session('barnogmadMenu');
    if (openedOn && (screen !== openedOn.screen || popup !== openedOn.popup)) ViewPort.emit('menuback');
  });
}
