/*
 * Gathers the four band guides into one array and re-exports them with the band lookup, so
 * importing this module builds all four.
 */
import type { PagedGuide } from '../paged-guide';
import { screen_barnogmad_0_4 } from './barnogmad-0-4.content';
import { screen_barnogmad_4_6 } from './barnogmad-4-6.content';
import { screen_barnogmad_6_9 } from './barnogmad-6-9.content';
import { screen_barnogmad_9_12 } from './barnogmad-9-12.content';

export type { BandKey, GuideBand } from './band';
export { GUIDE_BANDS, bandOf } from './band';
/**
 * Exported from the imports above, because `BARNOGMAD_GUIDES` needs the names in scope, which
 * `export … from` would not give.
 */
export { screen_barnogmad_0_4, screen_barnogmad_4_6, screen_barnogmad_6_9, screen_barnogmad_9_12 };

/** The four child-and-food guides in band order, as `GUIDE_BANDS`. */
export const BARNOGMAD_GUIDES: readonly PagedGuide[] = [
  screen_barnogmad_0_4,
  screen_barnogmad_4_6,
  screen_barnogmad_6_9,
  screen_barnogmad_9_12,
];
