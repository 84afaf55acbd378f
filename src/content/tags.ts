// How a content table tags its texts for the content check. It lies below the screens and the check
// alike, so that the check may read every table without a table reading the check.

/** One text the app shows, with a label saying where it stands. */
export interface ContentText {
  /** Where the text stands, such as "qs_contents_2_20" or "screen_amning page 3". */
  readonly where: string;
  readonly text: string;
  /** The heading the text stands under: a food it names counts for every sentence of the text. */
  readonly about?: string;
  /** Given word for word by the app's design: checked for facts, but not for house style. */
  readonly fixed?: boolean;
  /** The page or screen the text is shown on, where that is more than the text itself: a list is named whole on its page. */
  readonly page?: string;
}

/** A text we wrote. */
export function ours(where: string, text: string, about?: string): ContentText {
  return about === undefined ? { where, text } : { where, text, about };
}

/** A text whose every word is fixed: a label, a heading, a verdict or a caption given to us. */
export function fixed(where: string, text: string): ContentText {
  return { where, text, fixed: true };
}

/** `texts` as shown together on one page, such as a recipe's ingredients and its method. */
export function onPage(page: string, texts: readonly ContentText[]): ContentText[] {
  return texts.map((t) => ({ ...t, page }));
}
