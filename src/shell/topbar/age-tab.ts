import { PageView } from '../../framework/pager';

/** The quick-search age tabs are the pages of this pager; null is no tab. */
export const AGE_TAB_PAGER = 'qs-contents';

/** Takes the highlight off the age tab. */
export function clearAgeTab(): void {
  PageView.goToPage(AGE_TAB_PAGER, null);
}
