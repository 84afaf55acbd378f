// Ages and amounts as the texts write them, in one form each so that texts can be compared:
// an age is "N uger" or "N mdr" (years count as months), an amount is a value and a unit; keeping
// times ("2 døgn", "3 dage") count as amounts.

export interface Measure {
  readonly kind: 'age' | 'amount';
  /** "12 mdr", "2 uger", "50 g", "½ dl", "2 døgn". */
  readonly value: string;
  /** Where it starts in its sentence. */
  readonly index: number;
}

const NUMBER = String.raw`\d+(?:,\d+)?|½|¼|¾|\d+/\d+`;
const AGE = /(\d+)(?:\s*[–-]\s*(\d+))?\.?\s*(uger|uge|måneder|måned|mdr\.?|år)(?![a-zæøå])/gi;
const AGE_WORDS =
  /\b1-års(?:dag(?:en)?|fødselsdag(?:en)?)?|første (?:leve)?år(?![a-zæøå])|første fødselsdag|(?<![a-zæøåé])(et|ét|to|tre|fire) år(?![a-zæøå])/gi;
const AMOUNT = new RegExp(
  String.raw`(?<![\d,/])(${NUMBER})(?:\s*[–-]\s*(${NUMBER}))?\s*(µg|mg|gram|g|dl|ml|liter|l|døgn|dage)(?![a-zæøå])`,
  'gi',
);
// "also after the first birthday" names no limit, only that the advice goes on.
const ALSO = /\bogså\s+(?:efter|når|over)\s+(?:\S+\s+){0,3}$/i;

const YEARS: Readonly<Record<string, number>> = { et: 1, ét: 1, to: 2, tre: 3, fire: 4 };

function age(n: number, unit: string): string {
  const u = unit.toLowerCase();
  if (u.startsWith('uge')) return `${n} uger`;
  if (u === 'år') return `${n * 12} mdr`;
  return `${n} mdr`;
}

function amountValue(n: string): string {
  return n === '1/2' ? '½' : n === '1/4' ? '¼' : n === '3/4' ? '¾' : n;
}

const UNITS: Readonly<Record<string, string>> = { gram: 'g', liter: 'l' };

/** The ages and amounts a sentence names, in the order they stand. */
export function measures(sentence: string): Measure[] {
  const out: Measure[] = [];
  const claim = (index: number) => !ALSO.test(sentence.slice(0, index));
  for (const m of sentence.matchAll(AGE)) {
    if (!claim(m.index)) continue;
    const unit = m[3] ?? '';
    for (const n of [m[1], m[2]]) {
      if (n !== undefined) out.push({ kind: 'age', value: age(Number(n), unit), index: m.index });
    }
  }
  for (const m of sentence.matchAll(AGE_WORDS)) {
    if (!claim(m.index)) continue;
    const years = m[1] === undefined ? 1 : (YEARS[m[1].toLowerCase()] ?? 1);
    out.push({ kind: 'age', value: age(years, 'år'), index: m.index });
  }
  for (const m of sentence.matchAll(AMOUNT)) {
    const raw = (m[3] ?? '').toLowerCase();
    const unit = UNITS[raw] ?? raw;
    for (const n of [m[1], m[2]]) {
      if (n !== undefined) out.push({ kind: 'amount', value: `${amountValue(n)} ${unit}`, index: m.index });
    }
  }
  return out.sort((a, b) => a.index - b.index);
}
