import { AppSession } from '../../core';
import { ViewPort } from '../../framework/viewport';
import { bridge } from '../../platform';
import { HOME_SCREEN } from '../setup/app-viewports';
import { clearQuickSearch, isBareHome, quickSearchInUse } from './quick-search-state';
import { isMenuOpen } from '../menu/menu-state';

/**
 * The back chain of the back arrow and the device back key: close the side menu, else off the home
 * screen hide the quick-search panel or hand `back` to the screens, else end the app from the bare
 * home screen; afterwards put away a chosen quick-search topic and its sheet.
 */
export function goBackEvent(): void {
  const contents = ViewPort('contents');
  if (isMenuOpen()) {
    ViewPort.emit('menuback');
  } else if (contents.currentName.value !== HOME_SCREEN) {
    if (AppSession.get('showQuickSearch')) AppSession.set('showQuickSearch', false);
    else ViewPort.emit('back');
  } else if (isBareHome()) {
    // Only from the bare introduction: with a topic or its sheet up, back puts those away instead.
    bridge().exitApp();
  }
  if (quickSearchInUse()) clearQuickSearch();
}
