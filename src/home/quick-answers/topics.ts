export {
  AGE_GROUP_INDICES,
  AGE_GROUP_NAMES,
  type AgeGroupIndex,
  type AgeGroupName,
} from '../../shell/age-group';

/**
 * `qsref` is a plain number here; the exact numbers come from the `as const` table, which
 * `satisfies` checks against this shape without widening it.
 */
export type TopicSheetRow =
  | { readonly kind: 'header'; readonly label: string }
  | { readonly kind: 'topic'; readonly qsref: number; readonly label: string };

/** The topic sheet, top to bottom. Header rows are not tappable; a topic row's `qsref` names its answers. */
export const TOPIC_SHEET_ROWS = [
  { kind: 'header', label: 'Måltider' },
  { kind: 'topic', qsref: 0, label: 'Mælk' },
  { kind: 'topic', qsref: 1, label: 'Antal måltider udover mælk' },
  { kind: 'topic', qsref: 2, label: 'Mængde af mad udover mælken' },
  { kind: 'topic', qsref: 3, label: 'Konsistens' },
  { kind: 'header', label: 'Mad' },
  { kind: 'topic', qsref: 4, label: 'Brød' },
  { kind: 'topic', qsref: 5, label: 'Bønner og linser' },
  { kind: 'topic', qsref: 6, label: 'Fedtstof' },
  { kind: 'topic', qsref: 7, label: 'Frugt og bær' },
  { kind: 'topic', qsref: 9, label: 'Grøntsager' },
  { kind: 'topic', qsref: 10, label: 'Gulerødder (rå)' },
  { kind: 'topic', qsref: 11, label: 'Honning' },
  { kind: 'topic', qsref: 12, label: 'Kød og fisk' },
  { kind: 'topic', qsref: 13, label: 'Nødder (hele)' },
  { kind: 'topic', qsref: 14, label: 'Ost' },
  { kind: 'topic', qsref: 15, label: 'Pasta/ris/bulgur' },
  { kind: 'topic', qsref: 16, label: 'Popcorn' },
  { kind: 'topic', qsref: 17, label: 'Rosiner' },
  { kind: 'topic', qsref: 18, label: 'Salt' },
  { kind: 'topic', qsref: 19, label: 'Ymer, ylette, skýr, græsk yoghurt' },
  { kind: 'topic', qsref: 20, label: 'Æg' },
  { kind: 'header', label: 'Tilskud' },
  { kind: 'topic', qsref: 21, label: 'D-vitamintilskud' },
  { kind: 'header', label: 'udvikling' },
  { kind: 'topic', qsref: 23, label: 'Hvad kan mit barn nu?' },
] as const satisfies readonly TopicSheetRow[];

/**
 * The literal rows make `qsref` a union of 0-7, 9-21 and 23. A new topic row therefore widens
 * `TopicNumber`, and `BandAnswers` then demands an answer for it in each band. 8 and 22 have no
 * row and are not part of the type.
 */
type TopicRow = Extract<(typeof TOPIC_SHEET_ROWS)[number], { kind: 'topic' }>;

/** The topic numbers that have a row, and so an answer in every band. */
export type TopicNumber = TopicRow['qsref'];

/**
 * The type guard drops the header rows for the compiler as well, so `qsref` can be read below.
 */
const TOPIC_ROWS = TOPIC_SHEET_ROWS.filter((row): row is TopicRow => row.kind === 'topic');

/**
 * Keeps the sheet's order, from which the answers' template names are built in turn.
 */
export const TOPIC_NUMBERS: readonly TopicNumber[] = TOPIC_ROWS.map((row) => row.qsref);

/**
 * Keyed by plain number, so a number outside the type is a miss and not a compile error in the
 * lookup.
 */
const labels = new Map<number, string>(TOPIC_ROWS.map((row) => [row.qsref, row.label]));

export function topicLabel(topic: TopicNumber): string {
  const label = labels.get(topic);
  // Reached when a number gets past the type, such as 8 through a cast: it fails here instead of
  // giving a heading without text.
  if (label === undefined) throw new Error(`No quick-search topic ${String(topic)}`);
  return label;
}
