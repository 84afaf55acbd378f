import { PageView, pageNumber } from '../../framework/pager';
import { ViewPort, type EventHandler, type ViewPortRegistry } from '../../framework/viewport';

/**
 * The `back` of a guide with pager `pagerId`: on an article the pager returns to its table of
 * contents and the screen stays; on the table of contents `contents` goes to its default, the home
 * screen. It acts on its own pager, whichever screen shows.
 */
export function guideBack(pagerId: string): EventHandler<'back'> {
  return function back() {
    // Read without a dependency: the handler is no reactive reader of the page.
    if (pageNumber(PageView.getPage(pagerId, false)) === 0) this.goTo();
    else PageView.goToPage(pagerId, 0);
  };
}

/** Registers a guide's `back` on `contents`, under its template name and for its pager. */
export function registerGuideBack(
  template: string,
  pagerId: string,
  viewports: ViewPortRegistry = ViewPort,
): void {
  viewports('contents').events(template, { back: guideBack(pagerId) });
}
