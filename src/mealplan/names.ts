import { AGE_GROUPS, type AgeGroup, type AgeGroupKey } from '../shell/age-group';

// The meal plan's template names, built from the band key in one place: the side menu, the
// `goingTo` rule of `contents` and the bars read these prefixes back.

export const CHOOSER = 'screen_madplan';
export const RECIPE_PREFIX = 'opskrift';
export const OVERLAY_PREFIX = 'madplan';

/** The meal-plan overlay of a band, in the viewport `madplan`. */
export const overlayName = (key: AgeGroupKey) => `madplan_${key}`;
/** The meal cards of a band, the strip inside its overlay. */
export const cardsName = (key: AgeGroupKey) => `madplan_contents_${key}`;
/** The recipe list of a band, in the viewport `madplan-menu`. */
export const listName = (key: AgeGroupKey) => `menu_madplan_${key}`;
/** The recipe screen of a band in `contents`; also the id of its pager. */
export const recipeName = (key: AgeGroupKey) => `opskrift_${key}`;

export function bandByKey(key: AgeGroupKey): AgeGroup {
  const band = AGE_GROUPS.find((g) => g.key === key);
  if (!band) throw new Error(`unknown age band key "${String(key)}"`);
  return band;
}
