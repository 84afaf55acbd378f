export {
  VIEWPORT_BROADCAST_ORDER,
  HOME_SCREEN,
  createAppViewports,
  type AppViewportId,
} from './app-viewports';
export {
  setUpViewports,
  overlayTransitions,
  BOOK_SCREENS,
  type ViewportSetupOptions,
} from './viewport-setup';
export { VERSION } from './version';
