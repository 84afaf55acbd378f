import { guideTexts } from '../guides/paged-guide/texts';
import type { PagedGuide } from '../guides/paged-guide';
import { screen_amning } from '../guides/amning/amning.content';
import { BARNOGMAD_GUIDES } from '../guides/barnogmad';
import { KILDER, referenceLine } from '../guides/kilder/kilder.content';
import { screen_omkivora } from '../guides/omkivora/omkivora.content';
import { screen_raadommad } from '../guides/raadommad/raadommad.content';
import { SPOROS } from '../guides/sporos/sporos.content';
import { quickAnswerTexts } from '../home/quick-answers/texts';
import { bookTexts } from '../book/screens/texts';
import { mealPlanTexts } from '../mealplan/texts';
import { recipeTexts } from '../mealplan/recipes/texts';
import { RECIPE_SCREENS } from '../mealplan/recipes/screens';
import { LOGOUT_ROW, MENU_HEADER, MENU_ROWS } from '../shell/menu/menu.content';
import { fixed, ours } from '../content/tags';
import type { TextSource } from './text';

/** A paged guide's texts. */
function guide(g: PagedGuide): TextSource {
  return { name: g.template, texts: () => guideTexts(g) };
}

/**
 * Every content table of the app. A new table adds one line here: `guide(screen_x)` for a paged guide,
 * or `{ name, texts }` where `texts` returns `ours(where, text, heading)` for each text we wrote and
 * `fixed(where, text)` for each label, heading or text given word for word.
 */
export const TEXT_SOURCES: readonly TextSource[] = [
  { name: 'quick answers', texts: quickAnswerTexts },
  guide(screen_amning),
  ...BARNOGMAD_GUIDES.map(guide),
  guide(screen_raadommad),
  guide(screen_omkivora),
  {
    name: 'screen_kilder',
    texts: () => [
      fixed('screen_kilder heading', KILDER.heading),
      fixed('screen_kilder intro', KILDER.intro),
      ...KILDER.references.map((r, i) => ours(`screen_kilder reference ${i + 1}`, referenceLine(r))),
    ],
  },
  {
    name: 'screen_sporos',
    texts: () => [
      ...Object.entries(SPOROS)
        .filter(([key]) => key !== 'advisers')
        .flatMap(([key, value]) => [value].flat().map((text) => fixed(`screen_sporos ${key}`, text))),
      ...SPOROS.advisers.map((name) => ours('screen_sporos signature', name)),
    ],
  },
  { name: 'meal plan', texts: mealPlanTexts },
  ...RECIPE_SCREENS.map((r) => ({ name: r.template, texts: () => recipeTexts(r) })),
  { name: "the child's book", texts: bookTexts },
  {
    name: 'side menu',
    texts: () =>
      [MENU_HEADER, ...MENU_ROWS.map((r) => r.label), LOGOUT_ROW.label].map((l) => fixed('side menu', l)),
  },
];
