import { AppSession, type ReactiveDict } from '../../core';

/** The enlarged row of every diary page, or null: "cellU", "cellS" or "cellD". */
export const VIEW_MODE_KEY = 'voduzededa-viewmode';
/** The `_id` of the record the book is working on. */
export const PAGE_ID_KEY = 'pageId';
/** Whether a book screen lets the top bar's new-page tab show. */
export const SHOW_MENU_KEY = 'showVoduzededaMenu';
/** The key of the master form's red marks: by field id, whether that required line is marked. */
export const REQUIRED_MARKS_KEY = 'formularRequiredFields';

/** The book's pager id. */
export const BOOK_PAGER = 'voduzededa';
/** The overlay viewport of the milestone menus. */
export const MENU_VIEWPORT = 'voduzededa-progress-menu';

export type ViewMode = 'cellU' | 'cellS' | 'cellD';

export function viewMode(session: ReactiveDict = AppSession): ViewMode | null {
  return (session.get(VIEW_MODE_KEY) as ViewMode | null | undefined) ?? null;
}

export function pageId(session: ReactiveDict = AppSession): string | null {
  return (session.get(PAGE_ID_KEY) as string | null | undefined) ?? null;
}

/** True after "Ret" on the master display until the book next counts its pages. */
export const voduzededa_formular_was_last = { value: false };

/** The defaults of the book's app-wide keys, set when the program loads. */
export function setBookSessionDefaults(session: ReactiveDict = AppSession): void {
  session.set(VIEW_MODE_KEY, null);
  session.set(PAGE_ID_KEY, null);
  session.set(SHOW_MENU_KEY, false);
  session.set(REQUIRED_MARKS_KEY, {});
  voduzededa_formular_was_last.value = false;
}
