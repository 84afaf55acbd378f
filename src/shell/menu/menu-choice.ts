import { AppSession } from '../../core';
import { ViewPort } from '../../framework/viewport';
import { Transition } from '../../framework/transitions';
import { HOME_SCREEN } from '../setup/app-viewports';
import { logOut } from '../book-link';
import type { MenuRow } from './menu.content';

const RECIPE = 'opskrift_';

/**
 * A side-menu choice: switches `contents` at once (no `goingTo`, so it sees to the quick-search panel
 * and the meal-plan overlays itself), then closes the menu.
 */
export function chooseMenuRow(row: MenuRow): void {
  let target = row.tempname;
  if (target === 'logout') {
    logOut();
    target = HOME_SCREEN;
  }
  const contents = ViewPort('contents');
  if (target.includes(RECIPE)) {
    const band = target.slice(RECIPE.length);
    AppSession.set('showQuickSearch', null);
    contents.set(target, Transition.fromRight);
    // With their own records: the band already open toggles its overlays away, revealing the recipe.
    ViewPort('madplan').goTo(`madplan_${band}`);
    ViewPort('madplan-menu').goTo(`menu_madplan_${band}`);
  } else if (target === 'qs_show') {
    AppSession.set('showQuickSearch', true);
  } else {
    AppSession.set('showQuickSearch', null);
    ViewPort('madplan').goTo(null);
    ViewPort('madplan-menu').goTo(null);
    contents.set(target, Transition[row.transition]);
  }
  ViewPort.emit('menuback');
}
