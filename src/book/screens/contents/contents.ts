import { AppSession, autorun, type Computation, type ReactiveDict } from '../../../core';
import { PageView, pageNumber } from '../../../framework/pager';
import { Transition } from '../../../framework/transitions';
import type { ViewPortObject } from '../../../framework/viewport';
import { HOME_SCREEN } from '../../../shell/setup';
import type { Doc } from '../../collection';
import { BOOK_PAGER, PAGE_ID_KEY, VIEW_MODE_KEY, viewMode, type ViewMode } from '../book-session';
import { shown } from '../book-read';
import { ageInDays, literalAge } from '../../records';
import { rowOf, type BookRow } from '../rows';
import type { BookServices, FeedDialog } from '../services';

/** A field records something when it is set and is more than a zero count. */
function recordsSomething(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  // Counts saved at zero say nothing was recorded, so a row of zeros is still empty.
  return !/^\s*0+([.,]0*)?\s*$/.test(String(value));
}

/** True when none of the row's fields holds a value on the page; photos never count. */
export function totallyEmpty(page: Doc, fields: readonly string[]): boolean {
  return !fields.some((f) => recordsSomething(page[f]));
}

/** Enlarges the row, or returns to three rows when it is the one enlarged; the book works on `id`. */
export function _toggleViewMode(mode: ViewMode, id: string, session: ReactiveDict = AppSession): void {
  session.set(VIEW_MODE_KEY, viewMode(session) === mode ? null : mode);
  session.set(PAGE_ID_KEY, id);
}

function openForm(row: BookRow, contents: ViewPortObject): void {
  contents.goTo(row.form, Transition.fromRight, Transition.fromLeft);
}

/**
 * A tap on a row of the page that was tapped: an empty row opens its form while no row is
 * enlarged, any other tap toggles the enlarged row. Works on the tapped page, never on an id left
 * over from another page.
 */
export function tapRow(
  row: BookRow,
  page: Doc | undefined,
  contents: ViewPortObject,
  session: ReactiveDict = AppSession,
): void {
  if (!page) return;
  if (totallyEmpty(page, row.fields) && viewMode(session) === null) {
    session.set(VIEW_MODE_KEY, row.mode);
    session.set(PAGE_ID_KEY, page._id);
    openForm(row, contents);
    return;
  }
  _toggleViewMode(row.mode, page._id, session);
}

/** "Ret" of the enlarged row of the tapped page: its form; nothing without a view mode. */
export function editRow(page: Doc | undefined, contents: ViewPortObject, session: ReactiveDict = AppSession) {
  const row = rowOf(viewMode(session));
  if (!row || !page) return;
  session.set(PAGE_ID_KEY, page._id);
  openForm(row, contents);
}

/** The book's back: out of the enlarged row, then to page 0, then home. */
export function backFunctionality(contents: ViewPortObject, session: ReactiveDict = AppSession): void {
  if (viewMode(session) !== null) {
    session.set(VIEW_MODE_KEY, null);
    return;
  }
  if (pageNumber(PageView.getPage(BOOK_PAGER, false)) > 0) {
    PageView.goToPage(BOOK_PAGER, 0);
    return;
  }
  contents.goTo(HOME_SCREEN, Transition.fromLeft, Transition.fromRight);
}

/**
 * The page the book opens on when first drawn, with `diaryPages` pages after page 0: the newest
 * page unless it comes back from the master form, and never past the last page.
 */
export function openingPage(stored: number, diaryPageCount: number, fromMasterForm: boolean): number {
  if (stored > diaryPageCount) return diaryPageCount;
  if (!fromMasterForm && diaryPageCount > 0 && stored === 0) return 1;
  return stored;
}

/** Days from the child's birth to the day the page was made; 0 while that is not known. */
export function pageAge(master: Doc | undefined, page: Doc): number {
  return ageInDays(master?.birthDate, page.createdAt) ?? 0;
}

/** True when the enlarged row is the best moment and the page has its text or photo. */
export function showShareFB(page: Doc, mode: ViewMode | null): boolean {
  return mode === 'cellD' && (shown(page.bestText) !== '' || shown(page.bestImage) !== '');
}

/**
 * The feed dialog for the page's best moment, with the child's age today; null when there is no
 * child, no page, or nothing to share. Description and picture only when present.
 */
export function shareDialog(
  master: Doc | undefined,
  page: Doc | undefined,
  now: Date,
  s: Pick<BookServices, 'photoAddress'>,
): FeedDialog | null {
  if (!master || !page) return null;
  const text = shown(page.bestText);
  const image = shown(page.bestImage);
  if (text === '' && image === '') return null;
  const age = ageInDays(master.birthDate, now);
  const dialog: FeedDialog = {
    method: 'feed',
    name: 'Dagens bedste øjeblik',
    caption: `${shown(master.firstName)} ${literalAge(age)}`,
  };
  if (text !== '') dialog.description = text;
  const picture = image === '' ? null : s.photoAddress(image);
  if (picture) dialog.picture = picture;
  return dialog;
}

/**
 * Follows the page on show: "pageId" names its record; page 0, which shows the master display,
 * clears it, so nothing acts on the last diary page from there. Runs for the app's life.
 */
export function startPageIdWatcher(session: ReactiveDict = AppSession): Computation {
  return autorun(() => {
    session.set(PAGE_ID_KEY, PageView.getContextId(BOOK_PAGER) ?? null);
  });
}
