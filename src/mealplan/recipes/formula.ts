import { list, text } from './build';
import type { RecipeBlock } from './recipe';

// The formula powder of the three recipes for children who cannot have ordinary formula.

export const FORMULA_POWDER = 'Kivora Pepti';
export const FORMULA_PICTURE = 'kivora_pepti';

/** The lead-in that names the children the dish is for, and the serving line where one is given. */
export function formulaLeadIn(serving?: string): RecipeBlock[] {
  const blocks: RecipeBlock[] = [
    text(`Opskriften er til børn, som lægen har sat på ${FORMULA_POWDER}, fordi de har:`),
    list(
      'komælksallergi eller sojaallergi',
      'sekundær laktoseintolerans, for eksempel efter en maveinfektion',
      'særlig risiko for at udvikle allergi',
    ),
  ];
  if (serving !== undefined) blocks.push(text(serving));
  return blocks;
}
