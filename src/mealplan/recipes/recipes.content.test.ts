// @vitest-environment node
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { RecipePage, RecipeScreen } from './recipe';
import { stepPictureName } from './recipe';
import { pageTexts } from './texts';
import { RECIPE_LISTS } from '../lists/recipe-lists.content';
import { RECIPE_SCREENS, opskrift_0_4, opskrift_4_6, opskrift_6_9, opskrift_9_12 } from './screens';

/**
 * Picture sources are looked up from this folder, so the result does not depend on where the test
 * run was started.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Picture stem shared by the three formula recipes; the tests below also use it to pick those
 * pages out.
 */
const POWDER = 'kivora_pepti';

/**
 * Null means the page has no ingredients at all, which differs from an empty list. For a bullet
 * list the line that follows it is not counted.
 */
const ingredientCount = (p: RecipePage) =>
  p.ingredients === undefined
    ? null
    : p.ingredients.kind === 'lines'
      ? p.ingredients.lines.length
      : p.ingredients.items.length;
/**
 * Gives a number for a step list, the word "paragraph" for a method in one piece and null for a
 * page without a method, so the table can tell the three apart.
 */
const stepCount = (p: RecipePage) =>
  p.method === undefined ? null : p.method.kind === 'steps' ? p.method.steps.length : 'paragraph';

describe('the recipe screens', () => {
  it.each([
    [opskrift_0_4, 'opskrift_0_4', 3, 'Opskrifter 0-4 mdr.', 'bg-0-4', 'overskrift_0-4'],
    [opskrift_4_6, 'opskrift_4_6', 8, 'Opskrifter 4-6 mdr.', 'bg-4-6', 'overskrift_4-6'],
    [opskrift_6_9, 'opskrift_6_9', 25, 'Opskrifter 6-9 mdr.', 'bg-6-9', 'overskrift_6-9'],
    [opskrift_9_12, 'opskrift_9_12', 4, 'Opskrifter 9-12 mdr.', 'bg-9-12', 'overskrift_9-12'],
  ])('%#: %s has %i pages, title "%s"', (screen, template, pages, title, titleClass, headingClass) => {
    expect([
      screen.template,
      screen.pages.length,
      screen.title,
      screen.titleClass,
      screen.headingClass,
    ]).toEqual([template, pages, title, titleClass, headingClass]);
  });

  // One row a page: title, picture, ingredient lines, steps, tip heading, closing.
  type Row = [
    string,
    string | null,
    number | null,
    number | 'paragraph' | null,
    string | null,
    string | null,
  ];
  const V = 'Velbekomme!';
  // Keyed by template name, with rows in page order, since a page's index is its address in the
  // pager and in the lists. The row ending in 14, 4, null, V reads: 14 ingredient lines, 4 steps,
  // no tip, closing with "Velbekomme!". Adding, removing or moving a page means changing the rows
  // here too.
  const TABLE: Record<string, Row[]> = {
    opskrift_4_6: [
      ['Frugtmos med æble og banan', 'v2_frugtmos_med_aeble_og_paere_opskrift_4_6mdr', 3, 3, 'TIP!', V],
      ['Frugtmos med æble og pære', 'frugtmos_med_aeble_og_paere_fra4mdr', 3, 3, 'TIP!', V],
      ['Gulerod og kartoffelmos', 'v2_gulerod_og_kartoffelmos_opskrifter_4_6mdr', 4, 4, null, V],
      ['Hjemmelavet hirsegrød med Kivora Pepti', POWDER, 4, 3, null, V],
      ['Grød til din baby', 'majsgrod_4_md_dk_no_art', 4, 4, 'TIP!', V],
      [
        'Kartoffelmos er god at begynde med!',
        'v2_kartoffelmos_er_god_at_begynde_med_opskrift_4_6mdr',
        3,
        3,
        'TIP!',
        V,
      ],
      ['Hjemmelavet kartoffelmos med Kivora Pepti', POWDER, 4, 3, 'TIP!', null],
      ['Pastinak og kartoffelmos', 'v2_pastinak_og_kartoffelmos_opskrift_4_6mdr', 4, 4, 'TIP!', V],
    ],
    opskrift_6_9: [
      ['Broccolipålæg', null, 5, 5, null, V],
      ['Fingermad', null, null, null, 'Tip!', null],
      ['Banan & mango frugtmos', 'v2_banan_og_mango_frugtmos_opskrift_6_9mdr', 2, 2, 'TIP!', null],
      ['Frugtmos med æble og fersken', 'v2_frugtmos_med_aeble_og_fersken_opskrif_6_9mdr', 2, 4, 'TIP!', V],
      ['Frugtmåltid med æble og hindbær', 'frugtmaaltid_med_aeble_og_hindbaer_Fra6mdr', 2, 4, 'TIP!', V],
      [
        'Frugtmåltid med æble og jordbær',
        'v2_frugtmaaltid_med_aeble_og_jordbaer_opskrift_6_9mdr',
        2,
        3,
        'TIP!',
        V,
      ],
      ['Frugtmåltid med æble og mango', 'frugtmaaltid_med_aeble_og_mango_Fra6mdr', 2, 3, null, V],
      ['Frugtmos med æble og pære', 'frugtmos_med_aeble_og_paere_fra4mdr', 3, 3, 'TIP!', V],
      ['Frugtmåltid æble og solbær', 'frugtmaaltid_aeble_og_solbaer_fra8mdr', 3, 4, 'TIP!', V],
      ['Gryderet med kartoffel', 'gryderet_med_kartoffel_fra-8mdr', 10, 4, 'TIP!', V],
      ['Havregrød', 'v2_havregroed_opskrift_6_9mdr', 4, 3, 'TIP!', null],
      ['Havregrød med Kivora Pepti', POWDER, 4, 'paragraph', null, V],
      ['Grød til din baby', 'majsgrod_4_md_dk_no_art', 4, 4, 'TIP!', V],
      ['Hummus (kikærtepostej)', null, 8, 4, null, V],
      ['Kartofler med laks og ærter', 'kartoffel_med_laks_og_aerter', 13, 4, 'TIP!', V],
      [
        'Kartoffelmos er god at begynde med!',
        'v2_kartoffelmos_er_god_at_begynde_med_opskrift_6_9mdr',
        3,
        3,
        'TIP!',
        V,
      ],
      ['Kødboller', null, 4, 3, null, V],
      ['Lasagne', 'v2_lasagne_opskrift_6_9mdr', 11, 6, 'TIP!', V],
      ['Pasta med kødsauce', 'v2_spaghetti_med_koedsauce_6_9mdr', 10, 6, null, V],
      ['Pasta med tomat og basilikum', 'pasta_med_tomat_og_basilikum_fra6mdr', 14, 6, 'TIP!', V],
      [
        'Ris med kylling og grøntsager',
        'v2_ris_med_kylling_og_groentsager_opskrift_6_9mdr',
        11,
        6,
        'TIP!',
        V,
      ],
      ['Ris med bøf stroganoff', 'ris_med_bof_stroganoff_fra8mdr', 10, 5, 'TIP!', V],
      ['Rugbrødsmadder', null, null, null, null, 'God fornøjelse!'],
      ['Spaghetti med tomat og mozzarella', 'pasta_med_tomat_og_basilikum_fra6mdr', 12, 6, 'TIP!', V],
      ['Øllebrød', 'ollebrod_6-9_mdr', 4, 6, null, V],
    ],
    opskrift_9_12: [
      ['Lasagne med laks og broccoli', 'lasagne_med_laks_og_broccoli_fra1_aar', 14, 4, null, V],
      [
        'Pasta med kylling og grøntsager',
        'v2_pasta_med_kylling_og_groentsager_opskrift_9_12mdr',
        14,
        5,
        null,
        V,
      ],
      ['Pasta med kødsauce', 'v2_pasta_med_koedsauce_opskrift_9_12mdr', 11, 6, 'TIP!', V],
      ['Torskegryde med ris', 'torskegryde_med_ris_fra1aar', 14, 4, 'TIP!', V],
    ],
    opskrift_0_4: [
      ['Den første tid er mælkeperioden', null, null, null, null, null],
      ['Frysning og holdbarhed af modermælk', null, null, null, 'Tip!', null],
      ['Tilberedning af modermælkserstatning', null, null, null, null, null],
    ],
  };

  it.each(RECIPE_SCREENS.map((s) => [s.template, s] as const))(
    '%s: every page in order and form',
    (_t, screen) => {
      // Absent optional fields are turned into null, because toEqual does not take undefined for
      // null inside an array.
      const rows = screen.pages.map((p): Row => [
        p.title,
        p.picture ?? null,
        ingredientCount(p),
        stepCount(p),
        p.tip?.heading ?? null,
        p.closing,
      ]);
      expect(rows).toEqual(TABLE[screen.template]);
    },
  );

  // Maps each picture stem to the pages that show it, written as band key and page index, such as
  // "6_9 11".
  it('every picture has its source, and a plain picture serves two pages only where meant to', () => {
    const uses = new Map<string, string[]>();
    for (const s of RECIPE_SCREENS)
      s.pages.forEach((p, i) => {
        if (p.picture) uses.set(p.picture, [...(uses.get(p.picture) ?? []), `${s.key} ${i}`]);
      });
    // The page asks for a PNG, but what is checked here is the SVG source of the same stem.
    const missing = [...uses.keys()].filter(
      (stem) => !existsSync(join(here, 'pictures', 'plain', `${stem}.svg`)),
    );
    expect(missing).toEqual([]);
    // 32 pages have a picture. Four stems are shared and cover 9 of those pages, which leaves 23
    // stems used once, and 23 + 4 = 27.
    expect(uses.size).toBe(27);
    expect(Object.fromEntries([...uses].filter(([, pages]) => pages.length > 1))).toEqual({
      frugtmos_med_aeble_og_paere_fra4mdr: ['4_6 1', '6_9 7'],
      majsgrod_4_md_dk_no_art: ['4_6 4', '6_9 12'],
      pasta_med_tomat_og_basilikum_fra6mdr: ['6_9 19', '6_9 23'],
      [POWDER]: ['4_6 3', '4_6 6', '6_9 11'],
    });
    // The step pictures have their own source folder, so they are checked apart from the plain
    // ones.
    const icons = ([1, 2, 3, 4, 5, 6, 7] as const).map(stepPictureName);
    expect(icons.filter((n) => !existsSync(join(here, 'pictures', 'svg', `${n}.svg`)))).toEqual([]);
  });

  it('the lists lead to every page once, but for the three formula pages, reached by swiping', () => {
    const unreached = RECIPE_SCREENS.map((s) => {
      // Each list row points to its recipe by page index. Reordering the pages of a screen
      // therefore breaks the list unless its rows are changed along with it.
      const rows = RECIPE_LISTS[s.key].map((r) => r.qsref);
      expect(new Set(rows).size).toBe(rows.length);
      // Catches a row that points past the last page.
      expect(rows.filter((n) => s.pages[n] === undefined)).toEqual([]);
      return [s.key, s.pages.map((_, i) => i).filter((i) => !rows.includes(i))];
    });
    // These are the same three pages that carry the shared formula picture in the table above: 3
    // and 6 at 4-6 months, 11 at 6-9.
    expect(Object.fromEntries(unreached)).toEqual({ '0_4': [], '4_6': [3, 6], '6_9': [11], '9_12': [] });
    const formula = RECIPE_SCREENS.flatMap((s) => s.pages.filter((p) => p.picture === POWDER));
    expect(formula.map((p) => p.title).every((t) => t.includes('Kivora Pepti'))).toBe(true);
  });

  it('the formula steps stand in order, each picture under its own paragraph, the notes last', () => {
    const intro = opskrift_0_4.pages[2]!.intro!;
    const shape = intro.map((b) => (b.kind === 'stepPicture' ? `icon ${b.step}` : b.kind));
    expect(shape).toEqual([...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => ['text', `icon ${n}`]), 'text']);
    // The first entry is the page title; dropping it leaves the seven step paragraphs at indexes 0
    // to 6 and the notes from 7 on.
    const texts = pageTexts({ title: '', intro, closing: null }).slice(1);
    expect(texts[0]).toMatch(/hænder/);
    expect(texts[6]).toMatch(/håndled/);
    // The closing paragraph holds two notes: the water, and why bottles are never made in advance.
    expect(texts.slice(7)).toHaveLength(2);
  });
});

/** The band of a screen as the fact checks need it: months from and to. */
const months = (s: RecipeScreen): [number, number] => {
  // The key "6_9" gives [6, 9] and "9_12" gives [9, 12].
  const [from, to] = s.key.split('_').map(Number);
  return [from!, to!];
};

/**
 * A rule as a pattern that may not match, tried on each text of a page separately, so a pattern
 * cannot match across two texts.
 */
interface Fault {
  /**
   * Serves as the test title and as the key by which the fact checks find the pattern, so renaming
   * a rule means renaming it there too.
   */
  readonly rule: string;
  /** The pattern that must not occur in a band's texts. */
  readonly pattern: RegExp;
  /** Whether the rule holds for a screen. */
  readonly applies: (s: RecipeScreen) => boolean;
}

const always = () => true;
/**
 * The word boundaries do much of the work: "mælk" with a boundary on both sides matches "1 dl
 * mælk" but neither "modermælk" nor "komælksallergi". None of the patterns has the global flag;
 * with it, test() would remember its last position and could miss a match in the next text.
 */
const FORBIDDEN: readonly Fault[] = [
  { rule: 'no honey in the first year', pattern: /honning/i, applies: always },
  {
    rule: 'no whole nuts or popcorn',
    pattern: /\bnød(der)?\b|\bmandler?\b|popcorn|jordnød|hasselnød|valnød|cashew/i,
    applies: always,
  },
  {
    rule: 'no fish to avoid under 3',
    pattern: /\btun\b|gedde|helleflynder|sværdfisk|aborre|sandart|rokke|\bhaj\b/i,
    applies: always,
  },
  { rule: 'no high-protein dairy before 2', pattern: /\bymer\b|ylette|skyr|græsk yoghurt/i, applies: always },
  { rule: 'no rice drink', pattern: /rismælk|risdrik/i, applies: always },
  { rule: 'no juice or sweetened drinks', pattern: /\bjuice\b|\bsaft\b|\bmost\b|sodavand/i, applies: always },
  {
    rule: "no cow's milk before 9 months",
    pattern: /\b(sød|let|mini|skummet|kærne|ko)?mælk\b|\bfløde\b|yoghurt/i,
    // Holds for the bands that end by month 9: 4-6 and 6-9 are checked, while 9-12 ends at 12 and
    // may use cow's milk in its dishes. The 0-4 screen is left out by its key.
    applies: (s) => months(s)[1] <= 9 && s.key !== '0_4',
  },
  {
    rule: "no cow's milk as a drink",
    pattern: /\b(glas|kop|drikke?)\b[^.]*\b(sød|let|mini|skummet|ko)mælk/i,
    applies: always,
  },
  {
    rule: 'no nitrate-rich vegetables at 4-6',
    pattern: /spinat|rødbede|fennikel|selleri|rucola|salat|rabarber/i,
    applies: (s) => s.key === '4_6',
  },
  { rule: 'raisins only within the weekly limit', pattern: /rosin/i, applies: always },
];

/** Sentences of a page that mention salt but neither rule it out nor take the child's portion first. */
function saltFaults(texts: readonly string[]): string[] {
  // Splits after a full stop, exclamation mark, question mark or colon followed by a space,
  // keeping the mark with its sentence. Judging by sentence matters: in "Kog dem uden salt. Drys
  // lidt salt over." the first is excused and the second is still returned.
  return texts
    .flatMap((t) => t.split(/(?<=[.!?:])\s+/))
    .filter((s) => /\bsalt/i.test(s))
    .filter((s) => !/(uden|ikke|intet)( tilsat)? salt\b/i.test(s) && !/barns portion fra, før/i.test(s));
}

// Tries the patterns on made-up phrases first. The checks on the real recipes pass when nothing is
// found, so a pattern that could never match would go unnoticed there.
describe('the fact checks', () => {
  // The name must equal a rule's text exactly; a misspelt one finds nothing and throws on reading
  // its pattern.
  const rule = (name: string) => FORBIDDEN.find((f) => f.rule === name)!.pattern;
  it.each([
    [
      "no cow's milk before 9 months",
      ['2 dl sødmælk', '1 dl mælk', 'lidt fløde', 'komælk'],
      ['2 dl modermælk', 'tilberedt modermælkserstatning', 'komælksallergi'],
    ],
    ["no cow's milk as a drink", ['et glas sødmælk til maden'], ['2 dl tilberedt modermælkserstatning']],
    ['no whole nuts or popcorn', ['hele nødder', 'hakkede mandler', 'popcorn'], ['nøddeagtig smag']],
    ['no fish to avoid under 3', ['tun på dåse', 'helleflynder'], ['torsk', 'tunge ting']],
  ])('%s: caught and let pass', (name, caught, passed) => {
    // Filters down to the samples that went wrong, so a failure names the phrase and not just a
    // false.
    expect(caught.filter((t) => !rule(name).test(t))).toEqual([]);
    expect(passed.filter((t) => rule(name).test(t))).toEqual([]);
  });

  it.each([
    ['Smag til med salt.', true],
    ['Drys lidt salt over.', true],
    ['Kog dem uden salt.', false],
    ['Vælg kikærter uden tilsat salt.', false],
    ['Tag dit barns portion fra, før du smager resten til med salt.', false],
  ])('salt in "%s" is a fault: %s', (sentence, fault) => {
    // The list of faults is reduced to yes or no, as the table gives only the sentence and whether
    // it should be reported.
    expect(saltFaults([sentence]).length > 0).toBe(fault);
  });
});

describe('the recipes agree with the fact sheet', () => {
  // One flat list of all pages, each with a label such as "opskrift_6_9 14", so that a failure
  // below tells where the text stands.
  const pages = RECIPE_SCREENS.flatMap((s) =>
    s.pages.map((p, i) => ({ screen: s, page: p, at: `${s.template} ${i}` })),
  );

  it.each(FORBIDDEN.map((f) => [f.rule, f] as const))('%s', (_rule, fault) => {
    // Screens the rule does not apply to drop out first; what is left is searched text by text,
    // and each hit keeps its label and full wording.
    const hits = pages
      .filter(({ screen }) => fault.applies(screen))
      .flatMap(({ page, at }) =>
        pageTexts(page)
          .filter((t) => fault.pattern.test(t))
          .map((t) => `${at}: ${t}`),
      );
    expect(hits).toEqual([]);
  });

  // Unlike the patterns above, this one runs on every screen without exception, the family dishes
  // included. A dish there may name salt only in a sentence that takes the child's portion out
  // first.
  it('no salt is added: salt is only named to leave it out', () => {
    expect(pages.flatMap(({ page, at }) => saltFaults(pageTexts(page)).map((s) => `${at}: ${s}`))).toEqual(
      [],
    );
  });

  it('frozen berries are boiled for at least a minute on the page that uses them', () => {
    const frozen = pages.filter(({ page }) => pageTexts(page).some((t) => /frosne \w*bær/i.test(t)));
    // Makes sure some page does use frozen berries; otherwise the check after it would have
    // nothing to test.
    expect(frozen.length).toBeGreaterThan(0);
    // The boiling time may stand in any text of the same page, but in these words: "mindst 2
    // minutter" alone would be reported.
    expect(
      frozen.filter(({ page }) => !pageTexts(page).some((t) => /mindst 1 minut/.test(t))).map((p) => p.at),
    ).toEqual([]);
  });

  it('every home-made mash and porridge gets its teaspoon of fat', () => {
    // Picks pages by title: "Havregrød" and "Kartoffelmos" count, "Frugtmos" does not, and pages
    // without ingredients are skipped.
    const savoury = pages.filter(
      ({ page }) =>
        /mos|grød/i.test(page.title) && !/frugt/i.test(page.title) && page.ingredients !== undefined,
    );
    // Looks through both forms of ingredients for a line with "tsk" directly before the fat, as in
    // "1 tsk smør eller rapsolie". The amount itself is not compared.
    const lacking = savoury.filter(({ page }) => {
      const lines = page.ingredients!.kind === 'lines' ? page.ingredients!.lines : page.ingredients!.items;
      return !lines.some((l) => /\btsk (smør|rapsolie|olie|smør eller rapsolie)\b/.test(l));
    });
    // Ten titles match at present, six at 4-6 months and four at 6-9. The lower limit catches a
    // change of titles that would quietly empty the selection.
    expect(savoury.length).toBeGreaterThan(8);
    expect(lacking.map((p) => p.at)).toEqual([]);
  });

  it('the 4-6 mash is smooth and the later bands have texture', () => {
    // Joins all texts of a page into one string, so the word looked for may stand in a step, the
    // tip or elsewhere. Pages without a step list and the formula recipes are left out.
    const steps = (s: RecipeScreen) =>
      s.pages
        .filter((p) => p.method?.kind === 'steps' && !/Pepti/.test(p.title))
        .map((p) => pageTexts(p).join(' '));
    expect(steps(opskrift_4_6).filter((t) => !/glat/.test(t))).toEqual([]);
    // The fruit pages at 6-9 months stand for the later bands here; one word for pieces or coarse
    // mashing anywhere on the page is enough.
    const fruit69 = opskrift_6_9.pages
      .filter((p) => /frugt/i.test(p.title))
      .map((p) => pageTexts(p).join(' '));
    expect(fruit69.filter((t) => !/(stykker|grov|groft)/.test(t))).toEqual([]);
  });

  it('the formula page tells the facts of making up a bottle', () => {
    // Page 2 is the one on making up formula. Its texts are joined, so the facts may move between
    // paragraphs, but each phrase has to keep its exact wording.
    const all = pageTexts(opskrift_0_4.pages[2]!).join(' ');
    for (const fact of [
      /koldt vand fra hanen/,
      /aldrig varmt vand fra hanen/,
      /[Kk]og/,
      /stryg/,
      /plan/,
      /én flaske ad gangen/,
      /ikke holdes varm eller varmes op igen/,
      /hæld det ud/,
    ])
      expect(all).toMatch(fact);
  });

  it('the breast-milk page gives the keeping times of the fact sheet', () => {
    // The patterns use the typographic signs of the page text, a long dash in "4–5" and a true
    // minus in "−18"; a plain hyphen in either place would fail the match.
    const all = pageTexts(opskrift_0_4.pages[1]!).join(' ');
    for (const fact of [
      /4–5 °C/,
      /inden for 3 døgn, senest efter 4/,
      /−18 °C/,
      /6 måneder/,
      /aldrig i mikroovnen/,
      /24 timer/,
      /ikke fryses igen/,
    ])
      expect(all).toMatch(fact);
  });
});
