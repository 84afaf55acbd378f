import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, vi } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { flush, ReactiveDict } from '../../core';
import { PageView, pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import type { ViewPortObject } from '../../framework/viewport';
import { memoryStorage } from '../../platform';
import { setUpPictures } from '../../shell/image';
import { registerTemplate, startTapGuard, templateLayer } from '../../templates';
import type { Doc } from '../collection';
import { FileDB } from '../filedb';
import { registerRecords } from '../records';
import { BOOK_PAGER, setBookSessionDefaults } from './book-session';
import { provideBookServices, type BookServices } from './services';
import { bookScreenTemplates } from './templates';

export const DAY = 86_400_000;
export const NOW = new Date(2027, 0, 1, 12, 0);
export const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

export function master(fields: Record<string, unknown> = {}): Doc {
  return {
    _id: 'main',
    stamdata: true,
    firstName: 'Ida',
    birthDate: daysAgo(45),
    updatedAt: daysAgo(1),
    ...fields,
  };
}

export function page(id: string, fields: Record<string, unknown> = {}): Doc {
  return { _id: id, date: '01-01-2027', createdAt: daysAgo(0), updatedAt: daysAgo(0), ...fields };
}

/**
 * A book store on memory storage holding the records. `read`: the cloud copy has been read (an
 * empty answer); otherwise the store holds a local copy only, its remote load still to come.
 */
export function bookStore(records: Doc[] = [], { read = true } = {}): FileDB<Doc> {
  const db = new FileDB<Doc>('voduzededa', {
    storage: memoryStorage(),
    debug: false,
    onPageHidden: () => () => {},
  });
  db.setDb(Object.fromEntries(records.map((r) => [r._id, r])));
  db.loadRemoteStorage = (cb) => {
    if (read) cb(null, undefined);
  };
  db.loadStorage();
  return db;
}

/** Services over a store, with a login user that a test can change and recorded dialogs. */
export function fakeServices(store: FileDB<Doc>, user: unknown = { userID: 'u1' }) {
  const current = ref<unknown>(user);
  const waiting = ref(false);
  const services = {
    store,
    cloudCopyRead: () => true,
    user: () => current.value,
    waiting: () => waiting.value,
    login: vi.fn(),
    showDialog: vi.fn(),
    photoAddress: (name: string) => `https://photos.example/fbusers/u1/${name}`,
  } satisfies BookServices;
  provideBookServices(services);
  registerRecords(store, () => NOW.getTime());
  return { services, user: current, waiting };
}

/** A viewport stand-in that records its changes. */
export function fakeViewport(name: string | null = null) {
  const calls: unknown[][] = [];
  const vp = {
    currentName: { get: () => name },
    goTo: (...args: unknown[]) => calls.push(['goTo', ...args]),
    set: (...args: unknown[]) => calls.push(['set', ...args]),
    emit: (...args: unknown[]) => calls.push(['emit', ...args]),
  };
  return { vp: vp as unknown as ViewPortObject, calls };
}

export const session = () => new ReactiveDict('test');

/** Mounts a template with the template layer, the pager blocks and fake scrollers. */
export function mountScreen(component: Component, props: Record<string, unknown> = {}) {
  setUpPictures(document);
  const scrollers = fakeScrollers();
  return mount(defineComponent({ setup: () => () => h(component, props) }), {
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
    attachTo: document.body,
  });
}

/**
 * For a file of mounted book screens: fake timers, the tap guard on a clock already past its first
 * 100 ms, the book's session defaults and, with `templates`, the book's screens by name and the
 * book on page 0; all undone after each case. The clock is returned, to move past the guard.
 */
export function mountedBookScreens({ templates = false } = {}) {
  const clock = { now: 0 };
  beforeEach(() => {
    vi.useFakeTimers();
    clock.now = 0;
    startTapGuard(() => clock.now);
    clock.now = 1000;
    setBookSessionDefaults();
    if (!templates) return;
    for (const [name, template] of Object.entries(bookScreenTemplates())) registerTemplate(name, template);
    PageView.goToPage(BOOK_PAGER, 0);
  });
  afterEach(() => {
    flush();
    vi.useRealTimers();
    startTapGuard();
    document.body.replaceChildren();
  });
  return clock;
}
