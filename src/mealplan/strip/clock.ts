import { AppSession } from '../../core';
import { ScrollView, type Scroller } from '../../framework/scroller';
import { looselyEqual } from '../../framework/viewport';
import { TIMES_OF_DAY } from './meal-cards.content';

/** The app-wide key of the selected time of day, 0 to 7. */
export const CLOCK_KEY = 'currentClockBarItem';
/** The scroll id every meal-plan strip registers under. */
export const STRIP_ID = 'madplan_contents';
/** How long a clock tap lets the strip glide to its card. */
export const CLOCK_GLIDE_MS = 200;

const LAST_SLOT = TIMES_OF_DAY.length - 1;

/** "selected" for the icon of the selected time of day; a number and its text count as equal. */
export function isSelected(index: number | string): 'selected' | '' {
  return looselyEqual(index, AppSession.get(CLOCK_KEY)) ? 'selected' : '';
}

/** Selects a time of day at once and lets the strip on show glide to its card. */
export function set_madplan_clock(index: number): void {
  const strip = ScrollView.get(STRIP_ID);
  if (!strip) return;
  strip.goToPage(index, 0, CLOCK_GLIDE_MS);
  AppSession.set(CLOCK_KEY, index);
}

/**
 * The strip's page as a time of day. The end cell is a snap target too, a hair beyond the last
 * card, so a swipe past the last card can rest there: it still means the last card.
 */
export function slotOfPage(scroller: Scroller): number {
  return Math.min(Math.max(scroller.currentPage.pageX, 0), LAST_SLOT);
}

/**
 * Follows every strip that registers from now on: each settled swipe or glide selects the card in
 * place, and a new strip (a new overlay, or another band's) starts on the first time of day.
 */
export function startStripHook(): () => void {
  return ScrollView.on(STRIP_ID, (strip) => {
    strip.on('scrollEnd', () => AppSession.set(CLOCK_KEY, slotOfPage(strip)));
    AppSession.set(CLOCK_KEY, 0);
  });
}
