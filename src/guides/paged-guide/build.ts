import type {
  ArticlePage,
  Block,
  BoxBlock,
  BreakBlock,
  ContactWidget,
  GuideScrollOptions,
  Inline,
  ListBlock,
  MenuRow,
  PictureBlock,
  PictureRef,
  RichText,
  StrongInline,
  TextBlock,
  WidgetInline,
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

/** A paragraph given word for word by the app's design: checked for facts, not for house style. */
export function fixedText(...parts: Part[]): TextBlock {
  return { ...text(...parts), fixed: true };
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

/** A contact widget inside a text; without `underline` it shows bold and not underlined. */
export function widget(name: ContactWidget, underline?: boolean): WidgetInline {
  return underline === undefined
    ? { kind: 'widget', widget: name }
    : { kind: 'widget', widget: name, underline };
}

/** A line break inside a text part. */
export const lineBreak = { kind: 'lineBreak' } as const;

/** A line break between blocks; `outside` sets it between the text inset and a wide picture. */
export function gap(outside?: 'outside'): BreakBlock {
  return outside === undefined ? { kind: 'break' } : { kind: 'break', outside: true };
}

/** A fixed picture "image/NAME.png", alone in a centred block across the full width. */
export function widePicture(name: string): PictureBlock {
  return { kind: 'picture', picture: { name, source: 'plain' }, wide: true };
}

export function box(className: string, ...blocks: Block[]): BoxBlock {
  return { kind: 'box', className, blocks };
}

/** An article as it is written: the row label (also its heading, unless one is given) and its body. */
export interface ArticleSource {
  readonly label: string;
  readonly heading?: string;
  readonly body: readonly Block[];
  /** The page's own scroll options, where they differ from the guide's. */
  readonly scroll?: GuideScrollOptions;
}

/** The rows leading to `articles`, which stand on pages 1, 2, … in order. */
export function rowsFor(articles: readonly ArticleSource[]): MenuRow[] {
  return articles.map((a, i) => ({ label: a.label, qsref: i + 1 }));
}

/** The article pages of `articles`, in order. */
export function pagesFor(articles: readonly ArticleSource[], headingClass?: string): ArticlePage[] {
  return articles.map((a) => ({
    heading: a.heading ?? a.label,
    ...(headingClass === undefined ? {} : { headingClass }),
    body: a.body,
    ...(a.scroll === undefined ? {} : { scroll: a.scroll }),
  }));
}
