import { defineComponent, h, type Component } from 'vue';
import { ViewPort } from '../framework/viewport';
import { AGE_GROUPS, type AgeGroupKey } from '../shell/age-group';
import { registerTemplate } from '../templates';
import { chooserBack } from './chooser/chooser';
import ScreenMadplan from './chooser/ScreenMadplan.vue';
import MenuMadplan from './lists/MenuMadplan.vue';
import { CHOOSER, listName, overlayName, recipeName } from './names';
import { recipeBack } from './overlay/overlays';
import { startStripHook } from './strip/clock';
import ClockBar from './strip/ClockBar.vue';
import MadplanContents from './strip/MadplanContents.vue';
import MadplanOverlay from './strip/MadplanOverlay.vue';

export { madplanGotoAge, chooserBack, RECIPE_SWITCH_MS } from './chooser/chooser';
export { openRecipeRow, rowPage } from './lists/recipe-row';
export { recipeBack, openOverlays, closeOverlays } from './overlay/overlays';
export { CLOCK_KEY, STRIP_ID, isSelected, set_madplan_clock, slotOfPage } from './strip/clock';
export { CHOOSER, listName, overlayName, recipeName } from './names';

/** A template of its own per band, taking no data: the viewports draw it by name alone. */
function perBand(name: string, component: Component, band: AgeGroupKey): Component {
  return defineComponent({ name, setup: () => () => h(component, { band }) });
}

let stopStripHook: (() => void) | undefined;

/**
 * The meal plan's start-up: the chooser, each band's overlay, cards and list, the clock bar, the
 * `back` handlers of the chooser and of the recipe screens on `contents`, and the strip hook.
 */
export function registerMealPlan(): void {
  registerTemplate(CHOOSER, ScreenMadplan);
  registerTemplate('madplan_clock_bar', ClockBar);
  const contents = ViewPort('contents');
  contents.events(CHOOSER, { back: chooserBack });
  for (const { key } of AGE_GROUPS) {
    registerTemplate(overlayName(key), perBand(overlayName(key), MadplanOverlay, key));
    registerTemplate(`madplan_contents_${key}`, perBand(`madplan_contents_${key}`, MadplanContents, key));
    registerTemplate(listName(key), perBand(listName(key), MenuMadplan, key));
    contents.events(recipeName(key), { back: recipeBack(key) });
  }
  // Once for the app: a second start-up (a test's) replaces the hook rather than doubling it.
  stopStripHook?.();
  stopStripHook = startStripHook();
}
