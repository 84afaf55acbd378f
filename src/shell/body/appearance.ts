import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';
import { HOME_SCREEN } from '../setup/app-viewports';

/** The body's state class: "" (home screen, side menu closed), "mini" or "hide" (the child's book). */
export type BodyAppearance = '' | 'mini' | 'hide';

/** The body's state, from what `contents` and `topmenu` show; a reactive read. */
export function hmAppearence(viewports: ViewPortRegistry = ViewPort): BodyAppearance {
  const contentName = viewports('contents').currentName.get();
  if (contentName?.includes('voduzededa')) return 'hide';
  if (viewports('topmenu').currentName.get() === 'screen_menu' || contentName !== HOME_SCREEN) return 'mini';
  return '';
}

/** The class attribute of the body's main container; a reactive read. */
export function bodyClass(viewports: ViewPortRegistry = ViewPort): string {
  return `main ${hmAppearence(viewports)}`;
}
