import { describe, expect, it } from 'vitest';
import { Transition } from '../../../framework/transitions';
import type { Doc } from '../../collection';
import { VIEW_MODE_KEY } from '../book-session';
import { bookStore, fakeViewport, master, page, session } from '../screens.fixture';
import { rootBack, rootView, startLogoutWatcher, type RootView } from './root';
import { ref } from 'vue';
import { flush } from '../../../core';

const user = { userID: 'u1', accessToken: 't' };

describe('what the root shows', () => {
  // The order of the checks in rootView shows in these rows: the first gives login although the
  // store holds a master record, and the third gives book although the cloud copy is not read.
  it.each<[string, unknown, Doc[], { read?: boolean; loading?: boolean }, RootView]>([
    ['nobody logged in', null, [master()], {}, 'login'],
    ['a master record', user, [master()], {}, 'book'],
    [
      'a master record while the cloud copy still loads',
      user,
      [master()],
      { read: false, loading: true },
      'book',
    ],
    [
      'no master record while the cloud copy loads',
      user,
      [page('p1')],
      { read: false, loading: true },
      'loading',
    ],
    ['no master record after a failed cloud load', user, [page('p1')], { read: false }, 'loading'],
    ['no master record, cloud copy read', user, [], {}, 'formular'],
  ])('%s: %s', (_, who, records, { read = true, loading = false }, want) => {
    const store = bookStore(records, { read });
    if (loading) store.loadStorage();
    expect(rootView(who, store, read)).toBe(want);
  });

  it('a store never loaded is loading', () => {
    const store = bookStore([], { read: false });
    store.reset();
    expect(rootView(user, store, false)).toBe('loading');
  });
});

describe('back on the root', () => {
  it.each<[RootView]>([['login'], ['loading'], ['formular']])('on the %s screen goes home', (view) => {
    const s = session();
    // The view mode is set first to show that going home leaves it alone; in the book view the
    // same back press clears it.
    s.set(VIEW_MODE_KEY, 'cellU');
    const { vp, calls } = fakeViewport('screen_voduzededa');
    rootBack(view, vp, s);
    expect(calls).toEqual([['goTo', 'screen_main', Transition.fromLeft, Transition.fromRight]]);
    expect(s.get(VIEW_MODE_KEY)).toBe('cellU');
  });

  it('on the book follows the book back rule', () => {
    const s = session();
    s.set(VIEW_MODE_KEY, 'cellU');
    const { vp, calls } = fakeViewport('screen_voduzededa');
    rootBack('book', vp, s);
    // With a view mode set, back only clears the mode and makes no viewport call, so the user
    // stays in the book.
    expect([calls, s.get(VIEW_MODE_KEY)]).toEqual([[], null]);
  });
});

describe('a log-out', () => {
  it.each<[string, boolean]>([
    ['voduzededa_contents', true],
    ['voduzededa_form_s', true],
    ['screen_voduzededa', false],
    ['screen_main', false],
  ])('while contents shows %s brings the root back: %s', (shown, back) => {
    const user = ref<unknown>({ userID: 'u1' });
    const { vp, calls } = fakeViewport(shown);
    const menu = fakeViewport('voduzededa_body_progress_menu');
    const watcher = startLogoutWatcher(() => user.value, vp, menu.vp);
    // The watcher's first run finds a user and returns at once. Clearing the ref calls for another
    // run, and flush carries out what is pending before the calls are compared.
    user.value = null;
    flush();
    watcher.stop();
    expect(calls).toEqual(
      back ? [['goTo', 'screen_voduzededa', Transition.fromLeft, Transition.fromRight, false]] : [],
    );
    // The menu closes only together with the return to the root; for other screens the watcher
    // returns before it touches either viewport.
    expect(menu.calls).toEqual(back ? [['goTo', null]] : []);
  });
});
