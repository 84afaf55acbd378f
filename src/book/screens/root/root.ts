import { AppSession, autorun, type Computation, type ReactiveDict } from '../../../core';
import { Transition } from '../../../framework/transitions';
import type { ViewPortObject } from '../../../framework/viewport';
import { HOME_SCREEN } from '../../../shell/setup';
import type { Doc } from '../../collection';
import type { FileDB } from '../../filedb';
import { findMaster } from '../book-read';
import { backFunctionality } from '../contents/contents';
import { ROOT_SCREEN } from '../formular/formular';

export type RootView = 'login' | 'book' | 'loading' | 'formular';

/**
 * Loading until the store is loaded and holds its cloud copy (`read`, or found none): before that a
 * missing master record may only be late, and the master form would create one.
 */
export function isLoadingDb(store: FileDB<Doc>, read: boolean): boolean {
  const loading = store.isLoading();
  return loading || !store.loaded || !read;
}

/** What the book's root shows, from the login user and the store. */
export function rootView(user: unknown, store: FileDB<Doc>, read: boolean): RootView {
  if (!user) return 'login';
  if (findMaster(store)) return 'book';
  return isLoadingDb(store, read) ? 'loading' : 'formular';
}

/** The root's back: the book's own rule while it shows the book; from everything else, home. */
export function rootBack(view: RootView, contents: ViewPortObject, session: ReactiveDict = AppSession): void {
  if (view === 'book') backFunctionality(contents, session);
  else contents.goTo(HOME_SCREEN, Transition.fromLeft, Transition.fromRight);
}

/** The book's screens that `contents` shows on their own, outside the root. */
export const SCREENS_BEHIND_ROOT: readonly string[] = [
  'voduzededa_contents',
  'voduzededa_formular',
  'voduzededa_form_u',
  'voduzededa_form_s',
  'voduzededa_form_d',
];

/**
 * A log-out while the book is shown outside its root (after a form) brings the root back, which
 * shows the login: nobody's book stays on screen once nobody is logged in.
 */
export function startLogoutWatcher(
  user: () => unknown,
  contents: ViewPortObject,
  menu: ViewPortObject,
): Computation {
  return autorun(() => {
    if (user() || !SCREENS_BEHIND_ROOT.includes(contents.currentName.get() ?? '')) return;
    menu.goTo(null);
    contents.goTo(ROOT_SCREEN, Transition.fromLeft, Transition.fromRight, false);
  });
}
