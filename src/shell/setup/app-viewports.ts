import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';

/** The six viewports in the order they are created, which is the order of every broadcast. */
export const VIEWPORT_BROADCAST_ORDER = [
  'contents',
  'topmenu',
  'madplan',
  'madplan-menu',
  'voduzededa-progress-menu',
  'bottommenu',
] as const;

export type AppViewportId = (typeof VIEWPORT_BROADCAST_ORDER)[number];

/** The home screen, the default of `contents`. */
export const HOME_SCREEN = 'screen_main';

/** The `contents` key of the chosen quick-search topic: the row's `qsref` text, or null for none. */
export const TOPIC_KEY = 'lastPageY';

/**
 * Creates the six viewports before any script names one, so the broadcast order never depends on
 * which script happens to name a viewport first.
 */
export function createAppViewports(viewports: ViewPortRegistry = ViewPort): void {
  for (const id of VIEWPORT_BROADCAST_ORDER) viewports(id);
}
