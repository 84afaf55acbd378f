// A paged guide as plain data: a title box, then a pager whose page 0 is a table of
// contents and whose pages 1..n-1 are the articles. Nothing here is HTML: the renderer
// turns every text into text nodes, so content can never change the markup.

export type TitleClass = 'bg-0-4' | 'bg-4-6' | 'bg-6-9' | 'bg-9-12' | 'bg-red' | 'greybg';

/** Options of a page's vertical scroll container. */
export interface GuideScrollOptions {
  readonly mouseWheel: true;
  readonly scrollY: true;
  /** Milliseconds from display to the one refresh. */
  readonly refresh?: number;
  /** Report taps, so that rows and widgets in the container answer a touch. */
  readonly tap?: boolean;
  /** Deliver a touch as a click instead, for rows that answer a click only. */
  readonly click?: boolean;
}

/**
 * Where a picture's file comes from:
 * - `image`: through the `image` helper, "image/svg/NAME.svg" or "image/png/NAME.png" by the SVG test;
 * - `png`: always "image/png/NAME.png";
 * - `plain`: always "image/NAME.png".
 */
export type PictureSource = 'image' | 'png' | 'plain';

export interface PictureRef {
  readonly name: string;
  readonly source: PictureSource;
}

/** The contact widgets a text may hold; their texts and targets are settings. */
export type ContactWidget = 'callKivora' | 'writeKivora' | 'linkFacebook' | 'linkKivora';

/** A bold word or phrase, coloured by its class where one is given (`overskrift_6-9`). */
export interface StrongInline {
  readonly kind: 'strong';
  readonly text: string;
  readonly className?: string;
}

export interface WidgetInline {
  readonly kind: 'widget';
  readonly widget: ContactWidget;
  /** Off: the widget shows bold and not underlined. */
  readonly underline?: boolean;
}

export interface LineBreakInline {
  readonly kind: 'lineBreak';
}

/** Plain text is a string. */
export type Inline = string | StrongInline | WidgetInline | LineBreakInline;
export type RichText = readonly Inline[];

/** One paragraph; its parts are separated by an empty line. */
export interface TextBlock {
  readonly kind: 'text';
  readonly parts: readonly RichText[];
  readonly className?: string;
  /** Given word for word by the app's design, such as a contact text with its opening hours. */
  readonly fixed?: boolean;
}

/** A bullet list (`punktlist`). */
export interface ListBlock {
  readonly kind: 'list';
  readonly items: readonly RichText[];
}

export interface HeadingBlock {
  readonly kind: 'heading';
  readonly level: 2 | 3;
  readonly text: string;
  readonly className?: string;
}

/** One paragraph of lines "Label: value", separated by an empty line. */
export interface LabelledLinesBlock {
  readonly kind: 'labelled';
  readonly lines: readonly { readonly label: string; readonly value: string }[];
}

export type StoolColour = 'sort' | 'gron' | 'brun' | 'gul';

/** The picture stem of each stool-colour class; the icon is drawn by `aff-icon` + colour. */
export const STOOL_PICTURE: Readonly<Record<StoolColour, string>> = {
  sort: 'sortaff',
  gron: 'gronnaff',
  brun: 'brunnaff',
  gul: 'gulaff',
};

/** A caption followed on its line by an 80 px stool-colour icon, then the icon's spacer. */
export interface StoolBlock {
  readonly kind: 'stool';
  readonly caption: string;
  readonly colour: StoolColour;
}

export interface PictureBlock {
  readonly kind: 'picture';
  readonly picture: PictureRef;
  readonly className?: string;
  /** Drawn alone in a centred `imgwrap` block across the full width, outside the text inset. */
  readonly wide?: boolean;
}

export interface BreakBlock {
  readonly kind: 'break';
  /** Set between an article's text blocks and its wide pictures, outside the text inset. */
  readonly outside?: boolean;
}

/** A container with a class of its own, such as a centred contact block. */
export interface BoxBlock {
  readonly kind: 'box';
  readonly className: string;
  readonly blocks: readonly Block[];
}

export type Block =
  | TextBlock
  | ListBlock
  | HeadingBlock
  | LabelledLinesBlock
  | StoolBlock
  | PictureBlock
  | BreakBlock
  | BoxBlock;

/** A `menuItem` row; a tap moves the pager to `qsref`. */
export interface MenuRow {
  readonly label: string;
  readonly qsref: number;
}

export interface MenuList {
  readonly kind: 'list';
  readonly rows: readonly MenuRow[];
}

/** A wide `menuItem` button, its label set as a heading on the button picture. */
export interface MenuButton {
  readonly kind: 'button';
  readonly row: MenuRow;
  readonly className: string;
  readonly picture: PictureRef;
}

export type MenuEntry = MenuList | MenuButton;

/** A note pinned to the bottom of page 0, under the rows. */
export interface InfoBox {
  readonly className: string;
  readonly text: RichText;
}

export interface MenuPage {
  /** Classes of the page itself. */
  readonly className?: string;
  /** The page's background picture, drawn under the rows. */
  readonly background?: PictureRef;
  readonly infoBox?: InfoBox;
  /** Each entry stands in its own element of this class, where given. */
  readonly groupClass?: string;
  readonly entries: readonly MenuEntry[];
  /** Blocks after the rows, in the same scroll container. */
  readonly after?: readonly Block[];
  readonly scroll: GuideScrollOptions;
}

export interface ArticlePage {
  readonly heading: string;
  readonly headingClass?: string;
  readonly body: readonly Block[];
  /** Overrides the guide's article options for this page. */
  readonly scroll?: GuideScrollOptions;
}

export interface PagedGuide {
  /** The screen's template name, also the name its back handler is registered under. */
  readonly template: string;
  readonly pagerId: string;
  readonly title: string;
  readonly titleClass: TitleClass;
  readonly contentClass: string;
  readonly menu: MenuPage;
  /** Pages 1..n-1 in order. */
  readonly articles: readonly ArticlePage[];
  readonly articleScroll: GuideScrollOptions;
}

/** Number of pager pages: the table of contents and one per article. */
export function guidePageCount(guide: PagedGuide): number {
  return 1 + guide.articles.length;
}

/** Every row of the table of contents in document order. */
export function menuRows(guide: PagedGuide): MenuRow[] {
  return guide.menu.entries.flatMap((e) => (e.kind === 'list' ? e.rows : [e.row]));
}

/** The article a pager page shows; undefined for page 0 and pages past the end. */
export function articleAt(guide: PagedGuide, page: number): ArticlePage | undefined {
  return page >= 1 ? guide.articles[page - 1] : undefined;
}

/** The scroll options of a page. */
export function scrollOptionsOf(guide: PagedGuide, page: number): GuideScrollOptions {
  if (page === 0) return guide.menu.scroll;
  return articleAt(guide, page)?.scroll ?? guide.articleScroll;
}

/** The file a picture is served from. */
export function picturePath(ref: PictureRef, svgSupported: boolean): string {
  switch (ref.source) {
    case 'image':
      return svgSupported ? `image/svg/${ref.name}.svg` : `image/png/${ref.name}.png`;
    case 'png':
      return `image/png/${ref.name}.png`;
    case 'plain':
      return `image/${ref.name}.png`;
  }
}

/**
 * Faults in a guide's navigation: a row must lead to an article page, and each article page
 * must be reached by exactly one row. An empty list means the guide is sound.
 */
export function guideFaults(guide: PagedGuide): string[] {
  const faults: string[] = [];
  const pages = guidePageCount(guide);
  const reached = new Map<number, number>();
  for (const row of menuRows(guide)) {
    if (!Number.isInteger(row.qsref) || row.qsref < 1 || row.qsref >= pages) {
      faults.push(`row "${row.label}" leads to page ${row.qsref}, outside 1..${pages - 1}`);
      continue;
    }
    reached.set(row.qsref, (reached.get(row.qsref) ?? 0) + 1);
  }
  for (let page = 1; page < pages; page++) {
    const count = reached.get(page) ?? 0;
    if (count !== 1) faults.push(`page ${page} is reached by ${count} rows`);
  }
  return faults;
}
