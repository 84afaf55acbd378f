/*
 * Holds two separately written tables to each other, the list rows and the recipe pages, by
 * comparing page indices for each screen.
 */
import { describe, expect, it } from 'vitest';
import { FORMULA_PICTURE } from '../recipes/formula';
import { RECIPE_SCREENS } from '../recipes';
import { RECIPE_LISTS } from './recipe-lists.content';

describe('the recipe lists against the recipe screens', () => {
  it.each(RECIPE_SCREENS.map((s) => [s.title, s] as const))(
    '%s: the rows lead to its pages in page order, and only the formula recipes have none',
    (_title, screen) => {
      const rows = RECIPE_LISTS[screen.key].map((r) => r.qsref);
      expect(rows).toEqual([...rows].sort((a, b) => a - b));
      expect(rows.filter((page) => page >= screen.pages.length)).toEqual([]);
      // For `4_6`, the rows 0, 1, 2, 4, 5 and 7 leave pages 3 and 6 of eight, the two with the
      // formula picture.
      const withoutRow = screen.pages.flatMap((_, page) => (rows.includes(page) ? [] : [page]));
      const formula = screen.pages.flatMap((p, page) => (p.picture === FORMULA_PICTURE ? [page] : []));
      expect(withoutRow).toEqual(formula);
    },
  );
});
