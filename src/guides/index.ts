export { screen_amning } from './amning/amning.content';
export { BARNOGMAD_GUIDES, GUIDE_BANDS, type BandKey, type GuideBand } from './barnogmad';
export type { PagedGuide } from './paged-guide';
export { guideBack, guideScreen, registerGuideBack } from './paged-guide/screen';
export { GUIDE_TEMPLATES, registerGuides } from './register';
export { guideTemplates } from './templates';
