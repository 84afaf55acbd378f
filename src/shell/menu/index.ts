import './menu.css';

export { default as ScreenMenu } from './ScreenMenu.vue';
export { default as ScreenMenuContents } from './ScreenMenuContents.vue';
export { chooseMenuRow } from './menu-choice';
export {
  isMenuOpen,
  toggleMenu,
  closeMenu,
  menuTransition,
  registerMenuEvents,
  startMenuWatcher,
} from './menu-state';
export { MENU_ROWS, LOGOUT_ROW, type MenuRow } from './menu.content';
