/*
 * Builds the table from template name to component for the book's screens and leaves registering
 * them to the caller. Screens with a component of their own are listed directly, while the page
 * forms and milestone menus share components and take their names from the content lists, each
 * bound to its own entry.
 */
import { defineComponent, h, type Component } from 'vue';
import EditButton from './contents/EditButton.vue';
import FbShareButton from './contents/FbShareButton.vue';
import PageBest from './contents/PageBest.vue';
import PageHabits from './contents/PageHabits.vue';
import PageProgress from './contents/PageProgress.vue';
import VoduzededaContents from './contents/VoduzededaContents.vue';
import VoduzededaContentsPage from './contents/VoduzededaContentsPage.vue';
import VoduzededaDisplay from './display/VoduzededaDisplay.vue';
import VoduzededaFormular from './formular/VoduzededaFormular.vue';
import { PAGE_FORMS } from './page-forms/page-forms.content';
import PageFormScreen from './page-forms/PageFormScreen.vue';
import { MILESTONE_MENUS } from './progress-menu/progress-menu';
import ProgressMenu from './progress-menu/ProgressMenu.vue';
import ProgressMenuList from './progress-menu/ProgressMenuList.vue';
import ScreenVoduzededa from './root/ScreenVoduzededa.vue';
import VoduzededaLogin from './root/VoduzededaLogin.vue';

/**
 * Wraps a shared component so that a template drawn by its name alone still gets its props, which
 * are set once here.
 */
function bound(name: string, component: Component, props: Record<string, unknown>): Component {
  return defineComponent({ name, setup: () => () => h(component, props) });
}

/** The book's screens by template name: the chunk loaded when the phone is idle or the book opens. */
export function bookScreenTemplates(): Record<string, Component> {
  const templates: Record<string, Component> = {
    screen_voduzededa: ScreenVoduzededa,
    voduzededa_login: VoduzededaLogin,
    voduzededa_contents: VoduzededaContents,
    voduzededa_contents_page: VoduzededaContentsPage,
    voduzededa_contents_page_progress: PageProgress,
    voduzededa_contents_page_habits: PageHabits,
    voduzededa_contents_page_best: PageBest,
    voduzededa_edit_button: EditButton,
    fb_share_button: FbShareButton,
    voduzededa_display: VoduzededaDisplay,
    voduzededa_formular: VoduzededaFormular,
  };
  // A form whose template name repeats one already in the table would silently replace that entry,
  // so the names must stay distinct.
  for (const form of PAGE_FORMS) templates[form.template] = bound(form.template, PageFormScreen, { form });
  // Each menu gives two entries bound to the same object, so the menu and its contents agree on
  // the list and page field: the body menu fills voduzededa_body_progress_menu and
  // voduzededa_body_progress_menu_contents.
  for (const menu of MILESTONE_MENUS) {
    templates[menu.template] = bound(menu.template, ProgressMenu, { menu });
    templates[menu.listTemplate] = bound(menu.listTemplate, ProgressMenuList, { menu });
  }
  return templates;
}
