export { default as TopBar } from './TopBar.vue';
export { goBackEvent } from './back-chain';
export { AGE_TAB_PAGER } from './age-tab';
export { hideBackOnMain, bindDeviceKeys, topBarHandlers } from './top-bar';
export {
  isBareHome,
  quickSearchInUse,
  clearQuickSearch,
  clearAgeTabSoon,
  cancelAgeTabClear,
} from './quick-search-state';
