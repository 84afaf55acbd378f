export {
  VIEWPORT_BROADCAST_ORDER,
  HOME_SCREEN,
  TOPIC_KEY,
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
