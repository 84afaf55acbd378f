import { fixed, onPage, ours, type ContentText } from '../../content/tags';
import type { Block, PagedGuide, RichText } from './guide';
import { menuRows } from './guide';

/** A rich text as the reader sees it: bold words plain, a widget or line break as a space. */
export function plainText(text: RichText): string {
  return text
    .map((part) => (typeof part === 'string' ? part : part.kind === 'strong' ? part.text : ' '))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

function blockTexts(where: string, about: string | undefined, blocks: readonly Block[]): ContentText[] {
  return blocks.flatMap((b, i): ContentText[] => {
    const at = `${where} block ${i + 1}`;
    switch (b.kind) {
      case 'text':
        return b.parts.map((p, n) =>
          b.fixed
            ? fixed(`${at} part ${n + 1}`, plainText(p))
            : ours(`${at} part ${n + 1}`, plainText(p), about),
        );
      case 'list':
        return b.items.map((item, n) => ours(`${at} item ${n + 1}`, plainText(item), about));
      case 'heading':
        // Headings inside an article are named by the guide's design, like the article's own.
        return [fixed(at, b.text)];
      case 'labelled':
        return b.lines.flatMap((l) => [fixed(at, l.label), ours(`${at} ${l.label}`, l.value, about)]);
      case 'stool':
        return [fixed(at, b.caption)];
      case 'box':
        return blockTexts(at, about, b.blocks);
      case 'picture':
      case 'break':
        return [];
    }
  });
}

/**
 * Every text a paged guide shows. Its title, row labels and article headings are given to the guide
 * word for word; the rest is ours.
 */
export function guideTexts(guide: PagedGuide): ContentText[] {
  const g = guide.template;
  return [
    fixed(`${g} title`, guide.title),
    ...menuRows(guide).map((row) => fixed(`${g} row ${row.qsref}`, row.label)),
    ...onPage(`${g} page 0`, [
      ...(guide.menu.infoBox ? [ours(`${g} info box`, plainText(guide.menu.infoBox.text))] : []),
      ...blockTexts(`${g} page 0`, undefined, guide.menu.after ?? []),
    ]),
    ...guide.articles.flatMap((a, i) =>
      onPage(`${g} page ${i + 1}`, [
        fixed(`${g} page ${i + 1} heading`, a.heading),
        ...blockTexts(`${g} page ${i + 1}`, a.heading, a.body),
      ]),
    ),
  ];
}
