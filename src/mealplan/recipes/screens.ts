/*
 * Gathers the four bands' recipe screens into one ordered list for code that handles them all, and
 * passes each on under its own name.
 */
import { opskrift_0_4 } from './opskrift-0-4.content';
import { opskrift_4_6 } from './opskrift-4-6.content';
import { opskrift_6_9 } from './opskrift-6-9.content';
import { opskrift_9_12 } from './opskrift-9-12.content';
import type { RecipeScreen } from './recipe';

export { opskrift_0_4, opskrift_4_6, opskrift_6_9, opskrift_9_12 };

/** The four recipe screens in band order. */
export const RECIPE_SCREENS: readonly RecipeScreen[] = [
  opskrift_0_4,
  opskrift_4_6,
  opskrift_6_9,
  opskrift_9_12,
];
