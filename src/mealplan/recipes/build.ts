import type { RecipeBlock, RecipeHeading, RecipePage, StepPicture, FormulaStep } from './recipe';

// Small constructors that keep the content tables readable.

export { list, strong, text } from '../../guides/paged-guide';

export function heading(text: string): RecipeHeading {
  return { kind: 'heading', text };
}

export function stepPicture(step: FormulaStep): StepPicture {
  return { kind: 'stepPicture', step };
}

/** A recipe as it is written: the closing is "Velbekomme!" unless the page says otherwise. */
export type RecipeSource = Omit<RecipePage, 'closing'> & { readonly closing?: RecipePage['closing'] };

export function recipe(source: RecipeSource): RecipePage {
  return { ...source, closing: source.closing === undefined ? 'Velbekomme!' : source.closing };
}

/** Ingredient lines, one a line. */
export function lines(...items: string[]) {
  return { kind: 'lines', lines: items } as const;
}

/** Numbered steps. */
export function steps(...items: string[]) {
  return { kind: 'steps', steps: items } as const;
}

/** The TIP! of a recipe. */
export function tip(text: string) {
  return { heading: 'TIP!', text } as const;
}

export type { RecipeBlock };
