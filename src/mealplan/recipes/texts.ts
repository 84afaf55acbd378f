/*
 * Flattens a recipe screen into tagged texts, each labelled with the place it stands in. A screen
 * is walked page by page and a page field by field, with its intro and its further blocks going
 * through the same block walk. A caller that needs only the strings of one page takes the same
 * page walk and drops the tags.
 */
import { fixed, onPage, ours, type ContentText } from '../../content/tags';
import { plainText } from '../../guides/paged-guide/texts';
import type { RecipeBlock, RecipePage, RecipeScreen } from './recipe';

function blockTexts(where: string, blocks: readonly RecipeBlock[] = []): ContentText[] {
  return blocks.flatMap((b, i): ContentText[] => {
    // Numbers count all blocks from 1, also those that give no text: a heading after one such
    // block is "block 2".
    const at = `${where} block ${i + 1}`;
    if (b.kind === 'text') return b.parts.map((p, n) => ours(`${at} part ${n + 1}`, plainText(p)));
    if (b.kind === 'list') return b.items.map((item, n) => ours(`${at} item ${n + 1}`, plainText(item)));
    if (b.kind === 'heading') return [fixed(at, b.text)];
    return [];
  });
}

function pageContentTexts(where: string, page: RecipePage): ContentText[] {
  const { ingredients, method, tip } = page;
  // An absent serving is undefined but an absent closing is null, so the two tests below cannot be
  // swapped.
  return onPage(where, [
    fixed(`${where} title`, page.title),
    ...blockTexts(`${where} intro`, page.intro),
    ...(ingredients?.kind === 'lines' ? ingredients.lines : []).map((l) => ours(`${where} ingredients`, l)),
    ...(ingredients?.kind === 'list' ? [...ingredients.items, ingredients.after] : []).map((l) =>
      ours(`${where} ingredients`, l),
    ),
    ...(method?.kind === 'steps' ? method.steps : method ? [method.text] : []).map((s) =>
      ours(`${where} method`, s),
    ),
    ...(page.serving === undefined ? [] : [ours(`${where} serving`, page.serving)]),
    ...(page.closing === null ? [] : [fixed(`${where} closing`, page.closing)]),
    ...(tip ? [fixed(`${where} tip`, tip.heading), ours(`${where} tip`, tip.text)] : []),
    ...blockTexts(`${where} more`, page.more),
  ]);
}

/** Every text of a recipe screen; each page's texts stand together. Titles, headings and closings are given. */
export function recipeTexts(screen: RecipeScreen): ContentText[] {
  return [
    fixed(`${screen.template} title`, screen.title),
    ...screen.pages.flatMap((page, i) => pageContentTexts(`${screen.template} page ${i + 1}`, page)),
  ];
}

/** Every text a page shows, in the order drawn, for checks that read all of them. */
export function pageTexts(page: RecipePage): string[] {
  return pageContentTexts('', page).map((t) => t.text);
}
