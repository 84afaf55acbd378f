import { AppSession } from '../../core';
import { ViewPort } from '../../framework/viewport';
import { Transition } from '../../framework/transitions';
import { usesSvgPictures } from '../image';
import { HOME_SCREEN } from '../setup/app-viewports';
import { guarded } from '../util';

/** "active" on the home screen, "active shadow" while the panel is shown over another screen. */
export function quicksearchActive(): 'active' | 'active shadow' | '' {
  if (ViewPort('contents').currentName.get() === HOME_SCREEN) return 'active';
  return AppSession.get('showQuickSearch') ? 'active shadow' : '';
}

/** "active" on the meal-plan chooser and the recipe screens. */
export function madplanActive(): 'active' | '' {
  const name = ViewPort('contents').currentName.get() ?? '';
  return name.startsWith('opskrift') || name.startsWith('screen_madplan') ? 'active' : '';
}

/** The picture of an icon in its state: the "_aktiv" form while its bar is active. */
export function iconPicture(stem: string, state: string): string {
  return state.includes('active') ? `${stem}_aktiv` : stem;
}

/**
 * The quick-search icon takes its "_aktiv" form only under the panel's shadow when the pictures are
 * SVG, so the home screen shows the plain white magnifier; the PNG forms take it whenever active.
 */
export function quicksearchIconPicture(state: string, svg: boolean = usesSvgPictures()): string {
  return iconPicture('quicksearchIkon', svg && state !== 'active shadow' ? '' : state);
}

export const horisontalBarHandlers = {
  /** Closes an open side menu and shows or hides the quick-search panel over the screen. */
  quickSearch: guarded(() => {
    const topmenu = ViewPort('topmenu');
    topmenu.Session('active', false);
    topmenu.goTo(null);
    const onHome = ViewPort('contents').currentName.value === HOME_SCREEN;
    AppSession.set('showQuickSearch', onHome ? false : !AppSession.get('showQuickSearch'));
  }),
  madplan: guarded(() => ViewPort('contents').goTo('screen_madplan', Transition.fromRight)),
};

/** The panel starts hidden whenever the app loads. */
export function setQuickSearchDefault(): void {
  AppSession.setDefault('showQuickSearch', false);
}
