import { registerGuideBack, registerGuideTemplate } from '../paged-guide/screen';
import { screen_amning } from './amning.content';

/** The breast-feeding guide's screen template. */
export function registerAmningTemplate(): void {
  registerGuideTemplate(screen_amning);
}

/** Its `back`: article to contents, contents to home. */
export function registerAmningBack(): void {
  registerGuideBack('screen_amning', 'amning');
}
