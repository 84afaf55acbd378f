import { registerQuickAnswers } from './quick-answers/register';
import { registerQuickSearch } from './quick-search';

export { HOME_SCREEN, isDisplayingContentMenu, tabClicked } from './quick-search';

/** The home screen's start-up: its templates, the answers, and the quick-search panel's state reset. */
export function registerHome(): void {
  registerQuickAnswers();
  registerQuickSearch();
}
