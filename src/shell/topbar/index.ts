export { default as TopBar } from './TopBar.vue';
export { goBackEvent } from './back-chain';
export { hideBackOnMain, bindDeviceKeys, topBarHandlers } from './top-bar';
export {
  isBareHome,
  quickSearchInUse,
  clearQuickSearch,
  clearAgeTabSoon,
  cancelAgeTabClear,
} from './quick-search-state';
