import { fixed, ours, type ContentText } from '../content/tags';
import { CHOOSER_BUTTONS } from './chooser/chooser.content';
import { RECIPE_LISTS } from './lists/recipe-lists.content';
import { MEAL_CARDS, TIMES_OF_DAY } from './strip/meal-cards.content';

/** The age chooser's buttons, the recipe lists' rows and the meal cards. Only the cards' texts are ours. */
export function mealPlanTexts(): ContentText[] {
  return [
    ...CHOOSER_BUTTONS.flatMap((b) => [
      fixed('screen_madplan', b.heading),
      fixed('screen_madplan', b.caption),
    ]),
    ...Object.entries(RECIPE_LISTS).flatMap(([key, rows]) =>
      rows.map((r) => fixed(`menu_madplan_${key}`, r.label)),
    ),
    ...TIMES_OF_DAY.map((t) => fixed('meal cards', t.heading)),
    ...Object.entries(MEAL_CARDS).flatMap(([key, cards]) =>
      cards.map((card, i) => ours(`madplan_${key} card ${i + 1}`, card, TIMES_OF_DAY[i]?.heading)),
    ),
  ];
}
