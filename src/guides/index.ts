import { registerAmningBack, registerAmningTemplate } from './amning/register';
import { registerBarnogmadBacks, registerBarnogmadTemplates } from './barnogmad/register';
import { registerKilderTemplate } from './kilder/register';
import { registerSporosTemplate } from './sporos/register';

export { screen_amning } from './amning/amning.content';
export { BARNOGMAD_GUIDES, GUIDE_BANDS, type BandKey, type GuideBand } from './barnogmad';
export type { PagedGuide } from './paged-guide';
export { guideBack, guideScreen, registerGuideBack, registerGuideTemplate } from './paged-guide/screen';

/**
 * The guide screens' start-up: their templates, then their `back` handlers on `contents` (the
 * sources and ask-us screens have none). Runs with the other screen scripts, before the viewport
 * set-up.
 */
export function registerGuides(): void {
  registerAmningTemplate();
  registerBarnogmadTemplates();
  registerKilderTemplate();
  registerSporosTemplate();
  registerAmningBack();
  registerBarnogmadBacks();
}
