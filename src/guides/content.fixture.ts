/*
 * Lists the guides and flattens them into strings and picture references that tests can check.
 * `textsOf` and `picturesOf` both gather the menu's `after` blocks and the article bodies, then
 * use `blocksIn` to open nested boxes. Rich texts pass on through `richIn` and `plain`.
 */
import { screen_amning } from './amning/amning.content';
import { BARNOGMAD_GUIDES } from './barnogmad';
import { screen_omkivora } from './omkivora/omkivora.content';
import type { Block, PagedGuide, PictureRef, RichText } from './paged-guide';
import { STOOL_PICTURE, menuRows } from './paged-guide';
import { screen_raadommad } from './raadommad/raadommad.content';

/** Every paged guide of the app. */
export const ALL_GUIDES: readonly PagedGuide[] = [
  screen_amning,
  ...BARNOGMAD_GUIDES,
  screen_raadommad,
  screen_omkivora,
];

export function blocksIn(blocks: readonly Block[]): Block[] {
  // A box is kept and followed by its contents, at any depth: a box holding a text and a box with
  // a list gives box, text, box, list.
  return blocks.flatMap((b) => (b.kind === 'box' ? [b, ...blocksIn(b.blocks)] : [b]));
}

/**
 * Gives an empty array for kinds without rich text; `textsOf` reads headings, captions and
 * labelled lines itself.
 */
export function richIn(b: Block): RichText[] {
  if (b.kind === 'text') return [...b.parts];
  if (b.kind === 'list') return [...b.items];
  return [];
}

/** A text part as plain text; a widget stands as its name in braces, a line break as a newline. */
export function plain(r: RichText): string {
  const one = (i: RichText[number]): string =>
    typeof i === 'string' ? i : i.kind === 'strong' ? i.text : i.kind === 'widget' ? `{${i.widget}}` : '\n';
  return r.map(one).join('');
}

/** Every text a guide shows, for checks that hold across all of them. */
export function textsOf(g: PagedGuide): string[] {
  const out = [g.title, ...menuRows(g).map((r) => r.label)];
  if (g.menu.infoBox) out.push(plain(g.menu.infoBox.text));
  const blocks = [...(g.menu.after ?? []), ...g.articles.flatMap((a) => a.body)];
  out.push(...g.articles.map((a) => a.heading));
  for (const b of blocksIn(blocks)) {
    out.push(...richIn(b).map(plain));
    if (b.kind === 'heading') out.push(b.text);
    if (b.kind === 'stool') out.push(b.caption);
    if (b.kind === 'labelled') out.push(...b.lines.flatMap((l) => [l.label, l.value]));
  }
  return out;
}

export function picturesOf(g: PagedGuide): PictureRef[] {
  const refs: PictureRef[] = [];
  if (g.menu.background) refs.push(g.menu.background);
  for (const e of g.menu.entries) if (e.kind === 'button') refs.push(e.picture);
  for (const b of blocksIn([...(g.menu.after ?? []), ...g.articles.flatMap((a) => a.body)])) {
    if (b.kind === 'picture') refs.push(b.picture);
    // The block holds a colour key, so the picture name is looked up and put in the same shape as
    // the other references.
    if (b.kind === 'stool') refs.push({ name: STOOL_PICTURE[b.colour], source: 'image' });
  }
  return refs;
}
