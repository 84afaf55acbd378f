import { Transition } from '../../framework/transitions';
import { ViewPort, type EventHandler } from '../../framework/viewport';
import type { AgeGroupKey } from '../../shell/age-group';
import { CHOOSER, recipeName } from '../names';
import { closeOverlays, openOverlays } from '../overlay/overlays';

/** How long the chooser stays under the overlays before the recipe screen takes its place. */
export const RECIPE_SWITCH_MS = 500;

let pendingSwitch: ReturnType<typeof setTimeout> | undefined;

/**
 * An age button: the band's overlays slide in, and once they cover the chooser the band's recipe
 * screen is switched in under them. Only the latest choice switches, and only while the chooser
 * still shows: a parent who left the meal plan meanwhile is not pulled back into it.
 */
export function madplanGotoAge(key: AgeGroupKey): void {
  openOverlays(key);
  clearTimeout(pendingSwitch);
  pendingSwitch = setTimeout(() => {
    pendingSwitch = undefined;
    const contents = ViewPort('contents');
    if (contents.currentName.value === CHOOSER) contents.set(recipeName(key), Transition.fromRight);
  }, RECIPE_SWITCH_MS);
}

/** The chooser's `back`: closes open overlays and stays; with none open, goes home. */
export const chooserBack: EventHandler<'back'> = function back() {
  const overlayWasOpen = ViewPort('madplan').currentName.value !== null;
  closeOverlays();
  if (!overlayWasOpen) this.goTo(null);
};
