// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { screen_amning } from './amning/amning.content';
import { BARNOGMAD_GUIDES, GUIDE_BANDS } from './barnogmad';
import { ALL_GUIDES as ALL, blocksIn, picturesOf, plain, richIn, textsOf } from './content.fixture';
import type { Block, GuideScrollOptions, PagedGuide, PictureRef } from './paged-guide';
import { guideFaults, guidePageCount, menuRows, scrollOptionsOf } from './paged-guide';
import { GUIDE_BUTTON_PICTURE } from './sporos/sporos.content';

/**
 * Picture paths are built from this test's own folder, so they do not depend on the directory the
 * run starts in.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Throws instead of returning undefined, so a mistyped template name fails with that name in the
 * message.
 */
function guide(template: string): PagedGuide {
  const g = ALL.find((x) => x.template === template);
  if (g === undefined) throw new Error(`no guide ${template}`);
  return g;
}

/**
 * Page numbers count the table of contents as page 0, so page n is articles[n - 1]. Asking for
 * page 0 reads index -1, finds nothing and throws.
 */
function page(template: string, n: number): readonly Block[] {
  const article = guide(template).articles[n - 1];
  if (article === undefined) throw new Error(`${template} has no page ${n}`);
  return article.body;
}

// Pictures are found in any guide's folder: two guides may share one.
const PICTURE_FOLDERS = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(here, d.name, 'pictures')))
  .map((d) => d.name);
/**
 * References of every source but 'plain' share the svg folder: both { name: 'knap_0_4', source:
 * 'png' } and an 'image' reference are looked up as svg/<name>.svg.
 */
const kindOf = (ref: PictureRef) => (ref.source === 'plain' ? 'plain' : 'svg');
/**
 * Gives the path in the first folder that holds the picture, or undefined when none does; the
 * missing-picture test relies on that undefined.
 */
const fileOf = (ref: PictureRef): string | undefined =>
  PICTURE_FOLDERS.map((f) => join(here, f, 'pictures', kindOf(ref), `${ref.name}.svg`)).find((path) =>
    existsSync(path),
  );

describe('guide values', () => {
  // Per page: "t" reports taps, "c" turns a touch into a click, "." neither.
  const taps = (o: GuideScrollOptions) => (o.tap ? 't' : o.click ? 'c' : '.');
  // Columns: template, pager id, page count, title, title class, content class, refresh, and one
  // tap mark per page from page 0 on. For the last row 'ct...t' means that the contents turn
  // touches into clicks, pages 1 and 5 report taps, and pages 2 to 4 do neither. A page with tap
  // set is marked 't' whatever its click says.
  it.each([
    ['screen_amning', 'amning', 7, 'Amning', 'bg-0-4', 'barnogmad-content', undefined, 't......'],
    [
      'screen_barnogmad_0_4',
      'barnogmad_0_4',
      5,
      'Barn & mad 0-4 mdr.',
      'bg-0-4',
      'barnogmad-content age-0-4',
      500,
      't....',
    ],
    [
      'screen_barnogmad_4_6',
      'barnogmad_4_6',
      6,
      'Barn & mad 4-6 mdr.',
      'bg-4-6',
      'barnogmad-content age-4-6',
      500,
      't.....',
    ],
    [
      'screen_barnogmad_6_9',
      'barnogmad_6_9',
      7,
      'Barn & mad 6-9 mdr.',
      'bg-6-9',
      'barnogmad-content age-6-9',
      500,
      't......',
    ],
    [
      'screen_barnogmad_9_12',
      'barnogmad_9_12',
      6,
      'Barn & mad 9-12 mdr.',
      'bg-9-12',
      'barnogmad-content age-9-12',
      500,
      't.....',
    ],
    [
      'screen_raadommad',
      'raadommad',
      23,
      'Råd om mad',
      'greybg',
      'barnogmad-content',
      500,
      't'.padEnd(23, '.'),
    ],
    ['screen_omkivora', 'omkivora', 6, 'Om Kivora', 'bg-red', 'barnogmad-content', 500, 'ct...t'],
  ])(
    '%s: pager %s of %i pages, title "%s"',
    (template, pagerId, pages, title, titleClass, contentClass, refresh, tapping) => {
      // The page count includes the table of contents: breast-feeding has 7 pages for its 6
      // articles.
      const g = guide(template);
      expect([g.pagerId, guidePageCount(g), g.title, g.titleClass, g.contentClass]).toEqual([
        pagerId,
        pages,
        title,
        titleClass,
        contentClass,
      ]);
      // Taps are reported where rows or contact widgets stand, and nowhere else.
      const perPage = Array.from({ length: pages }, (_, n) => scrollOptionsOf(g, n));
      expect(perPage.map(taps).join('')).toBe(tapping);
      // A set with one member proves that all pages share the same refresh; for breast-feeding
      // that member is undefined.
      expect(new Set(perPage.map((o) => o.refresh))).toEqual(new Set([refresh]));
      // Wheel and vertical scrolling must be on for every page, the table of contents included.
      expect(perPage.every((o) => o.mouseWheel && o.scrollY)).toBe(true);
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
    // Not alphabetical: "Åben for nye smagsoplevelser" stands between "Jern" and "Nødder".
    screen_raadommad: [
      'Barnets grød bør varieres',
      'Børnemadskvalitet',
      'D-vitamin',
      'Ekstra fedt i kosten er godt',
      'Fibre i små mængder til små børn',
      'Frysning & optøning af spædbarnsmad',
      'Grøntsager med nitrat',
      'Honning',
      'Hvad har I brug for af redskaber',
      'Hård mave',
      'Jern',
      'Åben for nye smagsoplevelser',
      'Nødder',
      'Pres ikke dit barn!',
      'På tur',
      'Rosiner, kun 50 g om ugen!',
      'Salt',
      'Smag',
      'Spiser selv med ske',
      'Spis varieret',
      'Undgå bakterier i restemad',
      'Vand',
    ],
    screen_omkivora: [
      'Om Kivora',
      'Færdiglavet børnemad',
      'Næring bliver i maden',
      'Tilpasset barnets alderstrin',
      'Kontakt',
    ],
  };

  // The only articles whose heading is not their row's label, by page.
  const OWN_HEADINGS: Record<string, Record<number, unknown>> = {
    // Names meat, fish, Kivora's formula and Kivora's porridge as sources of iron.
    screen_raadommad: {
      11: expect.stringMatching(
        /^(?=.*\bkød\b)(?=.*\bfisk\b)(?=.*Kivoras modermælkserstatning)(?=.*Kivoras grød)/i,
      ),
    },
    screen_omkivora: {
      2: 'Al færdiglavet børnemad er uden farvestoffer og konserveringsmidler',
      3: 'Næringen bliver i maden',
    },
  };

  it.each(Object.entries(LABELS))(
    '%s: rows in order lead to pages 1.. with headings equal to labels, but for the named ones',
    (t, labels) => {
      // Row i must lead to page i + 1 and article i must carry the label of that row, unless
      // OWN_HEADINGS has an entry for the page. On page 3 of screen_omkivora the row says "Næring
      // bliver i maden" and the heading "Næringen bliver i maden".
      const g = guide(t);
      expect(guideFaults(g)).toEqual([]);
      expect(menuRows(g).map((r) => [r.qsref, r.label])).toEqual(labels.map((l, i) => [i + 1, l]));
      const own = OWN_HEADINGS[t] ?? {};
      // An entry may be a matcher as well as a string: toEqual applies the pattern for page 11 of
      // the advice guide to the heading, so its wording is free as long as the four sources are
      // named.
      expect(g.articles.map((a) => a.heading)).toEqual(labels.map((l, i) => own[i + 1] ?? l));
    },
  );

  it('advice and about Kivora: one plain list of rows, grey headings', () => {
    for (const { menu, articles } of [guide('screen_raadommad'), guide('screen_omkivora')]) {
      expect([menu.groupClass, menu.className, menu.background]).toEqual([undefined, undefined, undefined]);
      expect(menu.entries.map((e) => e.kind)).toEqual(['list']);
      expect(new Set(articles.map((a) => a.headingClass))).toEqual(new Set(['overskrift_darkGrey']));
    }
  });

  it('breast-feeding: one row group under a two-sentence info box; grey headings', () => {
    const { menu, articles } = screen_amning;
    expect(menu.infoBox?.className).toBe('amning_box');
    // Counts sentence ends: a full stop, exclamation mark or question mark followed by white space
    // or the end of the text. A point inside a number such as 1.5 is not counted.
    expect(plain(menu.infoBox?.text ?? []).match(/[.!?](?=\s|$)/g)).toHaveLength(2);
    expect(menu.groupClass).toBe('barnogmad_menu_row');
    expect(menu.entries.map((e) => e.kind)).toEqual(['list']);
    expect(new Set(articles.map((a) => a.headingClass))).toEqual(new Set(['overskrift_darkGrey']));
  });

  it.each(GUIDE_BANDS)('child and food $label: wide button to page 1, list rows after it', (band) => {
    const { menu, articles } = guide(`screen_barnogmad_${band.key}`);
    // Class names are split and sorted before comparing, so their order in the content does not
    // matter. This class is built from the band's label, while the background, button class and
    // button picture use its key.
    expect(menu.className?.split(' ').sort()).toEqual([`age-${band.label}`, 'barnogmad_menu_image']);
    expect(menu.background).toEqual({ name: `bogm_${band.key}md`, source: 'plain' });
    expect(menu.groupClass).toBe('barnogmad_menu_row');
    expect(menu.entries.map((e) => e.kind)).toEqual(['button', 'list']);
    const [button, rows] = menu.entries;
    // Narrows the two entries for the type checker. It cannot skip the checks below unnoticed,
    // because the expectation on the kinds has already failed if either differs.
    if (button?.kind !== 'button' || rows?.kind !== 'list') return;
    expect(button.row).toEqual({ label: 'Hvad skal jeg huske?', qsref: 1 });
    expect(button.className.split(' ').sort()).toEqual([`age_button_${band.key}`, 'barnogmad_button']);
    expect(button.picture).toEqual({ name: `knap_${band.key}`, source: 'png' });
    // The list starts on page 2 and its last row leads to the last page.
    expect([rows.rows[0]?.qsref, rows.rows.at(-1)?.qsref]).toEqual([2, articles.length]);
    // Unlike the other guides, these set no heading class on their articles.
    expect(articles.every((a) => a.headingClass === undefined)).toBe(true);
  });
});

describe('navigation faults', () => {
  // Builds a guide from the breast-feeding one with only rows and articles replaced. `pages`
  // includes the table of contents, so 3 pages give the articles p1 and p2; each row is labelled
  // after its target, which is how "r3" gets into the fault texts.
  const fixture = (qsrefs: number[], pages: number): PagedGuide => ({
    ...screen_amning,
    menu: {
      ...screen_amning.menu,
      entries: [{ kind: 'list', rows: qsrefs.map((q) => ({ label: `r${q}`, qsref: q })) }],
    },
    articles: Array.from({ length: pages - 1 }, (_, i) => ({ heading: `p${i + 1}`, body: [] })),
  });

  // Faults are compared in order: rows out of range first, then pages not reached exactly once.
  // With rows [1, 3] and 3 pages the valid range is 1..2, so the row to 3 is reported and counts
  // for no page, which leaves page 2 with 0 rows.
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
    // Whole messages are compared, so a change to the wording of guideFaults has to be made here
    // too.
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
    screen_omkivora: ['wide text4 gap', 'text3', 'text2 gap wide', 'text2 break picture', 'text5 picture'],
  };
  // Shortens a block to one word for the SHAPES table. Only a wide picture becomes 'wide' and only
  // an outside break becomes 'gap'; a normal picture, an inside break and a stool block fall
  // through to their kind. Page 4 of screen_omkivora thus reads 'text2 break picture': a text of
  // two parts, an inside break and a normal picture.
  const token = (b: Block): string =>
    b.kind === 'text'
      ? `text${b.parts.length}`
      : b.kind === 'list'
        ? `list${b.items.length}`
        : b.kind === 'labelled'
          ? `lines${b.lines.length}`
          : b.kind === 'picture' && b.wide
            ? 'wide'
            : b.kind === 'break' && b.outside
              ? 'gap'
              : b.kind;

  it.each(Object.entries(SHAPES))('%s', (t, shapes) => {
    // Comparing the joined words checks the number, order and size of the blocks at once, so
    // adding a list item or a text part means updating SHAPES.
    expect(guide(t).articles.map((a) => a.body.map(token).join(' '))).toEqual(shapes);
  });

  // The advice articles' pictures: by name in the text block, or a fixed file across the width.
  const ADVICE_PICTURES: Record<number, PictureRef> = {
    1: { name: 'korn', source: 'image' },
    2: { name: 'paere_banan', source: 'plain' },
    7: { name: 'grontsager', source: 'image' },
    10: { name: 'grodskaal', source: 'image' },
    13: { name: 'nodder', source: 'image' },
    15: { name: 'paatur', source: 'plain' },
    19: { name: 'ske', source: 'image' },
    22: { name: 'drikke', source: 'plain' },
  };

  it('advice: each article is one text of one to five parts, then its picture where it has one', () => {
    // The blocks expected after the text depend on the picture's source. Page 1 has an 'image'
    // picture and gets an inside break and a classed picture; page 2 has a 'plain' one and gets an
    // outside break and a wide picture; page 3 has none and must end with its text.
    const tailOf = (ref: PictureRef | undefined): Block[] =>
      ref === undefined
        ? []
        : ref.source === 'image'
          ? [{ kind: 'break' }, { kind: 'picture', picture: ref, className: 'raadommad-menu-image' }]
          : [
              { kind: 'break', outside: true },
              { kind: 'picture', picture: ref, wide: true },
            ];
    const { articles } = guide('screen_raadommad');
    const first = (a: (typeof articles)[number]) => a.body[0];
    expect(
      articles.map((a) => {
        // The text is checked only by kind and number of parts, but everything after it is
        // compared in full, so an extra block anywhere behind the text fails.
        const text = first(a);
        return [text?.kind === 'text' && text.parts.length <= 5, a.body.slice(1)];
      }),
    ).toEqual(articles.map((_a, i) => [true, tailOf(ADVICE_PICTURES[i + 1])]));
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
    // Parts are numbered across all text blocks of the page, skipping other kinds. On page 4 of
    // screen_barnogmad_0_4, shaped 'text2 list3 text1', the third mark belongs to the text after
    // the list.
    const parts = page(t, n).flatMap((b) => (b.kind === 'text' ? b.parts : []));
    const marks = parts.map((p, i) => {
      const bold = p.filter((x) => typeof x !== 'string' && x.kind === 'strong').length;
      // The wanted mark decides what is measured: 'L' looks at the first piece, '+' at whether
      // there is any bold, and a digit gives the actual bold count. If the page has more parts
      // than the pattern, `want` is undefined and the count is still added, so the result is
      // longer than the pattern and fails.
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
    // Takes the first piece of each part, whether plain or bold; a part that is empty or opens
    // with another kind gives ''.
    const leads = parts.map((p) => {
      const first = p[0];
      return typeof first === 'string' ? first : first?.kind === 'strong' ? first.text : '';
    });
    // The whole first piece must equal the lead: "Tip!" followed by more words in the same piece
    // would not match.
    expect(leads).toContain(lead);
  });

  it('colours bold words by band in the child-and-food guides, and not in the breast-feeding guide', () => {
    // Collects the classes of all bold pieces in the articles, nested blocks included, with 'none'
    // for a bold piece without a class. The menu and its info box are not looked at.
    const classes = (g: PagedGuide) =>
      new Set(
        blocksIn(g.articles.flatMap((a) => a.body))
          .flatMap(richIn)
          .flat()
          .flatMap((x) => (typeof x !== 'string' && x.kind === 'strong' ? [x.className ?? 'none'] : [])),
      );
    expect(classes(screen_amning)).toEqual(new Set(['none']));
    for (const band of GUIDE_BANDS) {
      // Equality with a one-member set asks for two things: at least one bold word in the band's
      // class, and no bold word in another class or without one.
      expect(classes(guide(`screen_barnogmad_${band.key}`))).toEqual(new Set([`overskrift_${band.label}`]));
    }
  });
});

describe('breast-feeding day pages', () => {
  // Columns: page, icon colour, caption, and the word the "Farve:" line has to begin with. That
  // line is lower-cased and matched at its start only, so "Grønlig" would pass for "grøn".
  it.each([
    [3, 'sort', 'Sort afføring', 'sort'],
    [4, 'gron', 'Grønlig afføring', 'grøn'],
    [5, 'brun', 'Gulbrun afføring', 'gulbrun'],
    [6, 'gul', 'Gul afføring', 'gul'],
  ])('page %i: five labelled lines, then "%s" icon with its caption', (n, colour, caption, colourWord) => {
    const body = page('screen_amning', n);
    const lines = body.flatMap((b) => (b.kind === 'labelled' ? b.lines : []));
    // The order of the labels is part of the check, because the colour is read below as the fifth
    // line.
    expect(lines.map((l) => l.label)).toEqual(['Barnet:', 'Mælk:', 'Urin:', 'Afføring:', 'Farve:']);
    expect(lines.every((l) => l.value.trim().length > 0)).toBe(true);
    // The filter keeps every stool block, so a second icon on the page would fail as well as a
    // wrong one.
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
      // The 0_4 row lists no ages, so there is nothing to compare beyond the picture itself.
      if (ages.length === 0) return;
      const items = body.flatMap((b) => (b.kind === 'list' ? b.items : []));
      // Reads every whole number in the last list item; an item without numbers gives an empty
      // list, which then fails against the ages.
      const mentioned =
        plain(items.at(-1) ?? [])
          .match(/\d+/g)
          ?.map(Number) ?? [];
      // Repeated ages collapse into one. The numeric comparison is needed because the default sort
      // works on text and would put 12 before 4.
      expect([...new Set(mentioned)].sort((a, b) => a - b)).toEqual(ages);
      // Finds the numbers that stand alone at the end of a text element in the drawing. They stay
      // in file order, so the ages must be drawn from lowest to highest. A picture that is not
      // found leads to reading an empty path, which throws and fails the test.
      const drawn = [
        ...readFileSync(fileOf({ name, source: 'image' }) ?? '', 'utf8').matchAll(/>(\d+)<\/text>/g),
      ];
      expect(drawn.map((m) => Number(m[1]))).toEqual(ages);
    },
  );
});

describe('picture files', () => {
  it.each(ALL.map((g) => [g.template, g] as const))('%s: every picture it names has its source', (_t, g) => {
    const missing = picturesOf(g).filter((ref) => fileOf(ref) === undefined);
    expect(missing).toEqual([]);
  });

  // Gathered while the file loads and not inside a test, because it.each below needs the list to
  // create its cases.
  const sources = PICTURE_FOLDERS.flatMap((folder) =>
    ['svg', 'plain'].flatMap((kind) => {
      const dir = join(here, folder, 'pictures', kind);
      // A guide may have only one of the two picture folders, and reading a folder that does not
      // exist would throw.
      return existsSync(dir)
        ? readdirSync(dir).map((f) => ({ folder, kind, file: f, path: join(dir, f) }))
        : [];
    }),
  );

  it('holds each picture once, and none that no screen names (names are case-sensitive)', () => {
    // The button picture is added by hand because it comes from the ask-us content and is not
    // among the guides gathered in ALL. Names are compared as text, so a difference in case fails
    // here even on a file system where looking up the path would succeed.
    const named = new Set(
      [...ALL.flatMap(picturesOf), GUIDE_BUTTON_PICTURE].map((ref) => `${kindOf(ref)}/${ref.name}.svg`),
    );
    const held = sources.map((s) => `${s.kind}/${s.file}`);
    // Keeps each entry that already occurred earlier in the list. The folder is not part of the
    // key, so the same svg/x.svg under two guides counts as a duplicate, while svg/x.svg and
    // plain/x.svg do not.
    expect(held.filter((h, i) => held.indexOf(h) !== i)).toEqual([]);
    expect(held.filter((h) => !named.has(h))).toEqual([]);
  });

  it.each(sources.map((s) => [`${s.kind}/${s.file}`, s.path] as const))(
    '%s renders at its own size, with its texts in DejaVu Sans',
    (_name, path) => {
      const svg = readFileSync(path, 'utf8');
      // Only the opening svg tag is searched, so the sizes of shapes inside the drawing cannot
      // match. The white space required before "width" also keeps out names such as stroke-width.
      const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
      // The size must be a whole number without a unit. Anything else, "80px" for example, gives
      // NaN, and the viewBox check below then fails.
      const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
      const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
      expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
      const image = new Resvg(svg).render();
      // Rendering without options uses the drawing's own size, so the image must come out with
      // exactly the declared pixels.
      expect([image.width, image.height]).toEqual([width, height]);
      const fonts = [...svg.matchAll(/font-family="([^"]*)"/g)].map((m) => m[1]);
      // A drawing with text has to name a font at least once, since the check after this one would
      // also pass on an empty list.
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
    // The age indicators are held only to their height of 100; an undefined width in the table
    // skips the width check. If no file has the name, the empty path makes the read throw.
    const source = sources.find((s) => s.file === `${name}.svg`);
    const root = /<svg\b[^>]*>/.exec(readFileSync(source?.path ?? '', 'utf8'))?.[0] ?? '';
    expect(Number(/\sheight="(\d+)"/.exec(root)?.[1])).toBe(height);
    if (width !== undefined) expect(Number(/\swidth="(\d+)"/.exec(root)?.[1])).toBe(width);
  });
});

describe('texts', () => {
  const texts = ALL.flatMap(textsOf);

  it('are plain text: no markup, nothing empty, no stray spaces', () => {
    // Catches angle brackets and entities such as &nbsp; but lets a lone ampersand through, as in
    // "Frysning & optøning".
    expect(texts.filter((s) => /[<>]|&\w+;/.test(s))).toEqual([]);
    // Texts may be pieces of a longer sentence, so a single space at either end is allowed; runs
    // of two or more white-space characters are not, nor are pieces of nothing but spaces.
    expect(texts.filter((s) => s.trim() === '' || s !== s.replace(/\s{2,}/g, ' '))).toEqual([]);
  });

  // The patterns need the g flag, because matchAll throws without it. A number is found only when
  // it stands in the same piece of text as the words or unit around it.
  it.each([
    ['vitamin D doses', /(\d+)\s*µg/g, ['10']],
    ['the formula amount that makes drops unneeded', /(\d+) ml modermælkserstatning/g, ['800']],
    ['the earliest start of solids', /aldrig før (\d+) måneder/g, ['4']],
  ])('state %s as the facts sheet does', (_what, pattern, allowed) => {
    const found = texts.flatMap((s) => [...s.matchAll(pattern)].map((m) => m[1]));
    expect(found.length).toBeGreaterThan(0);
    // Every mention is collected and repeats collapse, so a single differing figure fails: doses
    // of 10 and 5 would give two values where one is allowed.
    expect([...new Set(found)]).toEqual(allowed);
  });
});
