import { describe, expect, it } from 'vitest';
import { TEXT_SOURCES } from './sources';

// Every content table's module, by the house's file name.
const TABLES = import.meta.glob<Record<string, unknown>>('../**/*.content.ts', { eager: true });

const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

// A list of class names, such as "barnogmad-content age-0-4", is no text.
const CLASSES = /^[\w-]*[_-][\w-]*(?:\s+[\w-]*[_-][\w-]*)*$/;

/** The strings of a table that read as text: those with a space in them, not names or classes. */
function textsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/\S\s+\S/.test(value) && !CLASSES.test(value.trim())) out.push(squash(value));
  } else if (Array.isArray(value)) value.forEach((v) => textsIn(v, out));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((v) => textsIn(v, out));
  return out;
}

describe('the text sources', () => {
  const scanned = TEXT_SOURCES.flatMap((s) => s.texts().map((t) => squash(t.text)));

  it('have names of their own', () => {
    const names = TEXT_SOURCES.map((s) => s.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it.each(Object.keys(TABLES).map((path) => [path.replace('../', 'src/')] as const))(
    'scan every text of %s',
    (path) => {
      const table = TABLES[path.replace('src/', '../')];
      const missed = textsIn(table).filter((text) => !scanned.some((s) => s.includes(text)));
      expect(missed).toEqual([]);
    },
  );
});
