// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { check } from './check';
import { RULES } from './rules';
import { TEXT_SOURCES } from './sources';

// Checked with every rule at once: a sentence's ages belong to the food it names, so each rule
// must see the others' foods.
const FINDINGS = check(
  TEXT_SOURCES.flatMap((source) => source.texts()),
  RULES,
);

describe('the texts of the app', () => {
  it.each(TEXT_SOURCES.map((s) => [s.name, s] as const))('%s gives its texts', (_name, source) => {
    const texts = source.texts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => t.text.trim() === '').map((t) => t.where)).toEqual([]);
  });

  it.each(RULES.map((rule) => [rule.kind, rule.name] as const))(
    '%s rule "%s" holds everywhere',
    (_kind, name) => {
      const broken = FINDINGS.filter((f) => f.rule === name);
      expect(broken.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
    },
  );
});
