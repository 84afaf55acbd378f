import { AppSession, Dependency, type ReactiveDict } from '../../../core';
import { PageView } from '../../../framework/pager';
import { Transition } from '../../../framework/transitions';
import type { ViewPortObject } from '../../../framework/viewport';
import type { Doc } from '../../collection';
import type { FileDB } from '../../filedb';
import { BOOK_PAGER, SHOW_MENU_KEY, VIEW_MODE_KEY } from '../book-session';
import { diaryPages } from '../book-read';

export const CLOCK_MS = 5000;

/** Signalled every 5 s, so that whatever shows today's date catches midnight. */
export const _timeDeps = new Dependency();

let clock: ReturnType<typeof setInterval> | undefined;

/** Starts the 5-second clock once, for the life of the app. */
export function startClock(): void {
  clock ??= setInterval(() => _timeDeps.changed(), CLOCK_MS);
}

export function _twoDigits(n: number): string {
  return `0${n}`.slice(-2);
}

/** Today in the local calendar as dd-mm-yyyy, following the clock. */
export function _getCurrentDate(now: () => Date = () => new Date()): string {
  _timeDeps.depend();
  const d = now();
  return `${_twoDigits(d.getDate())}-${_twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** "hidden" while no book screen allows the tab or a page for today exists, else nothing. */
export function hideVoduzededa(
  store: FileDB<Doc>,
  today: string,
  session: ReactiveDict = AppSession,
): 'hidden' | null {
  if (!session.get(SHOW_MENU_KEY)) return 'hidden';
  return store.findOne({ date: today }) ? 'hidden' : null;
}

/**
 * The tab's tap: a page for today, unless one exists already (two quick taps, a merge from
 * another phone), then the book on that page in three-row view.
 */
export function addTodaysPage(
  store: FileDB<Doc>,
  contents: ViewPortObject,
  now: Date,
  today: string,
  session: ReactiveDict = AppSession,
): void {
  if (!session.get(SHOW_MENU_KEY)) return;
  let todays = store.findOne({ date: today });
  if (!todays) {
    store.insert({ date: today, createdAt: now, updatedAt: now });
    todays = store.findOne({ date: today });
  }
  session.set(VIEW_MODE_KEY, null);
  const position = diaryPages(store).find((page) => page._id === todays?._id)?.pageId ?? 1;
  PageView.goToPage(BOOK_PAGER, position);
  contents.goTo('voduzededa_contents', Transition.fastLeft, Transition.fastRight, false);
}
