/*
 * Makes the quick-search panel usable by the rest of the app: one call registers its templates and
 * helper by name and resets its state, and the panel's functions are exported again from here.
 * Importing the module also loads the styles the panel needs.
 */
import { HOME_SCREEN } from '../../shell/setup';
import { registerHelper, registerTemplate, EmptyTemplate } from '../../templates';
import QsContentMenu from './QsContentMenu.vue';
import QsContentMenuContents from './QsContentMenuContents.vue';
import QsContentRow from './QsContentRow.vue';
import TabMain from './TabMain.vue';
import { isDisplayingContentMenu, resetQuickSearch, TOPIC_SHEET } from './quick-search';
import '../../shell/styles/content.css';
import './quick-search.css';

export {
  QS_PAGER,
  TOPIC_KEY,
  TOPIC_SHEET,
  chooseTopic,
  chosenTopic,
  closeTopicSheet,
  contentsView,
  currentAgeClass,
  currentTab,
  isDisplayingContentMenu,
  resetQuickSearch,
  tabClicked,
} from './quick-search';

export { HOME_SCREEN };

/** The quick-search templates, the helper `isDisplayingContentMenu`, and the panel's state reset. */
export function registerQuickSearch(): void {
  // The home screen draws nothing in `contents`: the horizontal bar shows the panel over it.
  registerTemplate(HOME_SCREEN, EmptyTemplate);
  registerTemplate('tab_main', TabMain);
  registerTemplate('qs_content_row', QsContentRow);
  registerTemplate(TOPIC_SHEET, QsContentMenu);
  registerTemplate('qs_content_menu_contents', QsContentMenuContents);
  registerHelper('isDisplayingContentMenu', isDisplayingContentMenu);
  // Running the registration again clears the chosen tab and topic too, so it is not a call to
  // repeat while the panel is in use.
  resetQuickSearch();
}

/**
 * Types only: this lets component templates call the helper with checking, while `registerHelper`
 * above supplies the function itself.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    isDisplayingContentMenu: typeof isDisplayingContentMenu;
  }
}
