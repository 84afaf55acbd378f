// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { screenTexts } from './content.fixture';

// Each fact that several screens state: the sentences that speak of it, what they state, and the
// one value the facts sheet gives. A screen that says otherwise contradicts the others.

interface Sentence {
  readonly screen: string;
  readonly text: string;
}

/**
 * Topics are matched one sentence at a time, so the split decides which numbers belong to them.
 * 'Ingen honning og intet salt i det første år. Spinat, …' becomes two sentences, and the 6
 * måneder in the second is not read as an age for honey.
 */
const SENTENCES: readonly Sentence[] = screenTexts().flatMap(([screen, text]) =>
  text
    // A full stop ends a sentence only before a capital: "ca. 50 g" and "kl. 9:30" stay whole.
    .split(/(?<=[.!?])\s+(?=\p{Lu})|\n/u)
    .filter((s) => s.trim() !== '')
    .map((s) => ({ screen, text: s })),
);

/** The values a pattern finds in the sentences on a topic, each with the screens that state it. */
function stated(topic: RegExp, value: RegExp): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const s of SENTENCES) {
    if (!topic.test(s.text)) continue;
    // `matchAll` throws on a pattern without the `g` flag, so the pattern is rebuilt with it; the
    // new flags replace its own.
    for (const m of s.text.matchAll(new RegExp(value, 'gi'))) {
      // The first group is the value and the rest of the pattern is context: '10 µg' gives '10'.
      // Lower case makes 'Første år' and 'første år' one key.
      const v = (m[1] ?? m[0]).toLowerCase();
      const screens = (found[v] ??= []);
      if (!screens.includes(s.screen)) screens.push(s.screen);
    }
  }
  return found;
}

/**
 * Singular forms, which is why `named` turns 'rødbeder' into 'rødbede' before comparing.
 */
const NITRATE_VEGETABLES = ['spinat', 'rødbede', 'fennikel', 'selleri', 'rucola', 'salat', 'rabarber'];
const VEGETABLES =
  /\b(spinat|rødbeder?|fennikel|selleri|rucola|salat|rabarber|broccoli|gulerod|kartoffel|blomkål|squash|pastinak)\b/gi;

describe('the screens agree', () => {
  it.each<[string, RegExp, RegExp, string[]]>([
    ['the vitamin D dose', /D-vitamin/, /(\d+)\s*µg/, ['10']],
    ['the age vitamin D starts', /D-vitamin/, /fra (?:det|barnet) er (\d+ uger)/, ['2 uger']],
    ['the age vitamin D ends', /D-vitamin/, /til (?:det|barnet) fylder (\d+ år)/, ['4 år']],
    ['the formula that replaces the drops', /dråber/, /(\d+) ml modermælkserstatning/, ['800']],
    ['the age honey may start', /honning/i, /(\d+ (?:år|måneder))/, ['1 år']],
    ['the time without added salt', /\bsalt\b/i, /(første år|\d+ år)/, ['første år']],
    ['how much raisin a week', /rosin/i, /(\d+ g)\b/, ['50 g']],
    ['over what time raisins count', /rosin/i, /om (ugen|dagen|måneden)/, ['ugen']],
    ['until what age raisins are limited', /rosin/i, /under (\d+ år)/, ['3 år']],
    ['until what age hard foods wait', /hele nødder|popcorn|gulerodsstave/i, /(\d+ år)/, ['3 år']],
    [
      'when nitrate-rich vegetables may start',
      /spinat|rødbede|nitrat/i,
      /(?:venter?|vent).*?til (?:barnet er )?(\d+ måneder)/,
      ['6 måneder'],
    ],
    ['how much of a dish they may be', /spinat|rødbede|nitrat/i, /(en tiendedel|\d+ ?%)/, ['en tiendedel']],
    ['the age below which water is boiled', /\bkog/i, /(?:under|fra) (\d+ måneder)/, ['6 måneder']],
  ])('on %s', (_what, topic, value, allowed) => {
    const found = stated(topic, value);
    // Tells a fact that no sentence states in the expected wording apart from a contradiction
    // between screens.
    expect(Object.keys(found).length, 'stated nowhere').toBeGreaterThan(0);
    // The keys must be exactly the allowed values, while the screens behind them may vary. One
    // screen with 12 µg would add the key '12' and fail, and the difference shows which screen it
    // was.
    expect(found).toEqual(Object.fromEntries(allowed.map((v) => [v, expect.any(Array)])));
  });

  it('name as nitrate-rich only vegetables of the list, and the advice gives the whole list', () => {
    const named = (s: Sentence) =>
      [...s.text.matchAll(VEGETABLES)].map((m) => m[1]!.toLowerCase().replace(/^rødbeder$/, 'rødbede'));
    const limits = SENTENCES.filter((s) => /nitrat|tiendedel|venter til 6 måneder/i.test(s.text));
    expect(limits.flatMap((s) => named(s).filter((v) => !NITRATE_VEGETABLES.includes(v)))).toEqual([]);
    // One sentence has to hold all seven names. Other screens may have such a sentence too, but
    // the advice screen must.
    const full = SENTENCES.filter((s) => NITRATE_VEGETABLES.every((v) => named(s).includes(v)));
    expect(full.map((s) => s.screen)).toContain('screen_raadommad');
  });

  it('throw away what the child has eaten from', () => {
    const eatenFrom = SENTENCES.filter((s) => /spist af/.test(s.text));
    // Without this the check below would pass on an empty list.
    expect(eatenFrom.length).toBeGreaterThan(0);
    expect(eatenFrom.filter((s) => !/smid/i.test(s.text))).toEqual([]);
  });

  it('never use hot tap water', () => {
    // No screen has to mention hot tap water, but a sentence that does must also contain 'aldrig'
    // or 'ikke'.
    const hot = SENTENCES.filter((s) => /varmt vand fra hanen/i.test(s.text));
    expect(hot.filter((s) => !/aldrig|ikke/.test(s.text))).toEqual([]);
  });
});
