/*
 * Mounts the side menu's contents and checks which rows it lists and that one tap leads to one
 * choice. The shell is started once for both tests, so its viewports are shared, and each test
 * unmounts what it mounted. Time is under the tests' control, both through fake timers and through
 * the clock given to the tap guard.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, shallowRef } from 'vue';
import { ViewPort } from '../../framework/viewport';
import { templateLayer } from '../../templates';
import { startTapGuard } from '../util';
import { arrange, startShell } from '../shell.fixture';
import type { FBUser } from '../../book/login';
import { linkBook } from '../book-link';
import ScreenMenuContents from './ScreenMenuContents.vue';

// Vitest hoists this above the imports, so the shell already gets the mocked module when it loads.
vi.mock('../topbar/age-tab', () => ({ clearAgeTab: vi.fn() }));

beforeAll(() => {
  vi.useFakeTimers();
  startShell();
});

const rows = () => mount(ScreenMenuContents, { global: { plugins: [templateLayer] } });
const user: FBUser = { accessToken: 't', userID: '1234', userId: '1234' };

describe('the side menu rows', () => {
  it('lists the header and the sixteen entries, and the log-out row only for a logged-in user', async () => {
    // Drawn before the book's chunk has started: nobody is known to be logged in.
    const w = rows();
    expect(w.find('.listheader').text()).toBe('Menu');
    const items = w.findAll('.menuItem');
    expect(items).toHaveLength(16);
    // Index 4 follows "Forside", "Quick-Search", "Madplan & Opskrifter" and the 0-4 recipes, which
    // makes it the 4-6 recipe row.
    expect(items[4]!.attributes()).toMatchObject({ tempname: 'opskrift_4_6', transition: 'fromRight' });
    expect(w.text()).not.toContain('Facebook Log af');

    // The book arrives with nobody logged in, then a login: the row follows without a new draw.
    const signedIn = shallowRef<FBUser | null>(null);
    // `user` reads the ref at each call, so replacing `signedIn.value` is enough to bring the row
    // in without linking again.
    linkBook({ user: () => signedIn.value, logout: vi.fn(), isDirty: () => false });
    await nextTick();
    expect(w.text()).not.toContain('Facebook Log af');
    signedIn.value = user;
    await nextTick();
    const last = w.findAll('.menuItem').at(-1)!;
    expect(last.attributes('tempname')).toBe('logout');
    expect(last.text()).toMatch(/^Facebook Log af\s*fbid: 1234$/);
    w.unmount();
  });

  it('a tap on a row makes its choice once, however many taps come within 100 ms', () => {
    let now = 1000;
    // The guard starts at 1000 on this clock, so its first 100 ms are long over when the tap comes
    // at 2000.
    startTapGuard(() => now);
    arrange({ menuOpen: true });
    now = 2000;
    const w = rows();
    const recipe = w.findAll('.menuItem').find((r) => r.text() === 'Madplan & Opskrifter 6-9 mdr.')!;
    recipe.element.dispatchEvent(new Event('tap', { bubbles: true }));
    // Only 50 ms after the tap, so the click has to be dropped.
    now = 2050;
    recipe.element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // `goTo` makes an overlay current only after a delay, so its timer must run before
    // `currentName` is read.
    vi.runOnlyPendingTimers();
    // A second choice would have toggled the overlays away again.
    expect(ViewPort('madplan').currentName.value).toBe('madplan_6_9');
    w.unmount();
  });
});
