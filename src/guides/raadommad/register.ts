import { registerGuideBack, registerGuideTemplate } from '../paged-guide/screen';
import { screen_raadommad } from './raadommad.content';

/** The advice-on-food guide's screen template. */
export function registerRaadommadTemplate(): void {
  registerGuideTemplate(screen_raadommad);
}

/** Its `back`: article to contents, contents to home. */
export function registerRaadommadBack(): void {
  registerGuideBack('screen_raadommad', 'raadommad');
}
