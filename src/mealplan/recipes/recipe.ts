// A recipe screen as plain data: a title box over a pager of recipe pages. Nothing here is HTML:
// the page component turns every text into text nodes.

import type { ListBlock, TextBlock } from '../../guides/paged-guide';
import { AGE_GROUPS, type AgeGroupKey } from '../../shell/age-group';

/** A level-2 heading; it takes the heading class of its screen, as every heading of a page does. */
export interface RecipeHeading {
  readonly kind: 'heading';
  readonly text: string;
}

/** One of the seven illustrated steps of making up formula, drawn as a background by the stylesheet. */
export interface StepPicture {
  readonly kind: 'stepPicture';
  readonly step: FormulaStep;
}

export type FormulaStep = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type RecipeBlock = TextBlock | ListBlock | RecipeHeading | StepPicture;

/** One ingredient a line, or (for loose recipes) a bullet list followed by a line of its own. */
export type Ingredients =
  | { readonly kind: 'lines'; readonly lines: readonly string[] }
  | { readonly kind: 'list'; readonly items: readonly string[]; readonly after: string };

/** A numbered list of steps, or the whole method as one paragraph. */
export type Method =
  | { readonly kind: 'steps'; readonly steps: readonly string[] }
  | { readonly kind: 'paragraph'; readonly text: string };

export type Closing = 'Velbekomme!' | 'God fornøjelse!';

export interface Tip {
  readonly heading: 'TIP!' | 'Tip!';
  readonly text: string;
}

/** One page of a recipe screen, drawn in this order. */
export interface RecipePage {
  readonly title: string;
  /** The stem of the plain picture "image/STEM.png". */
  readonly picture?: string;
  readonly intro?: readonly RecipeBlock[];
  readonly ingredients?: Ingredients;
  readonly method?: Method;
  /** Serving ideas between the method and the closing. */
  readonly serving?: string;
  readonly closing: Closing | null;
  readonly tip?: Tip;
  /** A second section after the tip. */
  readonly more?: readonly RecipeBlock[];
}

export type RecipeTemplate = `opskrift_${AgeGroupKey}`;

export interface RecipeScreen {
  readonly key: AgeGroupKey;
  /** The template name, also the pager id. */
  readonly template: RecipeTemplate;
  readonly title: string;
  readonly titleClass: string;
  /** The class that gives every heading of the screen its band colour. */
  readonly headingClass: string;
  readonly pages: readonly RecipePage[];
}

/** The screen of one band: its name, title and classes follow from the band. */
export function recipeScreen(key: AgeGroupKey, pages: readonly RecipePage[]): RecipeScreen {
  const band = AGE_GROUPS.find((g) => g.key === key);
  if (band === undefined) throw new Error(`unknown band key "${key}"`);
  if (pages.length === 0) throw new Error(`the ${band.name} recipe screen has no pages`);
  return {
    key,
    template: `opskrift_${key}`,
    title: `Opskrifter ${band.name} mdr.`,
    titleClass: `bg-${band.name}`,
    headingClass: `overskrift_${band.name}`,
    pages,
  };
}

/** The address of a page picture: the same plain PNG on every device. */
export function recipePicturePath(stem: string): string {
  return `image/${stem}.png`;
}

/** The picture name of a formula step, in both folders. */
export function stepPictureName(step: FormulaStep): string {
  return `zedrupIkon${step}`;
}
