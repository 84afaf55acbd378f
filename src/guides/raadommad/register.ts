import { registerGuideBack } from '../paged-guide/back';

/** The advice-on-food guide's `back`: article to contents, contents to home. */
export function registerRaadommadBack(): void {
  registerGuideBack('screen_raadommad', 'raadommad');
}
