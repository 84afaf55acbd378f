// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { screen_amning } from './amning/amning.content';
import { BARNOGMAD_GUIDES, GUIDE_BANDS } from './barnogmad';
import type { Block, GuideScrollOptions, PagedGuide, PictureRef, RichText } from './paged-guide';
import { STOOL_PICTURE, guideFaults, guidePageCount, menuRows, scrollOptionsOf } from './paged-guide';

const here = dirname(fileURLToPath(import.meta.url));
const ALL: readonly PagedGuide[] = [screen_amning, ...BARNOGMAD_GUIDES];

function guide(template: string): PagedGuide {
  const g = ALL.find((x) => x.template === template);
  if (g === undefined) throw new Error(`no guide ${template}`);
  return g;
}

function page(template: string, n: number): readonly Block[] {
  const article = guide(template).articles[n - 1];
  if (article === undefined) throw new Error(`${template} has no page ${n}`);
  return article.body;
}

function blocksIn(blocks: readonly Block[]): Block[] {
  return blocks.flatMap((b) => (b.kind === 'box' ? [b, ...blocksIn(b.blocks)] : [b]));
}

function richIn(b: Block): RichText[] {
  if (b.kind === 'text') return [...b.parts];
  if (b.kind === 'list') return [...b.items];
  return [];
}

function plain(r: RichText): string {
  return r.map((i) => (typeof i === 'string' ? i : i.kind === 'strong' ? i.text : ' ')).join('');
}

/** Every text a guide shows, for checks that hold across all of them. */
function textsOf(g: PagedGuide): string[] {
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

function picturesOf(g: PagedGuide): PictureRef[] {
  const refs: PictureRef[] = [];
  if (g.menu.background) refs.push(g.menu.background);
  for (const e of g.menu.entries) if (e.kind === 'button') refs.push(e.picture);
  for (const b of blocksIn([...(g.menu.after ?? []), ...g.articles.flatMap((a) => a.body)])) {
    if (b.kind === 'picture') refs.push(b.picture);
    if (b.kind === 'stool') refs.push({ name: STOOL_PICTURE[b.colour], source: 'image' });
  }
  return refs;
}

const folderOf = (g: PagedGuide): string => (g.template === 'screen_amning' ? 'amning' : 'barnogmad');
const fileOf = (g: PagedGuide, ref: PictureRef): string =>
  join(here, folderOf(g), 'pictures', ref.source === 'plain' ? 'plain' : 'svg', `${ref.name}.svg`);

describe('guide values', () => {
  const scroll = (o: GuideScrollOptions) => `${o.refresh ?? 'no refresh'}, ${o.tap ? 'tap' : 'no tap'}`;
  it.each([
    ['screen_amning', 'amning', 7, 'Amning', 'bg-0-4', 'barnogmad-content', 'no refresh'],
    [
      'screen_barnogmad_0_4',
      'barnogmad_0_4',
      5,
      'Barn & mad 0-4 mdr.',
      'bg-0-4',
      'barnogmad-content age-0-4',
      500,
    ],
    [
      'screen_barnogmad_4_6',
      'barnogmad_4_6',
      6,
      'Barn & mad 4-6 mdr.',
      'bg-4-6',
      'barnogmad-content age-4-6',
      500,
    ],
    [
      'screen_barnogmad_6_9',
      'barnogmad_6_9',
      7,
      'Barn & mad 6-9 mdr.',
      'bg-6-9',
      'barnogmad-content age-6-9',
      500,
    ],
    [
      'screen_barnogmad_9_12',
      'barnogmad_9_12',
      6,
      'Barn & mad 9-12 mdr.',
      'bg-9-12',
      'barnogmad-content age-9-12',
      500,
    ],
  ])(
    '%s: pager %s of %i pages, title "%s"',
    (template, pagerId, pages, title, titleClass, contentClass, refresh) => {
      const g = guide(template);
      expect([g.pagerId, guidePageCount(g), g.title, g.titleClass, g.contentClass]).toEqual([
        pagerId,
        pages,
        title,
        titleClass,
        contentClass,
      ]);
      // Only the table of contents reports taps; the articles hold no tappable rows.
      const perPage = Array.from({ length: pages }, (_, n) => scroll(scrollOptionsOf(g, n)));
      expect(perPage).toEqual([`${refresh}, tap`, ...Array<string>(pages - 1).fill(`${refresh}, no tap`)]);
    },
  );

  it('lists the child-and-food guides in band order', () => {
    expect(BARNOGMAD_GUIDES.map((g) => g.template)).toEqual(
      GUIDE_BANDS.map((b) => `screen_barnogmad_${b.key}`),
    );
  });
});

describe('table of contents', () => {
  const LABELS: Record<string, string[]> = {
    screen_amning: [
      'Hvornår er det tid til amning',
      'Far og amning',
      'Dag 1-2 med amning',
      'Dag 3-4 med amning',
      'Dag 5-6 med amning',
      'Dag 7-30 med amning',
    ],
    screen_barnogmad_0_4: [
      'Hvad skal jeg huske?',
      'Hvad kan mit barn?',
      'Hvad kan mit barn spise?',
      'Frysning og holdbarhed af modermælk',
    ],
    screen_barnogmad_4_6: [
      'Hvad skal jeg huske?',
      'Hvad kan mit barn?',
      'Hvad må mit barn få?',
      'Kom godt i gang med skemad',
      'Smagsportioner',
    ],
    screen_barnogmad_6_9: [
      'Hvad skal jeg huske?',
      'Hvad kan mit barn?',
      'Hvad spiser mit barn?',
      'Overgangskosten',
      'Varier konsistens og smag',
      'Sådan kan I øve pincetgreb',
    ],
    screen_barnogmad_9_12: [
      'Hvad skal jeg huske?',
      'Hvad kan mit barn?',
      'Hvad kan mit barn spise?',
      'Familiemad',
      'En lille hjælper i køkkenet',
    ],
  };

  it.each(Object.entries(LABELS))(
    '%s: rows in order lead to pages 1.. with headings equal to labels',
    (t, labels) => {
      const g = guide(t);
      expect(guideFaults(g)).toEqual([]);
      expect(menuRows(g).map((r) => [r.qsref, r.label])).toEqual(labels.map((l, i) => [i + 1, l]));
      expect(g.articles.map((a) => a.heading)).toEqual(labels);
    },
  );

  it('breast-feeding: one row group under a two-sentence info box; grey headings', () => {
    const { menu, articles } = screen_amning;
    expect(menu.infoBox?.className).toBe('amning_box');
    expect(plain(menu.infoBox?.text ?? []).match(/[.!?](?=\s|$)/g)).toHaveLength(2);
    expect(menu.groupClass).toBe('barnogmad_menu_row');
    expect(menu.entries.map((e) => e.kind)).toEqual(['list']);
    expect(new Set(articles.map((a) => a.headingClass))).toEqual(new Set(['overskrift_darkGrey']));
  });

  it.each(GUIDE_BANDS)('child and food $label: wide button to page 1, list rows after it', (band) => {
    const { menu, articles } = guide(`screen_barnogmad_${band.key}`);
    expect(menu.className?.split(' ').sort()).toEqual([`age-${band.label}`, 'barnogmad_menu_image']);
    expect(menu.background).toEqual({ name: `bogm_${band.key}md`, source: 'plain' });
    expect(menu.groupClass).toBe('barnogmad_menu_row');
    expect(menu.entries.map((e) => e.kind)).toEqual(['button', 'list']);
    const [button, rows] = menu.entries;
    if (button?.kind !== 'button' || rows?.kind !== 'list') return;
    expect(button.row).toEqual({ label: 'Hvad skal jeg huske?', qsref: 1 });
    expect(button.className.split(' ').sort()).toEqual([`age_button_${band.key}`, 'barnogmad_button']);
    expect(button.picture).toEqual({ name: `knap_${band.key}`, source: 'png' });
    // The list starts on page 2 and its last row leads to the last page.
    expect([rows.rows[0]?.qsref, rows.rows.at(-1)?.qsref]).toEqual([2, articles.length]);
    expect(articles.every((a) => a.headingClass === undefined)).toBe(true);
  });
});

describe('navigation faults', () => {
  const fixture = (qsrefs: number[], pages: number): PagedGuide => ({
    ...screen_amning,
    menu: {
      ...screen_amning.menu,
      entries: [{ kind: 'list', rows: qsrefs.map((q) => ({ label: `r${q}`, qsref: q })) }],
    },
    articles: Array.from({ length: pages - 1 }, (_, i) => ({ heading: `p${i + 1}`, body: [] })),
  });

  it.each([
    ['a sound guide', [1, 2], 3, []],
    ['two rows to one page', [1, 1], 3, ['page 1 is reached by 2 rows', 'page 2 is reached by 0 rows']],
    ['a row to the table of contents', [0, 1], 2, ['row "r0" leads to page 0, outside 1..1']],
    [
      'a row past the last page',
      [1, 3],
      3,
      ['row "r3" leads to page 3, outside 1..2', 'page 2 is reached by 0 rows'],
    ],
    ['a fractional target', [1, 1.5], 2, ['row "r1.5" leads to page 1.5, outside 1..1']],
    ['an article without a row', [1], 3, ['page 2 is reached by 0 rows']],
  ])('%s', (_name, qsrefs, pages, faults) => {
    expect(guideFaults(fixture(qsrefs, pages))).toEqual(faults);
  });
});

describe('article forms', () => {
  // Per article page: its blocks, with the number of parts of a text or items of a list.
  const SHAPES: Record<string, string[]> = {
    screen_amning: [
      'text1 list7',
      'text1 list7',
      'lines5 stool',
      'lines5 stool',
      'lines5 stool',
      'lines5 stool',
    ],
    screen_barnogmad_0_4: ['list3 picture', 'list4', 'text2', 'text2 list3 text1'],
    screen_barnogmad_4_6: ['list5 picture', 'list4', 'text4', 'list5', 'text2 list1'],
    screen_barnogmad_6_9: ['list4 picture', 'list5', 'text8', 'list6', 'list3', 'text1'],
    screen_barnogmad_9_12: ['list5 picture', 'text1 list6', 'text3', 'list6', 'text1'],
  };
  const token = (b: Block): string =>
    b.kind === 'text'
      ? `text${b.parts.length}`
      : b.kind === 'list'
        ? `list${b.items.length}`
        : b.kind === 'labelled'
          ? `lines${b.lines.length}`
          : b.kind;

  it.each(Object.entries(SHAPES))('%s', (t, shapes) => {
    expect(guide(t).articles.map((a) => a.body.map(token).join(' '))).toEqual(shapes);
  });

  // One mark per text part of the page, in order: '1' exactly one bold word, '+' at least one,
  // '0' none, 'L' opens with a bold lead, '.' free.
  it.each([
    ['screen_amning', 1, 'L'],
    ['screen_amning', 2, 'L'],
    ['screen_barnogmad_0_4', 3, '10'],
    ['screen_barnogmad_0_4', 4, '..L'],
    ['screen_barnogmad_4_6', 3, '++++'],
    ['screen_barnogmad_6_9', 3, '0+++++++'],
    ['screen_barnogmad_9_12', 2, 'L'],
    ['screen_barnogmad_9_12', 3, '+++'],
  ])('emphasis on %s page %i: %s', (t, n, pattern) => {
    const parts = page(t, n).flatMap((b) => (b.kind === 'text' ? b.parts : []));
    const marks = parts.map((p, i) => {
      const bold = p.filter((x) => typeof x !== 'string' && x.kind === 'strong').length;
      const want = pattern[i];
      if (want === 'L') return typeof p[0] === 'object' && p[0].kind === 'strong' ? 'L' : '-';
      if (want === '+') return bold > 0 ? '+' : '0';
      if (want === '.') return '.';
      return String(bold);
    });
    expect(marks.join('')).toBe(pattern);
  });

  it.each([
    ['screen_amning', 1, 'Barnet:'],
    ['screen_barnogmad_0_4', 4, 'Tip!'],
    ['screen_barnogmad_4_6', 5, 'Sådan gør du:'],
  ])('%s page %i opens its lead with "%s"', (t, n, lead) => {
    const parts = page(t, n).flatMap((b) => (b.kind === 'text' ? b.parts : []));
    const leads = parts.map((p) => {
      const first = p[0];
      return typeof first === 'string' ? first : first?.kind === 'strong' ? first.text : '';
    });
    expect(leads).toContain(lead);
  });

  it('colours bold words by band in the child-and-food guides, and not in the breast-feeding guide', () => {
    const classes = (g: PagedGuide) =>
      new Set(
        blocksIn(g.articles.flatMap((a) => a.body))
          .flatMap(richIn)
          .flat()
          .flatMap((x) => (typeof x !== 'string' && x.kind === 'strong' ? [x.className ?? 'none'] : [])),
      );
    expect(classes(screen_amning)).toEqual(new Set(['none']));
    for (const band of GUIDE_BANDS) {
      expect(classes(guide(`screen_barnogmad_${band.key}`))).toEqual(new Set([`overskrift_${band.label}`]));
    }
  });
});

describe('breast-feeding day pages', () => {
  it.each([
    [3, 'sort', 'Sort afføring', 'sort'],
    [4, 'gron', 'Grønlig afføring', 'grøn'],
    [5, 'brun', 'Gulbrun afføring', 'gulbrun'],
    [6, 'gul', 'Gul afføring', 'gul'],
  ])('page %i: five labelled lines, then "%s" icon with its caption', (n, colour, caption, colourWord) => {
    const body = page('screen_amning', n);
    const lines = body.flatMap((b) => (b.kind === 'labelled' ? b.lines : []));
    expect(lines.map((l) => l.label)).toEqual(['Barnet:', 'Mælk:', 'Urin:', 'Afføring:', 'Farve:']);
    expect(lines.every((l) => l.value.trim().length > 0)).toBe(true);
    expect(body.filter((b) => b.kind === 'stool')).toEqual([{ kind: 'stool', caption, colour }]);
    // The written colour must say what the icon shows.
    expect(lines[4]?.value.toLowerCase()).toMatch(new RegExp(`^${colourWord}`));
  });
});

describe('page-1 pictures', () => {
  it.each([
    ['0_4', 'dotline_0_4', 'image-dotline', []],
    ['4_6', 'aldersindikator_4mdr', 'aldersindikator', [4]],
    ['6_9', 'aldersindikator_4_6_8mdr', 'aldersindikator', [4, 6, 8]],
    ['9_12', 'aldersindikator_4_6_8_12mdr', 'aldersindikator', [4, 6, 8, 12]],
  ])(
    '%s ends with %s; the last list item and the picture name the same ages',
    (key, name, className, ages) => {
      const g = guide(`screen_barnogmad_${key}`);
      const body = page(g.template, 1);
      expect(body.at(-1)).toEqual({ kind: 'picture', picture: { name, source: 'image' }, className });
      if (ages.length === 0) return;
      const items = body.flatMap((b) => (b.kind === 'list' ? b.items : []));
      const mentioned =
        plain(items.at(-1) ?? [])
          .match(/\d+/g)
          ?.map(Number) ?? [];
      expect([...new Set(mentioned)].sort((a, b) => a - b)).toEqual(ages);
      const drawn = [
        ...readFileSync(fileOf(g, { name, source: 'image' }), 'utf8').matchAll(/>(\d+)<\/text>/g),
      ];
      expect(drawn.map((m) => Number(m[1]))).toEqual(ages);
    },
  );
});

describe('picture files', () => {
  it.each(ALL.map((g) => [g.template, g] as const))('%s: every picture it names has its source', (_t, g) => {
    const missing = picturesOf(g).filter((ref) => !existsSync(fileOf(g, ref)));
    expect(missing).toEqual([]);
  });

  const sources = ['amning', 'barnogmad'].flatMap((folder) =>
    ['svg', 'plain'].flatMap((kind) => {
      const dir = join(here, folder, 'pictures', kind);
      return existsSync(dir)
        ? readdirSync(dir).map((f) => ({ folder, kind, file: f, path: join(dir, f) }))
        : [];
    }),
  );

  it('holds no picture that no guide names (names are case-sensitive)', () => {
    const named = new Set(ALL.flatMap((g) => picturesOf(g).map((ref) => fileOf(g, ref))));
    expect(sources.filter((s) => !named.has(s.path)).map((s) => s.file)).toEqual([]);
  });

  it.each(sources.map((s) => [`${s.kind}/${s.file}`, s.path] as const))(
    '%s renders at its own size, with its texts in DejaVu Sans',
    (_name, path) => {
      const svg = readFileSync(path, 'utf8');
      const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
      const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
      const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
      expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
      const image = new Resvg(svg).render();
      expect([image.width, image.height]).toEqual([width, height]);
      const fonts = [...svg.matchAll(/font-family="([^"]*)"/g)].map((m) => m[1]);
      if (svg.includes('<text')) expect(fonts.length).toBeGreaterThan(0);
      expect(fonts.filter((f) => f !== 'DejaVu Sans, sans-serif')).toEqual([]);
    },
  );

  it.each([
    ['sortaff', 80, 80],
    ['gronnaff', 80, 80],
    ['brunnaff', 80, 80],
    ['gulaff', 80, 80],
    ['aldersindikator_4mdr', undefined, 100],
    ['aldersindikator_4_6_8mdr', undefined, 100],
    ['aldersindikator_4_6_8_12mdr', undefined, 100],
  ])('%s is drawn at the size its screen gives it', (name, width, height) => {
    const source = sources.find((s) => s.file === `${name}.svg`);
    const root = /<svg\b[^>]*>/.exec(readFileSync(source?.path ?? '', 'utf8'))?.[0] ?? '';
    expect(Number(/\sheight="(\d+)"/.exec(root)?.[1])).toBe(height);
    if (width !== undefined) expect(Number(/\swidth="(\d+)"/.exec(root)?.[1])).toBe(width);
  });
});

describe('texts', () => {
  const texts = ALL.flatMap(textsOf);

  it('are plain text: no markup, nothing empty, no stray spaces', () => {
    expect(texts.filter((s) => /[<>]|&\w+;/.test(s))).toEqual([]);
    expect(texts.filter((s) => s.trim() === '' || s !== s.replace(/\s{2,}/g, ' '))).toEqual([]);
  });

  it.each([
    ['vitamin D doses', /(\d+)\s*µg/g, ['10']],
    ['the formula amount that makes drops unneeded', /(\d+) ml modermælkserstatning/g, ['800']],
    ['the earliest start of solids', /aldrig før (\d+) måneder/g, ['4']],
  ])('state %s as the facts sheet does', (_what, pattern, allowed) => {
    const found = texts.flatMap((s) => [...s.matchAll(pattern)].map((m) => m[1]));
    expect(found.length).toBeGreaterThan(0);
    expect([...new Set(found)]).toEqual(allowed);
  });
});
