import type { ContentText } from '../content/tags';

/** A content table's texts, by name; `texts` returns every string the table can show. */
export interface TextSource {
  readonly name: string;
  readonly texts: () => readonly ContentText[];
}

/**
 * The sentences of a text. A full stop ends a sentence only before a capital letter, so "ca. 50 g",
 * "1 tsk. smør" and "2.–3. time" stay whole.
 */
export function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+(?=[A-ZÆØÅ])/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
