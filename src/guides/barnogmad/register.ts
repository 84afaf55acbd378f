import { registerGuideBack, registerGuideTemplate } from '../paged-guide/screen';
import { BARNOGMAD_GUIDES, GUIDE_BANDS } from './index';

/** The four child-and-food screen templates. */
export function registerBarnogmadTemplates(): void {
  for (const guide of BARNOGMAD_GUIDES) registerGuideTemplate(guide);
}

/** The four `back` handlers, in one pass over the bands: each band's screen with its own pager. */
export function registerBarnogmadBacks(): void {
  for (const { key } of GUIDE_BANDS) registerGuideBack(`screen_barnogmad_${key}`, `barnogmad_${key}`);
}
