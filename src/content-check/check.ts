import { measures } from './measures';
import type { FactRule, FormRule, ListRule, Rule, StyleRule } from './rules';
import type { ContentText } from '../content/tags';
import { sentences } from './text';

/** One place where a text breaks a rule. */
export interface Finding {
  readonly rule: string;
  readonly where: string;
  readonly problem: string;
}

// Danish letters are no word characters to \b, so the ends are spelled out.
const DENIED = /(?<![a-zæøå])(?:ikke|aldrig|ingen|intet|uden|undgå)(?![a-zæøå])/i;

/** What names a food: one with fixed ages, or (rule null) one of a list, whose ages no rule fixes. */
interface Food {
  readonly rule: FactRule | null;
  readonly pattern: RegExp;
}

interface Mention {
  readonly rule: FactRule | null;
  readonly index: number;
}

const everywhere = (re: RegExp) => new RegExp(re.source, `${re.flags.replace('g', '')}g`);

function foods(rules: readonly Rule[]): Food[] {
  return rules.flatMap((rule): Food[] => {
    if (rule.kind === 'fact') return [{ rule, pattern: everywhere(rule.subject) }];
    if (rule.kind === 'style' || rule.kind === 'form') return [];
    const members = rule.foodMembers ? rule.members.map((m) => m.pattern) : [];
    return [rule.namedBy, ...members].map((p) => ({ rule: null, pattern: everywhere(p) }));
  });
}

function mentions(text: string, known: readonly Food[]): Mention[] {
  return known
    .flatMap(({ rule, pattern }) => [...text.matchAll(pattern)].map((m) => ({ rule, index: m.index })))
    .sort((a, b) => a.index - b.index);
}

// A measure belongs to the food named last before it, else to the first named after it. A sentence
// that names no food speaks of the one its text named last ("Vent, til barnet er 3 år."), or of its
// heading's.
function checkFacts(t: ContentText, known: readonly Food[]): Finding[] {
  const found: Finding[] = [];
  const report = (rule: FactRule, problem: string) =>
    found.push({ rule: rule.name, where: t.where, problem });
  let current = mentions(t.about ?? '', known).at(-1)?.rule ?? null;
  for (const sentence of sentences(t.text)) {
    const named = mentions(sentence, known);
    for (const m of measures(sentence)) {
      const at = named.filter((n) => n.index <= m.index).at(-1) ?? named[0];
      const rule = at === undefined ? current : at.rule;
      const unit = m.value.slice(m.value.lastIndexOf(' ') + 1);
      const allowed = m.kind === 'age' ? rule?.ages : rule?.amounts?.[unit];
      if (rule && allowed && !allowed.includes(m.value)) {
        report(
          rule,
          `"${m.value}" where the fact is ${allowed.map((a) => `"${a}"`).join(' or ')}: ${sentence}`,
        );
      }
    }
    const spoken = named.length > 0 ? named.map((n) => n.rule) : [current];
    for (const rule of new Set(spoken)) {
      for (const never of rule?.never ?? []) {
        if (rule && never.pattern.test(sentence) && !DENIED.test(sentence))
          report(rule, `${never.says}: ${sentence}`);
      }
    }
    if (named.length > 0) current = named.at(-1)?.rule ?? null;
  }
  return found;
}

// A page names a list when one of its texts does; then the page as a whole must name every member.
function checkList(page: string, texts: readonly ContentText[], rule: ListRule): Finding[] {
  const naming = texts.filter(
    (t) =>
      rule.namedBy.test(t.text) ||
      rule.members.filter((m) => m.pattern.test(t.text)).length >= (rule.orMembers ?? Infinity),
  );
  if (naming.length === 0) return [];
  const all = texts.map((t) => t.text).join('\n');
  const missing = rule.members.filter((m) => !m.pattern.test(all)).map((m) => m.label);
  if (missing.length === 0) return [];
  return [
    {
      rule: rule.name,
      where: page,
      problem: `lacks ${missing.join(', ')}: ${naming.map((t) => t.text).join(' / ')}`,
    },
  ];
}

function pages(texts: readonly ContentText[]): Map<string, ContentText[]> {
  const byPage = new Map<string, ContentText[]>();
  for (const t of texts) {
    const page = t.page ?? t.where;
    byPage.set(page, [...(byPage.get(page) ?? []), t]);
  }
  return byPage;
}

function checkStyle(t: ContentText, rule: StyleRule): Finding[] {
  if (t.fixed) return [];
  const m = new RegExp(rule.pattern.source, rule.pattern.flags.replace('g', '')).exec(t.text);
  if (m === null) return [];
  return [{ rule: rule.name, where: t.where, problem: `${rule.says}, at "${m[0].trim()}": ${t.text}` }];
}

// Fixed texts too: a form is a fact about the text, not a matter of style.
function checkForm(t: ContentText, rule: FormRule): Finding[] {
  if (!rule.where.test(t.where) || rule.pattern.test(t.text)) return [];
  return [{ rule: rule.name, where: t.where, problem: `${rule.says}: ${t.text}` }];
}

/** Every place where `texts` break `rules`; none means the texts agree with the facts and each other. */
export function check(texts: readonly ContentText[], rules: readonly Rule[]): Finding[] {
  const known = foods(rules);
  const lists = rules.filter((r): r is ListRule => r.kind === 'list');
  const styles = rules.filter((r): r is StyleRule => r.kind === 'style');
  const forms = rules.filter((r): r is FormRule => r.kind === 'form');
  return [
    ...texts.flatMap((t) => [
      ...checkFacts(t, known),
      ...styles.flatMap((rule) => checkStyle(t, rule)),
      ...forms.flatMap((rule) => checkForm(t, rule)),
    ]),
    ...[...pages(texts)].flatMap(([page, shown]) => lists.flatMap((rule) => checkList(page, shown, rule))),
  ];
}
