import { registerGuideBack } from '../paged-guide/back';

/** The about-Kivora guide's `back`: page to contents, contents to home. */
export function registerOmkivoraBack(): void {
  registerGuideBack('screen_omkivora', 'omkivora');
}
