import { ViewPort } from '../framework/viewport';
import { AGE_GROUPS } from '../shell/age-group';
import { registerTemplateFamily } from '../templates';
import { chooserBack } from './chooser/chooser';
import { cardsName, CHOOSER, listName, overlayName, recipeName } from './names';
import { recipeBack } from './overlay/overlays';
import { startStripHook } from './strip/clock';

export { madplanGotoAge, chooserBack, RECIPE_SWITCH_MS } from './chooser/chooser';
export { openRecipeRow, rowPage } from './lists/recipe-row';
export { recipeBack, openOverlays, closeOverlays } from './overlay/overlays';
export { CLOCK_KEY, STRIP_ID, isSelected, set_madplan_clock, slotOfPage } from './strip/clock';
export { CHOOSER, listName, overlayName, recipeName } from './names';

// Names only: the templates, their texts and the recipes come with their own chunk.
const MEAL_PLAN_TEMPLATES: readonly string[] = [
  CHOOSER,
  'madplan_clock_bar',
  ...AGE_GROUPS.flatMap(({ key }) => [overlayName(key), cardsName(key), listName(key), recipeName(key)]),
];

let stopStripHook: (() => void) | undefined;

/**
 * The meal plan's start-up: the names of the chooser, each band's overlay, cards and list, the
 * clock bar and the recipe screens, loaded on demand; the `back` handlers of the chooser and of
 * the recipe screens on `contents`; and the strip hook.
 */
export function registerMealPlan(): void {
  registerTemplateFamily(MEAL_PLAN_TEMPLATES, () => import('./templates').then((m) => m.mealPlanTemplates()));
  const contents = ViewPort('contents');
  contents.events(CHOOSER, { back: chooserBack });
  for (const { key } of AGE_GROUPS) contents.events(recipeName(key), { back: recipeBack(key) });
  // Once for the app: a second start-up (a test's) replaces the hook rather than doubling it.
  stopStripHook?.();
  stopStripHook = startStripHook();
}
