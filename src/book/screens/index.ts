import { defineComponent, h, type Component } from 'vue';
import { AppSession, type ReactiveDict } from '../../core';
import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';
import { registerHelper, registerTemplate } from '../../templates';
import { MENU_VIEWPORT, setBookSessionDefaults } from './book-session';
import { backFunctionality, startPageIdWatcher } from './contents/contents';
import EditButton from './contents/EditButton.vue';
import FbShareButton from './contents/FbShareButton.vue';
import PageBest from './contents/PageBest.vue';
import PageHabits from './contents/PageHabits.vue';
import PageProgress from './contents/PageProgress.vue';
import VoduzededaContents from './contents/VoduzededaContents.vue';
import VoduzededaContentsPage from './contents/VoduzededaContentsPage.vue';
import { niceDate } from './display/display';
import VoduzededaDisplay from './display/VoduzededaDisplay.vue';
import { formularBack } from './formular/formular';
import VoduzededaFormular from './formular/VoduzededaFormular.vue';
import { startClock } from './new-page/new-page';
import VoduzededaMenu from './new-page/VoduzededaMenu.vue';
import { pageFormBack } from './page-forms/page-forms';
import { PAGE_FORMS } from './page-forms/page-forms.content';
import PageFormScreen from './page-forms/PageFormScreen.vue';
import { MILESTONE_MENUS } from './progress-menu/progress-menu';
import ProgressMenu from './progress-menu/ProgressMenu.vue';
import ProgressMenuList from './progress-menu/ProgressMenuList.vue';
import { rootBack, rootView } from './root/root';
import ScreenVoduzededa from './root/ScreenVoduzededa.vue';
import VoduzededaLogin from './root/VoduzededaLogin.vue';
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

function bound(name: string, component: Component, props: Record<string, unknown>): Component {
  return defineComponent({ name, setup: () => () => h(component, props) });
}

/** Every template of the book's screens, by its name. */
export function registerBookScreenTemplates(): void {
  registerTemplate('screen_voduzededa', ScreenVoduzededa);
  registerTemplate('voduzededa_login', VoduzededaLogin);
  registerTemplate('voduzededa_contents', VoduzededaContents);
  registerTemplate('voduzededa_contents_page', VoduzededaContentsPage);
  registerTemplate('voduzededa_contents_page_progress', PageProgress);
  registerTemplate('voduzededa_contents_page_habits', PageHabits);
  registerTemplate('voduzededa_contents_page_best', PageBest);
  registerTemplate('voduzededa_edit_button', EditButton);
  registerTemplate('fb_share_button', FbShareButton);
  registerTemplate('voduzededa_display', VoduzededaDisplay);
  registerTemplate('voduzededa_formular', VoduzededaFormular);
  for (const form of PAGE_FORMS)
    registerTemplate(form.template, bound(form.template, PageFormScreen, { form }));
  for (const menu of MILESTONE_MENUS) {
    registerTemplate(menu.template, bound(menu.template, ProgressMenu, { menu }));
    registerTemplate(menu.listTemplate, bound(menu.listTemplate, ProgressMenuList, { menu }));
  }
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
      const { user, store } = bookServices();
      rootBack(rootView(user(), store), this, session);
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
  startClock();
  registerHelper('niceDate', niceDate);
}
