export { PageView, pageNumber, type PageEntity, type PageValue } from './registry';
export { pagerScrollId, GLIDE_MS, NEIGHBOURS_AFTER_MS } from './context';
export { pagerBlocks } from './plugin';
export { default as PageViewBlock } from './PageViewBlock.vue';
export { default as PageBlock } from './PageBlock';
export { default as PageSpinner } from './PageSpinner.vue';
