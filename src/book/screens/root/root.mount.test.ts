import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flush } from '../../../core';
import { PageView } from '../../../framework/pager';
import { registerTemplate, startTapGuard } from '../../../templates';
import type { Doc } from '../../collection';
import { BOOK_PAGER, setBookSessionDefaults } from '../book-session';
import { bookScreenTemplates } from '../templates';
import { bookStore, fakeServices, master, mountScreen, page } from '../screens.fixture';
import ScreenVoduzededa from './ScreenVoduzededa.vue';

beforeEach(() => {
  vi.useFakeTimers();
  startTapGuard(() => 1000);
  setBookSessionDefaults();
  for (const [name, template] of Object.entries(bookScreenTemplates())) registerTemplate(name, template);
  PageView.goToPage(BOOK_PAGER, 0);
});
afterEach(() => {
  flush();
  vi.useRealTimers();
  startTapGuard();
  document.body.innerHTML = '';
});

describe('the root of the book', () => {
  it.each<[string, unknown, Doc[], boolean, string]>([
    ['the login', null, [], true, '.voduzededa-login-container'],
    ['the loading box', { userID: 'u1' }, [page('p1')], false, '.voduzededa-data-loading-box'],
    // The master form creates the empty master record, so the book follows at once.
    ['the master form, then the book', { userID: 'u1' }, [], true, '.voduzededa-display-container'],
    ['the book', { userID: 'u1' }, [master(), page('p1')], true, '.text-u'],
  ])('draws %s inside one container in the band colours', async (_, user, records, read, shown) => {
    fakeServices(bookStore(records, { read }), user);
    mountScreen(ScreenVoduzededa);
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
