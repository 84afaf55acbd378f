/*
 * Drives goBackEvent and the device keys against one shell on a fake phone, then compares what the
 * shell shows, and which mocks were called, with the expected outcome. A case arranges a state,
 * goes back, lets the timers run and reads the result. Shell and viewports are shared by all the
 * cases, so each case begins with arrange instead of relying on what the previous one left.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewPort } from '../../framework/viewport';
import { clearAgeTab } from './age-tab';
import { arrange, settle, shown, startShell, type AppState } from '../shell.fixture';
import { goBackEvent } from './back-chain';

// Vitest lifts this above the imports, so quick-search-state gets the mock as well and the age-tab
// clear can be counted without touching the pager.
vi.mock('./age-tab', () => ({ clearAgeTab: vi.fn() }));

let phone: ReturnType<typeof startShell>;
const ownBack = vi.fn();
const ageTabCleared = () => vi.mocked(clearAgeTab).mock.calls.length > 0;

beforeAll(() => {
  // Comes before startShell, because arrange, settle and the 20 ms test drive timers through vi,
  // which needs the fake ones in place.
  vi.useFakeTimers();
  phone = startShell();
  // The breast-feeding guide answers back itself; the sources screen has no back of its own.
  ViewPort('contents').events('screen_amning', { back: ownBack });
});

beforeEach(() => {
  ownBack.mockClear();
  phone.phone.exitApp.mockClear();
  // A clear still pending from the case before would fire inside arrange, after this reset, and
  // count for the wrong case. Cases therefore run out their timers before they end.
  vi.mocked(clearAgeTab).mockClear();
});

/**
 * Fields of shown() go to toMatchObject, so a row lists only those it cares about. The three flags
 * stand for mock calls: false demands that there were none, while a flag left out is not checked.
 */
type Outcome = Partial<ReturnType<typeof shown>> & { exits?: boolean; ownBack?: boolean; ageTab?: boolean };

describe('the back chain', () => {
  // In the row with the menu open and topic '20', goBackEvent takes its first branch and emits
  // menuback, so exitApp is out of reach. Its last line still finds the topic and clears it, which
  // is why one back does both.
  it.each<[string, AppState, Outcome]>([
    [
      'side menu open: closes it and nothing else',
      { screen: 'screen_amning', menuOpen: true },
      { menu: null, active: false, screen: 'screen_amning', ownBack: false, exits: false },
    ],
    [
      'side menu open on the home screen with a topic: closes it and clears the topic',
      { menuOpen: true, topic: '20' },
      { menu: null, topic: null, screen: 'screen_main', exits: false, ageTab: true },
    ],
    [
      'quick-search panel over another screen: hides it, broadcasts no back',
      { screen: 'screen_amning', quickSearch: true, topic: '20' },
      { quickSearch: false, screen: 'screen_amning', ownBack: false, topic: null, ageTab: true },
    ],
    [
      'a screen with its own back: that back answers',
      { screen: 'screen_amning' },
      { ownBack: true, screen: 'screen_amning', exits: false, ageTab: false },
    ],
    [
      'home screen, bare introduction: ends the app',
      {},
      { exits: true, screen: 'screen_main', ageTab: false },
    ],
    [
      'home screen, topic chosen: clears it and stays',
      { topic: '20' },
      { exits: false, topic: null, screen: 'screen_main', ageTab: true },
    ],
    [
      'home screen, topic sheet open: puts it down and stays',
      { sheet: 'qs_content_menu' },
      { exits: false, sheet: null, topic: null, ageTab: true },
    ],
  ])('%s', (_label, state, expected) => {
    arrange(state);
    goBackEvent();
    settle();
    const { exits, ownBack: ran, ageTab, ...rest } = expected;
    expect(shown()).toMatchObject(rest);
    if (exits !== undefined) expect(phone.phone.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    if (ran !== undefined) expect(ownBack).toHaveBeenCalledTimes(ran ? 1 : 0);
    if (ageTab !== undefined) expect(ageTabCleared()).toBe(ageTab);
  });

  it('a screen without its own back: the viewport answers, going home and clearing the topic', () => {
    arrange({ screen: 'screen_kilder', topic: '20' });
    goBackEvent();
    settle();
    expect(shown()).toMatchObject({ screen: 'screen_main', topic: null });
    expect(ownBack).not.toHaveBeenCalled();
    expect(phone.phone.exitApp).not.toHaveBeenCalled();
  });

  it('clears the age tab 20 ms after the topic, not at once', () => {
    arrange({ topic: '20' });
    goBackEvent();
    // Steps the clock by hand, since settle would run the pending timer whatever its delay: 19 ms
    // leaves it waiting, one more reaches 20.
    vi.advanceTimersByTime(19);
    expect(ageTabCleared()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ageTabCleared()).toBe(true);
  });
});

describe('the device keys', () => {
  it('run the back chain on the back key and end the app on the menu key, even with the menu open', () => {
    arrange({ topic: '20' });
    phone.pressBack();
    settle();
    expect(shown().topic).toBeNull();
    expect(phone.phone.exitApp).not.toHaveBeenCalled();
    // With the topic gone the home screen is bare, so the same key now ends the app.
    phone.pressBack();
    expect(phone.phone.exitApp).toHaveBeenCalledTimes(1);

    arrange({ screen: 'screen_amning', menuOpen: true });
    phone.pressMenu();
    // Two, because the exit made by the back key above is still counted.
    expect(phone.phone.exitApp).toHaveBeenCalledTimes(2);
  });
});
