/*
 * Mounts the book's root over four combinations of login user, records and cloud answer, and
 * checks which element ends up in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flush } from '../../../core';
import type { Doc } from '../../collection';

import { bookStore, fakeServices, master, mountScreen, page, mountedBookScreens } from '../screens.fixture';
import ScreenVoduzededa from './ScreenVoduzededa.vue';

mountedBookScreens({ templates: true });

describe('the root of the book', () => {
  it.each<[string, unknown, Doc[], boolean, string]>([
    ['the login', null, [], true, '.voduzededa-login-container'],
    ['the loading box', { userID: 'u1' }, [page('p1')], false, '.voduzededa-data-loading-box'],
    // The master form creates the empty master record, so the book follows at once.
    ['the master form, then the book', { userID: 'u1' }, [], true, '.voduzededa-display-container'],
    ['the book', { userID: 'u1' }, [master(), page('p1')], true, '.text-u'],
  ])('draws %s inside one container in the band colours', async (_, user, records, read, shown) => {
    // With read false the store's remote load never calls back, while the fake cloudCopyRead still
    // answers true, so the loading case rests on the store's own state.
    fakeServices(bookStore(records, { read }), user);
    mountScreen(ScreenVoduzededa);
    // One round is too few when drawing one view changes the store and so calls for another; the
    // repeats let that second view appear.
    for (let i = 0; i < 3; i++) {
      flush();
      await nextTick();
      vi.advanceTimersByTime(0);
    }
    expect(document.querySelector(shown)).not.toBeNull();
    const containers = [...document.querySelectorAll('.voduzededa-container')];
    expect(containers.map((c) => c.className)).toEqual([expect.stringMatching(/ age-[\d-]+$/)]);
  });
});
