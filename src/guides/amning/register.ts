import { registerGuideBack } from '../paged-guide/back';

/** The breast-feeding guide's `back`: article to contents, contents to home. */
export function registerAmningBack(): void {
  registerGuideBack('screen_amning', 'amning');
}
