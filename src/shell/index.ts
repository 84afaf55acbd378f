import { registerTemplate } from '../templates';
import { BarnogmadMenuBackground, BottomBar } from './bottombar';
import { registerContactWidgets } from './contact';
import { HorisontalBar, setQuickSearchDefault } from './horisontalbar';
import { registerMenuEvents, ScreenMenu, ScreenMenuContents, startMenuWatcher } from './menu';
import { bindDeviceKeys, TopBar } from './topbar';
import { startTapGuard } from './util';

export { Util, aboveClickRate, guarded } from './util';
export { goBackEvent, hideBackOnMain } from './topbar';
export { quicksearchActive, madplanActive } from './horisontalbar';
export { bm_barnogmad_click } from './bottombar';
export { isMenuOpen } from './menu';

/**
 * The navigation shell's start-up: its templates, the quick-search default, the side menu's events
 * and watcher, the device keys, and last the tap guard, whose first 100 ms start here.
 */
export function registerShell(): void {
  registerTemplate('topbar', TopBar);
  registerTemplate('horisontalbar', HorisontalBar);
  registerTemplate('bottombar', BottomBar);
  registerTemplate('bm_barnogmad_menu_background', BarnogmadMenuBackground);
  registerTemplate('screen_menu', ScreenMenu);
  registerTemplate('screen_menu_contents', ScreenMenuContents);
  registerContactWidgets();
  setQuickSearchDefault();
  startMenuWatcher();
  registerMenuEvents();
  bindDeviceKeys();
  startTapGuard();
}
