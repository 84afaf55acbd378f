/*
 * Mounts the diary book component on a fake store and checks what only the mounted whole can show:
 * the page the pager ends on, the markup drawn and the effect of a real click. The tests fill the
 * store, set the shared pager and form flag, and only then mount, because the opening page is
 * worked out from those values. Results are read back from the pager, the session and the document
 * once the screen has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { AppSession, flush } from '../../../core';
import { PageView } from '../../../framework/pager';
import { BOOK_PAGER, voduzededa_formular_was_last, VIEW_MODE_KEY } from '../book-session';
import {
  bookStore,
  daysAgo,
  fakeServices,
  master,
  mountScreen,
  page,
  mountedBookScreens,
} from '../screens.fixture';
import VoduzededaContents from './VoduzededaContents.vue';

mountedBookScreens({ templates: true });

/**
 * Higher numbers are newer: with n = 2, p1 was made two days ago and p2 yesterday. The date text
 * puts a single 0 before the number, so it reads as a two-digit day for n up to 9.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    page(`p${i + 1}`, { createdAt: daysAgo(n - i), date: `0${i + 1}-12-2026` }),
  );

// Page 0 (the master display) has a layout of its own.
const diaryLayout = () => document.querySelector('.text-u')!.parentElement!;

/**
 * One round is not enough: the first flush and tick bring reactive changes into the DOM, the
 * zero-length timer step runs work deferred by a timeout, and the second flush and tick draw what
 * that work changed. Fake timers must be on.
 */
async function settle() {
  flush();
  await nextTick();
  vi.advanceTimersByTime(0);
  flush();
  await nextTick();
}

describe('the book of pages', () => {
  // Columns: stored page, number of diary pages, whether the master form was last, page expected.
  // Stored page 6 with two diary pages ends on 2.
  it.each<[string, number, number, boolean, number]>([
    ['opens on the newest page', 0, 2, false, 1],
    ['stays on page 0 after the master form', 0, 2, true, 0],
    ['stays on page 0 without diary pages', 0, 0, false, 0],
    ['takes a stored page past the last back to the last', 6, 2, false, 2],
  ])('%s', async (_, stored, n, fromForm, want) => {
    fakeServices(bookStore([master(), ...pages(n)]));
    PageView.goToPage(BOOK_PAGER, stored);
    voduzededa_formular_was_last.value = fromForm;
    mountScreen(VoduzededaContents);
    await settle();
    // The flag reads false after opening, even where it began true, so it holds a reader on page 0
    // for one opening only.
    expect([PageView.getPage(BOOK_PAGER, false), voduzededa_formular_was_last.value]).toEqual([want, false]);
    // One more than the diary pages, for the master display on page 0.
    expect(document.querySelectorAll('page')).toHaveLength(n + 1);
  });

  it('stays on page 0 while pages change there, and never stays past the last page', async () => {
    const store = bookStore([master(), ...pages(2)]);
    fakeServices(store);
    voduzededa_formular_was_last.value = true;
    mountScreen(VoduzededaContents);
    await settle();
    store.insert(page('p9', { createdAt: daysAgo(0) }));
    store.update('p1', { $set: { bestText: 'Hej' } });
    await settle();
    // Read before the jump to page 3, which is the last page while p1, p2 and p9 exist. After the
    // store shrinks to p1 alone, 3 is past the end and the pager must fall back to 1.
    const onPageZero = PageView.getPage(BOOK_PAGER, false);
    PageView.goToPage(BOOK_PAGER, 3);
    store.reset();
    store.setDb({ main: master(), p1: pages(1)[0]! });
    await settle();
    expect([onPageZero, PageView.getPage(BOOK_PAGER, false)]).toEqual([0, 1]);
  });

  it('shows typed text as text, never as markup', async () => {
    const typed = '<img src=x onerror="alert(1)"><b>fed</b>';
    fakeServices(
      bookStore([
        master({ firstName: '<i>Ida</i>' }),
        page('p1', { bodyFirstTime: typed, foodFavorit: typed, bestText: typed }),
      ]),
    );
    PageView.goToPage(BOOK_PAGER, 1);
    mountScreen(VoduzededaContents);
    await settle();
    const book = diaryLayout();
    expect(book.querySelectorAll('img, b, i')).toHaveLength(0);
    expect(book.textContent).toContain('Livret: <img src=x onerror="alert(1)"><b>fed</b>');
    // The name stands in the title box, so it is looked up in the whole document and not in the
    // diary layout.
    expect(document.querySelector('.title-box')?.textContent).toContain('<i>Ida</i>');
  });

  it('a tap on a filled row enlarges it on every page and works on the page tapped', async () => {
    // A weight of 5 makes the body row count as filled, so the tap enlarges it; on an empty row
    // the same tap would open the form.
    fakeServices(bookStore([master(), page('p1', { bodyWeight: '5' })]));
    PageView.goToPage(BOOK_PAGER, 1);
    mountScreen(VoduzededaContents);
    await settle();
    const row = document.querySelector<HTMLElement>('.text-u')!;
    row.click();
    await settle();
    expect([AppSession.get(VIEW_MODE_KEY), AppSession.get('pageId')]).toEqual(['cellU', 'p1']);
    expect(diaryLayout().classList.contains('cellU')).toBe(true);
  });
});
