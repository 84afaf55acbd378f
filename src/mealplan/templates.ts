import { defineComponent, h, type Component } from 'vue';
import { AGE_GROUPS, type AgeGroupKey } from '../shell/age-group';
import ScreenMadplan from './chooser/ScreenMadplan.vue';
import MenuMadplan from './lists/MenuMadplan.vue';
import { cardsName, CHOOSER, listName, overlayName } from './names';
import { recipeScreenTemplate } from './recipes/register';
import { RECIPE_SCREENS } from './recipes/screens';
import ClockBar from './strip/ClockBar.vue';
import MadplanContents from './strip/MadplanContents.vue';
import MadplanOverlay from './strip/MadplanOverlay.vue';

/** A template of its own per band, taking no data: the viewports draw it by name alone. */
function perBand(name: string, component: Component, band: AgeGroupKey): Component {
  return defineComponent({ name, setup: () => () => h(component, { band }) });
}

/**
 * The meal plan's and the recipes' templates by name: the chunk loaded when the phone is idle
 * after start-up, or when one of them is first drawn.
 */
export function mealPlanTemplates(): Record<string, Component> {
  const templates: Record<string, Component> = { [CHOOSER]: ScreenMadplan, madplan_clock_bar: ClockBar };
  for (const { key } of AGE_GROUPS) {
    templates[overlayName(key)] = perBand(overlayName(key), MadplanOverlay, key);
    templates[cardsName(key)] = perBand(cardsName(key), MadplanContents, key);
    templates[listName(key)] = perBand(listName(key), MenuMadplan, key);
  }
  for (const screen of RECIPE_SCREENS) templates[screen.template] = recipeScreenTemplate(screen);
  return templates;
}
