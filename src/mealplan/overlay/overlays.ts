import { Transition } from '../../framework/transitions';
import { ViewPort, type EventHandler } from '../../framework/viewport';
import type { AgeGroupKey } from '../../shell/age-group';
import { CHOOSER, OVERLAY_PREFIX, RECIPE_PREFIX, listName, overlayName } from '../names';

/** Both overlays of a band slide in, each by its viewport's own record. */
export function openOverlays(key: AgeGroupKey): void {
  ViewPort('madplan').goTo(overlayName(key));
  ViewPort('madplan-menu').goTo(listName(key));
}

/** Both overlays part, upward and downward. */
export function closeOverlays(): void {
  ViewPort('madplan').goTo(null);
  ViewPort('madplan-menu').goTo(null);
}

/**
 * The `back` of a band's recipe screen: under open overlays it returns to the chooser, switched in
 * at once so that it stands ready as they slide away; with them closed it brings them back.
 */
export function recipeBack(key: AgeGroupKey): EventHandler<'back'> {
  return function back() {
    const shown = this.currentName.value ?? '';
    const overlay = ViewPort('madplan').currentName.value ?? '';
    if (shown.startsWith(RECIPE_PREFIX) && overlay.startsWith(OVERLAY_PREFIX)) {
      this.set(CHOOSER, Transition.fromRight);
      closeOverlays();
    } else {
      openOverlays(key);
    }
  };
}
