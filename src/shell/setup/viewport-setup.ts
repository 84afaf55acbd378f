import { AppSession, autorun, type Computation, type ReactiveDict } from '../../core';
import { ScrollView } from '../../framework/scroller';
import { Transition, transitionRecord } from '../../framework/transitions';
import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';
import { setUpPictures } from '../image';
import { HOME_SCREEN, TOPIC_KEY } from './app-viewports';

/** The records of the overlay viewports, so every `goTo` there without records uses them. */
export const overlayTransitions = {
  madplan: transitionRecord(['show', 501], ['top', 500], true),
  'madplan-menu': transitionRecord(['show', 501], ['bottom', 500], true),
  'voduzededa-progress-menu': transitionRecord(['show', 5001], ['bottom', 5000], true),
} as const;

/** The book's screens under which its new-page button may stay. */
export const BOOK_SCREENS: readonly string[] = [
  'screen_voduzededa',
  'voduzededa_display',
  'voduzededa_contents_page',
  'voduzededa_contents',
];

export interface ViewportSetupOptions {
  viewports?: ViewPortRegistry;
  session?: ReactiveDict;
  doc?: Document;
}

/**
 * Sets up the viewports before the body is drawn: pictures, the app-wide handlers of `contents`
 * and `bottommenu`, the overlay records, the home screen and the watcher. Returns the watcher.
 */
export function setUpViewports({
  viewports = ViewPort,
  session = AppSession,
  doc = document,
}: ViewportSetupOptions = {}): Computation {
  setUpPictures(doc);
  viewports.debug = false;
  ScrollView.debug = false;

  const contents = viewports('contents');
  contents.events({
    back() {
      // No outgoing record: the screen leaves by the record it came in with.
      this.goTo(HOME_SCREEN, Transition.fromLeft);
      this.Session(TOPIC_KEY, null);
    },
    home() {
      this.goTo(HOME_SCREEN, Transition.fromLeft);
    },
  });

  for (const [id, record] of Object.entries(overlayTransitions)) viewports(id).transition = record;

  contents.events({
    goingTo(target) {
      session.set('showQuickSearch', false);
      // A recipe screen lies under its meal-plan overlays; every other screen closes them.
      if (!target?.startsWith('opskrift')) {
        viewports('madplan').goTo(null);
        viewports('madplan-menu').goTo(null);
      }
    },
  });

  contents.setDefault(HOME_SCREEN, Transition.fastLeft, Transition.fastRight);

  viewports('bottommenu').events({
    back() {
      this.goTo(null);
    },
    home() {
      viewports('voduzededa-progress-menu').goTo(null);
      this.goTo(null);
    },
  });

  return autorun(() => {
    const name = contents.currentName.get();
    contents.Session('screen_barnogmad', name?.startsWith('screen_barnogmad') ? 'active' : null);
    if (name === null || !BOOK_SCREENS.includes(name)) session.set('showVoduzededaMenu', false);
  });
}
