import { registerGuideBack, registerGuideTemplate } from '../paged-guide/screen';
import { screen_omkivora } from './omkivora.content';

/** The about-Kivora guide's screen template. */
export function registerOmkivoraTemplate(): void {
  registerGuideTemplate(screen_omkivora);
}

/** Its `back`: page to contents, contents to home. */
export function registerOmkivoraBack(): void {
  registerGuideBack('screen_omkivora', 'omkivora');
}
