import { registerGuideBack } from '../paged-guide/back';
import { AGE_GROUPS } from '../../shell/age-group';

/** The four `back` handlers, in one pass over the bands: each band's screen with its own pager. */
export function registerBarnogmadBacks(): void {
  for (const { key } of AGE_GROUPS) registerGuideBack(`screen_barnogmad_${key}`, `barnogmad_${key}`);
}
