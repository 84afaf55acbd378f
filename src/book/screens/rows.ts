import type { ViewMode } from './book-session';

/** One of a diary page's three rows: how it is shown, enlarged and edited. */
export interface BookRow {
  mode: ViewMode;
  heading: string;
  /** The fields whose values make the row filled; photos never do. */
  fields: readonly string[];
  photo: 'bodyImage' | 'foodImage' | 'bestImage';
  form: string;
  /** Ends the scroll id of the row's text cell, after the page's `_id`. */
  scrollSuffix: 'A' | 'B' | 'C';
}

export const BOOK_ROWS: readonly BookRow[] = [
  {
    mode: 'cellU',
    heading: 'Udvikling',
    fields: ['bodyWeight', 'bodyLength', 'bodyFirstTime'],
    photo: 'bodyImage',
    form: 'voduzededa_form_u',
    scrollSuffix: 'A',
  },
  {
    mode: 'cellS',
    heading: 'Spisevaner',
    fields: ['foodBreast', 'foodBottle', 'foodMeal', 'foodMiniMeal', 'foodFavorit', 'foodFirstTime'],
    photo: 'foodImage',
    form: 'voduzededa_form_s',
    scrollSuffix: 'B',
  },
  {
    mode: 'cellD',
    heading: 'Dagens bedste øjeblik',
    fields: ['bestText'],
    photo: 'bestImage',
    form: 'voduzededa_form_d',
    scrollSuffix: 'C',
  },
];

export function rowOf(mode: ViewMode | null): BookRow | undefined {
  return BOOK_ROWS.find((row) => row.mode === mode);
}
