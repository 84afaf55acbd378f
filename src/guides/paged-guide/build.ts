import type {
  ArticlePage,
  Block,
  Inline,
  ListBlock,
  MenuRow,
  PictureBlock,
  PictureRef,
  RichText,
  StrongInline,
  TextBlock,
} from './guide';

// Small constructors that keep the content tables readable.

/** A bold inline, coloured by `className` where given. */
export function strong(text: string, className?: string): StrongInline {
  return className === undefined ? { kind: 'strong', text } : { kind: 'strong', text, className };
}

/** A maker of bold inlines in one colour class, for a guide whose emphasis is coloured. */
export function emphasis(className: string): (text: string) => StrongInline {
  return (text) => strong(text, className);
}

type Part = string | readonly Inline[];

function rich(part: Part): RichText {
  return typeof part === 'string' ? [part] : part;
}

/** One paragraph whose parts are separated by an empty line. */
export function text(...parts: Part[]): TextBlock {
  return { kind: 'text', parts: parts.map(rich) };
}

/** A bullet list. */
export function list(...items: Part[]): ListBlock {
  return { kind: 'list', items: items.map(rich) };
}

export function picture(ref: PictureRef, className?: string): PictureBlock {
  return className === undefined
    ? { kind: 'picture', picture: ref }
    : { kind: 'picture', picture: ref, className };
}

/** An article as it is written: the row label (also its heading, unless one is given) and its body. */
export interface ArticleSource {
  readonly label: string;
  readonly heading?: string;
  readonly body: readonly Block[];
}

/** The rows leading to `articles`, which stand on pages 1, 2, … in order. */
export function rowsFor(articles: readonly ArticleSource[]): MenuRow[] {
  return articles.map((a, i) => ({ label: a.label, qsref: i + 1 }));
}

/** The article pages of `articles`, in order. */
export function pagesFor(articles: readonly ArticleSource[], headingClass?: string): ArticlePage[] {
  return articles.map((a) => {
    const heading = a.heading ?? a.label;
    return headingClass === undefined ? { heading, body: a.body } : { heading, headingClass, body: a.body };
  });
}
