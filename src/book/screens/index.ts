import { AppSession, type ReactiveDict } from '../../core';
import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';
import { registerHelper, registerTemplate, registerTemplateFamily } from '../../templates';
import { MENU_VIEWPORT, setBookSessionDefaults } from './book-session';
import { backFunctionality, startPageIdWatcher } from './contents/contents';
import { niceDate } from './display/display';
import { formularBack } from './formular/formular';
import { startClock } from './new-page/new-page';
import VoduzededaMenu from './new-page/VoduzededaMenu.vue';
import { pageFormBack } from './page-forms/page-forms';
import { PAGE_FORMS } from './page-forms/page-forms.content';
import { MILESTONE_MENUS } from './progress-menu/progress-menu';
import { rootBack, rootView, startLogoutWatcher } from './root/root';
import { bookServices, provideBookServices, type BookServices } from './services';

export { provideBookServices, type BookServices, type FeedDialog } from './services';

/** The book's screens in the app: their services, their templates, then their scripts. */
export function registerBookScreens(services: BookServices): void {
  provideBookServices(services);
  registerBookScreenTemplates();
  registerBookScreenScripts();
}
export { openBookByAddress } from './open-by-address';
export { niceDate };

// Names only: the screens themselves come with their own chunk. The new-page tab stands in the
// top bar from the start, so it is drawn at once and comes with the start-up script.
const BOOK_SCREEN_TEMPLATES: readonly string[] = [
  'screen_voduzededa',
  'voduzededa_login',
  'voduzededa_contents',
  'voduzededa_contents_page',
  'voduzededa_contents_page_progress',
  'voduzededa_contents_page_habits',
  'voduzededa_contents_page_best',
  'voduzededa_edit_button',
  'fb_share_button',
  'voduzededa_display',
  'voduzededa_formular',
  ...PAGE_FORMS.map((form) => form.template),
  ...MILESTONE_MENUS.flatMap((menu) => [menu.template, menu.listTemplate]),
];

/** Every template of the book's screens, by its name. */
export function registerBookScreenTemplates(): void {
  registerTemplateFamily(BOOK_SCREEN_TEMPLATES, () =>
    import('./templates').then((m) => m.bookScreenTemplates()),
  );
  registerTemplate('voduzededa_menu', VoduzededaMenu);
}

/**
 * The book screens' scripts: the defaults of their app-wide keys, their `back` handlers on
 * `contents`, the watcher of the page on show, the new-page tab's clock and `niceDate`.
 */
export function registerBookScreenScripts(
  viewports: ViewPortRegistry = ViewPort,
  session: ReactiveDict = AppSession,
): void {
  setBookSessionDefaults(session);
  const contents = viewports('contents');
  contents.events('screen_voduzededa', {
    back() {
      const { user, store, cloudCopyRead } = bookServices();
      rootBack(rootView(user(), store, cloudCopyRead()), this, session);
    },
  });
  contents.events('voduzededa_contents', {
    back() {
      backFunctionality(this, session);
    },
  });
  contents.events('voduzededa_formular', {
    back() {
      formularBack(this);
    },
  });
  for (const form of PAGE_FORMS) {
    const withMenu = form.lines.some((line) => line.kind === 'milestone');
    contents.events(form.template, {
      back() {
        pageFormBack(this, withMenu, viewports, session);
      },
    });
  }
  viewports(MENU_VIEWPORT);
  startPageIdWatcher(session);
  startLogoutWatcher(() => bookServices().user(), contents, viewports(MENU_VIEWPORT));
  startClock();
  registerHelper('niceDate', niceDate);
}
