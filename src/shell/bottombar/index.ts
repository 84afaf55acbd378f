export { default as BottomBar } from './BottomBar.vue';
export { default as BarnogmadMenuBackground } from './BarnogmadMenuBackground.vue';
export { bm_barnogmad_click, bottomBarHandlers, AGE_ENTRIES, type BandKey } from './bottom-bar';
