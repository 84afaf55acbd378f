// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ANSWERS,
  INTRODUCTION,
  QUICK_ANSWER_TEMPLATE_NAMES,
  answerTemplateName,
  quickAnswer,
} from './answers';
import type { ListAnswer, Paragraph, ParagraphAnswer, QuickAnswerEntry } from './entries';
import { TOPIC_SHEET_ROWS, topicLabel, type AgeGroupIndex, type TopicNumber } from './topics';

/**
 * The fixed opening sentences, kept without a trailing space; the verdict tests add the space
 * themselves, so a paragraph that is only the opening fails.
 */
const NO = 'Nej, det kan dit barn ikke spise.';
const YES = 'Ja, det kan dit barn spise.';

const BANDS: readonly AgeGroupIndex[] = [0, 1, 2, 3];
/**
 * Written out by hand rather than taken from `TOPIC_NUMBERS`, so a topic added to or dropped from
 * the code shows up as a difference. 22 topics in four bands give 88 cells.
 */
const TOPICS: readonly TopicNumber[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23,
];

// The answer table per topic, bands 0-4, 4-6, 6-9, 9-12. A cell is its form (fact, no, yes, list), then
// the letters of the paragraph it shares (M, S, R, B), of a qualified or stronger yes (Q, W) and of
// naming the maker's products (K), then "=n" when it repeats band n's answer.
const TABLE: Record<TopicNumber, readonly [string, string, string, string]> = {
  0: ['fact M', 'fact', 'fact', 'fact'],
  1: ['fact M', 'fact', 'fact', 'fact'],
  2: ['fact M', 'fact', 'fact', 'fact'],
  3: ['fact M', 'fact', 'fact', 'fact'],
  4: ['no S', 'no', 'yes', 'yes'],
  5: ['no S', 'no', 'yes B', 'yes B =2'],
  6: ['no S', 'yes K', 'yes K =1', 'yes K =1'],
  7: ['no S', 'yes Q', 'yes', 'yes =2'],
  9: ['no S', 'yes K', 'yes K', 'yes'],
  10: ['no S', 'no R', 'no R =1', 'no R =1'],
  11: ['no S', 'no', 'no =1', 'no =1'],
  12: ['no S', 'no', 'yes W K', 'yes W K'],
  13: ['no S', 'no R', 'no R =1', 'no R =1'],
  14: ['no S', 'no', 'yes', 'yes =2'],
  15: ['no S', 'no', 'yes B', 'yes B =2'],
  16: ['no S', 'no R', 'no R =1', 'no R =1'],
  17: ['no S', 'yes', 'yes =1', 'yes =1'],
  18: ['no S', 'no K', 'no K =1', 'no K =1'],
  19: ['no S', 'no', 'no =1', 'no =1'],
  20: ['no S', 'no', 'yes', 'yes =2'],
  21: ['fact', 'fact =0', 'fact =0', 'fact =0'],
  23: ['list', 'list', 'list', 'list'],
};

/**
 * One parsed table cell. `marks` holds the letters run together, such as "WK", and `source` is the
 * band whose answer is repeated, or null when the cell stands for itself.
 */
interface Cell {
  band: AgeGroupIndex;
  topic: TopicNumber;
  form: string;
  marks: string;
  source: AgeGroupIndex | null;
}

/**
 * Topic 5 in band 3, "yes B =2", becomes form "yes", marks "B" and source 2. The "=" token is kept
 * out of `marks`, so a search there meets letters only.
 */
const CELLS: readonly Cell[] = TOPICS.flatMap((topic) =>
  BANDS.map((band) => {
    const [form = '', ...rest] = TABLE[topic][band].split(' ');
    const same = rest.find((token) => token.startsWith('='));
    return {
      band,
      topic,
      form,
      marks: rest.filter((token) => !token.startsWith('=')).join(''),
      source: same === undefined ? null : (Number(same.slice(1)) as AgeGroupIndex),
    };
  }),
);
/**
 * Drops the four development cells, leaving 84 that have a paragraph to check.
 */
const PARAGRAPH_CELLS = CELLS.filter((cell) => cell.form !== 'list');

/**
 * Spells out the name pattern independently of `answerTemplateName`, so the expected names don't
 * come from the code under test.
 */
function name(band: number, topic: number): string {
  return `qs_contents_${band}_${topic}`;
}

/**
 * Throws instead of returning undefined, so a missing template fails with its name and callers get
 * a defined entry.
 */
function entry(band: number, topic: number): QuickAnswerEntry {
  const found = quickAnswer(name(band, topic));
  if (!found) throw new Error(`${name(band, topic)} is missing`);
  return found;
}

/**
 * The check on `kind` also narrows the type, which is what lets callers read `paragraph` without a
 * cast.
 */
function paragraphAnswer(band: number, topic: number): ParagraphAnswer {
  const found = entry(band, topic);
  if (found.kind !== 'paragraph') throw new Error(`${name(band, topic)} is a ${found.kind}, not a paragraph`);
  return found;
}

function listAnswer(band: number, topic: number): ListAnswer {
  const found = entry(band, topic);
  if (found.kind !== 'list') throw new Error(`${name(band, topic)} is a ${found.kind}, not a list`);
  return found;
}

function paragraph(cell: Cell): Paragraph {
  return paragraphAnswer(cell.band, cell.topic).paragraph;
}

/**
 * Puts the raw table cell beside the name, as in "qs_contents_2_5 (yes B)", so a failing test
 * shows what the table expected.
 */
const label = (cell: Cell): string => `${name(cell.band, cell.topic)} (${TABLE[cell.topic][cell.band]})`;

// Faults of hand-joined Danish text: markup, line breaks, a missing or doubled space.
function textFaults(text: string): string[] {
  // Collects each kind of fault once, in the order of the checks, so expected arrays must follow
  // that order.
  const faults: string[] = [];
  if (/[<>*\n\r]/.test(text)) faults.push('markup or line break');
  if (/https?:/.test(text)) faults.push('link');
  if (text !== text.trim() || /\s{2}/.test(text)) faults.push('stray space');
  // Needs a lower-case letter before the mark and a letter straight after it. Decimals such as
  // "3,5" and ranges such as "2.-3." therefore pass.
  if (/[a-zæøå][.!?:;,][A-Za-zÆØÅæøå]/.test(text)) faults.push('no space after punctuation');
  return faults;
}

describe('template names', () => {
  // 1 introduction, 88 answers and 3 month lists make 92 names. Both sides are sorted before the
  // comparison, so the order of the names is not checked here.
  it('are the introduction, every band and topic, and the three month lists of 0-4, once each', () => {
    const expected = [
      'qs_contents',
      ...BANDS.flatMap((band) => TOPICS.map((topic) => name(band, topic))),
      'qs_contents_0_24',
      'qs_contents_0_25',
      'qs_contents_0_26',
    ];
    expect(new Set(QUICK_ANSWER_TEMPLATE_NAMES).size).toBe(QUICK_ANSWER_TEMPLATE_NAMES.length);
    expect([...QUICK_ANSWER_TEMPLATE_NAMES].sort()).toEqual([...expected].sort());
    for (const n of expected) expect(quickAnswer(n), n).toBeDefined();
  });

  it('are built from the band index and the topic number', () => {
    expect(answerTemplateName(2, 20)).toBe('qs_contents_2_20');
    expect(answerTemplateName(0, 23)).toBe('qs_contents_0_23');
    expect(quickAnswer(answerTemplateName(2, 20))?.heading.text).toBe('Æg');
    // `toBe` asks for the same object, not an equal one: the lookup must hand out the entry held
    // in `ANSWERS`.
    expect(quickAnswer(answerTemplateName(3, 0))).toBe(ANSWERS[3][0]);
  });

  // Near misses: topic numbers left out of the sheet, month lists under a band other than 0, a
  // band past the last, a trailing space, wrong case, and names that a plain object would inherit
  // from its prototype.
  it.each([
    'qs_contents_0_8',
    'qs_contents_2_22',
    'qs_contents_1_24',
    'qs_contents_3_26',
    'qs_contents_4_0',
    'qs_contents_0_',
    'qs_contents_2_20 ',
    'QS_CONTENTS',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('find nothing for %j', (unknown) => {
    expect(quickAnswer(unknown)).toBeUndefined();
  });
});

describe('the topic sheet', () => {
  // Topic rows are compared with their number and header rows by label alone, so moving a row,
  // renumbering it or changing one letter fails.
  it('labels its rows word for word', () => {
    expect(
      TOPIC_SHEET_ROWS.map((row) => (row.kind === 'topic' ? `${row.qsref} ${row.label}` : row.label)),
    ).toEqual([
      'Måltider',
      '0 Mælk',
      '1 Antal måltider udover mælk',
      '2 Mængde af mad udover mælken',
      '3 Konsistens',
      'Mad',
      '4 Brød',
      '5 Bønner og linser',
      '6 Fedtstof',
      '7 Frugt og bær',
      '9 Grøntsager',
      '10 Gulerødder (rå)',
      '11 Honning',
      '12 Kød og fisk',
      '13 Nødder (hele)',
      '14 Ost',
      '15 Pasta/ris/bulgur',
      '16 Popcorn',
      '17 Rosiner',
      '18 Salt',
      '19 Ymer, ylette, skýr, græsk yoghurt',
      '20 Æg',
      'Tilskud',
      '21 D-vitamintilskud',
      'udvikling',
      '23 Hvad kan mit barn nu?',
    ]);
  });

  it('lists 22 topics with unique numbers, none of them 8 or 22, under four headers', () => {
    // Header rows map to an empty array and vanish. Equality with `TOPICS` then covers count,
    // order and uniqueness at once, as that list holds 22 different numbers.
    const topics = TOPIC_SHEET_ROWS.flatMap((row) => (row.kind === 'topic' ? [row.qsref] : []));
    expect(topics).toEqual(TOPICS);
    expect(TOPIC_SHEET_ROWS.filter((row) => row.kind === 'header').map((row) => row.label)).toEqual([
      'Måltider',
      'Mad',
      'Tilskud',
      'udvikling',
    ]);
  });
});

describe('the introduction', () => {
  it('has its heading and its text, drawn straight after the heading', () => {
    // Identity first, then the whole content, so a changed word, class or additional field is
    // caught as well.
    expect(quickAnswer('qs_contents')).toBe(INTRODUCTION);
    expect(INTRODUCTION).toEqual({
      kind: 'introduction',
      heading: { text: 'Behov for hurtigt svar?', class: 'overskrift_darkGrey' },
      text:
        'Brug vores quick-search. Her kan du hurtigt finde svar på det du er i tvivl om. ' +
        'Klik på det aktuelle alderstrin og vælg det du vil vide mere om i listen.',
    });
  });
});

describe('headings', () => {
  it('are grey level-2 headings on every template', () => {
    for (const n of QUICK_ANSWER_TEMPLATE_NAMES)
      expect(quickAnswer(n)?.heading.class, n).toBe('overskrift_darkGrey');
  });

  it.each(BANDS)('repeat the topic label in band %i, but "MÆLK" for milk', (band) => {
    expect(entry(band, 0).heading.text).toBe('MÆLK');
    // Topics 0 and 23 are left out because their headings differ from their sheet labels; the
    // tests around this loop check those by their literal text.
    for (const topic of TOPICS.filter((t) => t !== 0 && t !== 23)) {
      expect(entry(band, topic).heading.text, name(band, topic)).toBe(topicLabel(topic));
    }
    // Literal headings back up the loop, which alone would accept a wrong label as long as the
    // heading carried the same mistake.
    expect(entry(band, 20).heading.text).toBe('Æg');
    expect(entry(band, 21).heading.text).toBe('D-vitamintilskud');
  });

  it.each([
    [0, '0-1 mdr. - hvad kan mit barn'],
    [1, 'hvad kan mit barn'],
    [2, 'hvad kan mit barn'],
    [3, 'hvad kan mit barn'],
  ] as const)('of the development answer in band %i read %j', (band, text) => {
    // Only band 0 names an age range, since its own list covers the first month and the month
    // lists follow it.
    expect(entry(band, 23).heading.text).toBe(text);
  });
});

describe('verdicts', () => {
  // The Q and W cases must come before the plain yes: their form is "yes" too, but their text
  // doesn't open with the complete `YES` sentence.
  it.each(PARAGRAPH_CELLS.map((cell) => [label(cell), cell] as const))('%s', (_, cell) => {
    const { text, verdict } = paragraph(cell);
    if (cell.form === 'fact') {
      expect(verdict).toBeNull();
      expect(text).not.toMatch(/^(Ja|Nej)\b/);
    } else if (cell.form === 'no') {
      expect(verdict).toBe('no');
      expect(text.startsWith(`${NO} `)).toBe(true);
      // `NO` has 33 characters, so the text needs at least 44: a refusal has to come with an
      // explanation.
      expect(text.length).toBeGreaterThan(NO.length + 10);
    } else if (cell.marks.includes('Q')) {
      // One sentence: the yes and how the food is served.
      expect(verdict).toBe('yes');
      // The comma after "spise" carries the sentence on, and no full stop may occur before the
      // last character, so an abbreviation with a point would fail here.
      expect(text).toMatch(/^Ja, det kan dit barn spise, [^.]+\.$/);
    } else if (cell.marks.includes('W')) {
      expect(verdict).toBe('yes');
      expect(text).toMatch(/^Ja, /);
      expect(text.startsWith(YES)).toBe(false);
      // Splitting at ". " isolates the first sentence. With `YES` at 27 characters it must have at
      // least 48, so the yes itself says more than the standard one.
      expect(text.split('. ')[0]?.length).toBeGreaterThan(YES.length + 20);
    } else {
      // Catches a mistyped form in the table, which would otherwise be treated as a plain yes.
      expect(cell.form).toBe('yes');
      expect(verdict).toBe('yes');
      expect(text.startsWith(`${YES} `)).toBe(true);
      expect(text.length).toBeGreaterThan(YES.length + 10);
    }
  });

  // The range is searched for with an en dash, not a hyphen. Swapping it for the later band's must
  // give exactly the later text.
  it('of the stronger yes on meat and fish differ only in the band they name', () => {
    const early = paragraphAnswer(2, 12).paragraph.text;
    const late = paragraphAnswer(3, 12).paragraph.text;
    expect(early).toContain('6–9');
    expect(early).not.toBe(late);
    expect(early.replaceAll('6–9', '9–12')).toBe(late);
  });
});

describe('paragraphs', () => {
  it.each(PARAGRAPH_CELLS.map((cell) => [label(cell), cell] as const))(
    '%s is one plain paragraph',
    (_, cell) => {
      const { text } = paragraph(cell);
      // Both limits are inclusive: 18 and 234 characters pass, 17 and 235 fail.
      expect(text.length).toBeGreaterThanOrEqual(18);
      expect(text.length).toBeLessThanOrEqual(234);
      expect(textFaults(text)).toEqual([]);
    },
  );

  // Tests the checker itself, because a pattern that never matched would let every paragraph
  // through.
  it('catch the faults of joined text', () => {
    expect(textFaults('Giv mad.Komælk venter.')).toEqual(['no space after punctuation']);
    expect(textFaults('Giv <b>mad</b>.')).toEqual(['markup or line break']);
    // The space plus line break counts as markup or line break and also as doubled space, yet
    // "stray space" is reported once despite three places that cause it.
    expect(textFaults('Giv mad. \nKomælk  venter. ')).toEqual(['markup or line break', 'stray space']);
    expect(textFaults('Ca. 1/6 af vægten, 2.-3. time, 3,5 % fedt, 10 µg.')).toEqual([]);
  });

  it('name the maker exactly where the table says', () => {
    for (const cell of PARAGRAPH_CELLS) {
      // Works both ways: a K cell must contain the name and an unmarked cell must not. The
      // substring also matches the genitive form.
      expect(paragraph(cell).text.includes('Kivora'), label(cell)).toBe(cell.marks.includes('K'));
    }
  });
});

describe('shared answers', () => {
  // A cell's text group: its source's when it repeats another band, its letter's when it shares a paragraph.
  function group(cell: Cell): string {
    // Band 3 of topic 5 points to band 2, whose B gives group "B"; band 3 of topic 7 ends at
    // "2/7". A repeat must lead to a cell with its own answer, or the recursion would not end.
    if (cell.source !== null) {
      const source = CELLS.find((c) => c.topic === cell.topic && c.band === cell.source);
      if (!source) throw new Error(`no source for ${label(cell)}`);
      return group(source);
    }
    // Q, W and K are not sharing letters, so a cell marked "WK" falls through to a group of its
    // own, such as "2/12".
    const letter = /[MSRB]/.exec(cell.marks)?.[0];
    return letter ?? `${cell.band}/${cell.topic}`;
  }

  it('"=" cells are the very answer of the band they repeat', () => {
    for (const cell of CELLS.filter((c) => c.source !== null)) {
      // The complete entry is reused, heading included. The `?? 0` only satisfies the type, as
      // null sources were filtered out.
      expect(entry(cell.band, cell.topic), label(cell)).toBe(entry(cell.source ?? 0, cell.topic));
    }
  });

  it('share one paragraph exactly where the table says, and no two others read alike', () => {
    const groupsByText = new Map<string, Set<string>>();
    // Holds paragraph objects rather than strings, so a copy with the same wording inside one
    // group counts as a second paragraph.
    const textsByGroup = new Map<string, Set<Paragraph>>();
    for (const cell of PARAGRAPH_CELLS) {
      const p = paragraph(cell);
      const g = group(cell);
      groupsByText.set(p.text, (groupsByText.get(p.text) ?? new Set()).add(g));
      textsByGroup.set(g, (textsByGroup.get(g) ?? new Set()).add(p));
    }
    // `spread` finds groups that use more than one paragraph, `merged` finds a text used by more
    // than one group. Both must be empty for the table's sharing to be exact.
    const spread = [...textsByGroup].filter(([, texts]) => texts.size > 1).map(([g]) => g);
    const merged = [...groupsByText].filter(([, groups]) => groups.size > 1).map(([, groups]) => [...groups]);
    expect(spread).toEqual([]);
    expect(merged).toEqual([]);
  });

  // The paragraph is one shared object while the headings differ, so the heading has to live on
  // the entry and not on the paragraph.
  it('M serves milk, meals, amount and consistency in 0-4 under their own headings', () => {
    const answers = [0, 1, 2, 3].map((topic) => paragraphAnswer(0, topic));
    expect(new Set(answers.map((a) => a.paragraph)).size).toBe(1);
    expect(answers.map((a) => a.heading.text)).toEqual([
      'MÆLK',
      'Antal måltider udover mælk',
      'Mængde af mad udover mælken',
      'Konsistens',
    ]);
  });
});

describe('development lists', () => {
  // Adding or removing a list item means changing its count here.
  it.each([
    [0, 9],
    [1, 22],
    [2, 16],
    [3, 23],
  ] as const)('band %i lists %i items', (band, count) => {
    const answer = listAnswer(band, 23);
    expect(answer.list.class).toBe('punktlist');
    expect(answer.list.items).toHaveLength(count);
    expect(answer.includes).toHaveLength(band === 0 ? 3 : 0);
  });

  it('0-4 draws the month lists 1-2, 2-3 and 3-4 after its own, with their headings and lengths', () => {
    const included = listAnswer(0, 23).includes;
    expect(included.map((list) => [list.heading.text, list.list.items.length])).toEqual([
      ['1-2 mdr. - hvad kan mit barn', 7],
      ['2-3 mdr. - hvad kan mit barn', 6],
      ['3-4 mdr. - hvad kan mit barn', 11],
    ]);
    // Ties the included lists to the templates numbered 24 to 26, in that order.
    expect(included).toEqual([24, 25, 26].map((n) => quickAnswer(`qs_contents_0_${n}`)));
    for (const list of included) {
      expect(list.list.class).toBe('punktlist');
      // Month lists include nothing further, so the nesting ends after one level.
      expect(list.includes).toEqual([]);
    }
  });

  it('have distinct, plain items', () => {
    // Seven lists in all. Items must be unique within a list; repeats between lists are not
    // checked.
    const lists = [...BANDS.map((band) => listAnswer(band, 23)), ...listAnswer(0, 23).includes];
    for (const { heading, list } of lists) {
      expect(new Set(list.items).size, heading.text).toBe(list.items.length);
      for (const item of list.items) {
        expect(item.length, item).toBeGreaterThan(5);
        expect(textFaults(item), item).toEqual([]);
      }
    }
  });
});
