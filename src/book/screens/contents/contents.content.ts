// The words of a diary page, given word for word; the values between them are the page's own.

/** One line of a row's text: the words before and after one field of the page. */
export interface PageLine {
  readonly before: string;
  readonly field: string;
  readonly after: string;
}

/** A line as shown, around the value the page holds for its field. */
export function lineText(line: PageLine, value: string): string {
  return `${line.before}${value}${line.after}`;
}

/** The body row, one line each. */
export const PROGRESS_LINES: readonly PageLine[] = [
  { before: 'Vægt: ', field: 'bodyWeight', after: ' kg' },
  { before: 'Højde: ', field: 'bodyLength', after: ' cm' },
  { before: 'Første gang du ', field: 'bodyFirstTime', after: '' },
];

/** The eating row, one line each. */
export const HABIT_LINES: readonly PageLine[] = [
  { before: 'Bryst: ', field: 'foodBreast', after: ' gange/dag' },
  { before: 'Flaske: ', field: 'foodBottle', after: ' gange/dag' },
  { before: 'Måltid: ', field: 'foodMeal', after: ' gange/dag' },
  // The blank before the colon is the book's own.
  { before: 'Mellemmåltid : ', field: 'foodMiniMeal', after: ' gange/dag' },
  { before: 'Livret: ', field: 'foodFavorit', after: '' },
  { before: 'Første gang du ', field: 'foodFirstTime', after: '' },
];

/** The buttons of an enlarged row. */
export const PAGE_BUTTONS = { edit: 'Ret', share: 'Del' } as const;
