import { image } from '../../shell/image';
import type { ArticlePage, Block, PictureRef } from './guide';
import { picturePath } from './guide';

/** A run of an article page: blocks inside the text inset, or blocks drawn across the full width. */
export type ArticleSegment =
  | { readonly kind: 'inset'; readonly withHeading: boolean; readonly blocks: readonly Block[] }
  | { readonly kind: 'outside'; readonly blocks: readonly Block[] };

/** Wide pictures, and the line breaks set between the text blocks, stand outside the inset. */
function outsideInset(block: Block): boolean {
  return (
    (block.kind === 'picture' && block.wide === true) || (block.kind === 'break' && block.outside === true)
  );
}

/**
 * Splits an article into the runs it is drawn in: the heading opens the first inset run, and
 * every run of blocks outside the inset stands between inset runs.
 */
export function articleSegments(article: ArticlePage): ArticleSegment[] {
  const segments: ArticleSegment[] = [];
  let run: Block[] = [];
  let outside = false;
  const close = () => {
    const withHeading = segments.length === 0;
    if (outside) segments.push({ kind: 'outside', blocks: run });
    else if (withHeading || run.length > 0) segments.push({ kind: 'inset', withHeading, blocks: run });
    run = [];
  };
  for (const block of article.body) {
    if (outsideInset(block) !== outside) {
      close();
      outside = !outside;
    }
    run.push(block);
  }
  close();
  return segments;
}

/** The address a picture is drawn from, by the app's SVG test for pictures chosen by name. */
export function pictureSrc(ref: PictureRef): string {
  // The helper knows the result of the SVG test; the other sources are the same everywhere.
  return ref.source === 'image' ? image(ref.name) : picturePath(ref, false);
}

/** An inline background of a picture, for elements whose picture comes from the guide's description. */
export function backgroundStyle(ref: PictureRef | undefined): Record<string, string> | undefined {
  return ref === undefined ? undefined : { backgroundImage: `url("${pictureSrc(ref)}")` };
}
