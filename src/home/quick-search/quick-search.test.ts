/*
 * Pins down the timing of the quick-search state without drawing anything: what a tap, a chosen
 * row, the close strip or the back key changes at once, and what follows 20 or 100 ms later. Fake
 * timers step to either side of each delay, and at each stop a picture is taken of the sheet, the
 * lowered tab, the stored tab and the topic. The lowered tab is followed through an `autorun`, as
 * a reader of the pager would see it, so it can lag behind the stored one. `contentsView` and the
 * reset at load are tested at the end.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, flush } from '../../core';
import { PageView } from '../../framework/pager';
import { ScrollView } from '../../framework/scroller';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { ViewPort } from '../../framework/viewport';
import { arrange, settle, startShell } from '../../shell/shell.fixture';
import { goBackEvent } from '../../shell/topbar';
import { registerHome } from '../index';
import {
  QS_PAGER,
  chooseTopic,
  chosenTopic,
  closeTopicSheet,
  contentsView,
  currentAgeClass,
  currentTab,
  tabClicked,
} from './quick-search';

let highlight: string | null = null;
/**
 * Counts the runs, so a test can show that the tab row was not told to redraw.
 */
let highlightRuns = 0;

beforeAll(() => {
  vi.useFakeTimers();
  startShell();
  registerHome();
  // What the tab row reads: it sees a new tab only when the pager tells its readers.
  autorun(() => {
    highlight = currentAgeClass();
    highlightRuns++;
  });
});

beforeEach(() => {
  arrange();
  PageView.goToPage(QS_PAGER, null);
  settle();
});

/** sheet, lowered tab, stored tab, topic */
function picture() {
  // Lets a pending `autorun` run first; otherwise `highlight` could be older than the state it is
  // compared with.
  flush();
  return [ViewPort('bottommenu').currentName.value, highlight, currentTab(false), chosenTopic()];
}

/** Runs `action` at 0 ms and takes the picture at each of the times. */
function replay(action: () => void, times: number[]) {
  // The times count from the action and must rise, since the clock moves by the difference: 0, 19,
  // 20, 99 advances it by 0, 19, 1 and 79 ms.
  action();
  let now = 0;
  return times.map((t) => {
    vi.advanceTimersByTime(t - now);
    now = t;
    return [t, ...picture()];
  });
}

function openOn(tab: 0 | 1 | 2 | 3, topic: string | null = null) {
  // Expects the sheet down, as `beforeEach` leaves it: the tap then opens the sheet, and settling
  // lets the tab row catch up. With the sheet up on the same tab it would close it instead.
  ViewPort('contents').Session('lastPageY', topic);
  tabClicked(tab);
  settle();
}

const SHEET = 'qs_content_menu';

describe('a tab tap', () => {
  it('with the sheet down: the sheet is current at 20 ms, the tab row follows at 100 ms', () => {
    expect(picture()).toEqual([null, null, null, null]);
    // The stored tab is 2 from the start, but its readers hear of it only at 100 ms, well after
    // the sheet has become current.
    expect(replay(() => tabClicked(2), [0, 19, 20, 99, 100, 1000])).toEqual([
      [0, null, null, 2, null],
      [19, null, null, 2, null],
      [20, SHEET, null, 2, null],
      [99, SHEET, null, 2, null],
      [100, SHEET, 'age-6-9', 2, null],
      [1000, SHEET, 'age-6-9', 2, null],
    ]);
  });

  it('on the tab already selected with the sheet down only opens the sheet', () => {
    openOn(1);
    closeTopicSheet();
    settle();
    // Taken once the first opening has settled, so only runs caused by the second tap would show.
    const runs = highlightRuns;
    expect(replay(() => tabClicked(1), [20, 1000])).toEqual([
      [20, SHEET, 'age-4-6', 1, null],
      [1000, SHEET, 'age-4-6', 1, null],
    ]);
    expect(highlightRuns).toBe(runs);
  });

  it('on the selected tab with the sheet up: the introduction at once, sheet and tab gone at 20 ms', () => {
    openOn(2, '20');
    // The topic goes at 0 ms and the tab at 20 ms, so for a moment the tab is still lowered with
    // no topic chosen.
    expect(replay(() => tabClicked(2), [0, 19, 20, 1000])).toEqual([
      [0, SHEET, 'age-6-9', 2, null],
      [19, SHEET, 'age-6-9', 2, null],
      [20, null, null, null, null],
      [1000, null, null, null, null],
    ]);
  });

  it('on another tab with the sheet up moves the tab at once and keeps the sheet and the topic', () => {
    openOn(2, '20');
    // With the sheet already up the 100 ms wait does not apply: the highlight moves at 0 ms.
    expect(replay(() => tabClicked(3), [0, 1000])).toEqual([
      [0, SHEET, 'age-9-12', 3, '20'],
      [1000, SHEET, 'age-9-12', 3, '20'],
    ]);
  });
});

describe('the sheet', () => {
  it('a topic row chooses the topic at once and the sheet goes', () => {
    openOn(2);
    expect(replay(() => chooseTopic('20'), [0, 20])).toEqual([
      [0, SHEET, 'age-6-9', 2, '20'],
      [20, null, 'age-6-9', 2, '20'],
    ]);
  });

  it('the close strip puts it down and keeps the tab and the topic', () => {
    openOn(1, '20');
    // The sheet is still up, so this moves the tab from 1 to 2; closing must then keep 2 and not
    // go back to 1.
    tabClicked(2);
    expect(replay(closeTopicSheet, [0, 20, 1000])).toEqual([
      [0, SHEET, 'age-6-9', 2, '20'],
      [20, null, 'age-6-9', 2, '20'],
      [1000, null, 'age-6-9', 2, '20'],
    ]);
  });

  it('leaves the layer in place until 220 ms and drops its template at 420 ms', () => {
    openOn(2);
    // The viewport has two layers and either may hold the sheet, so both are read.
    const drawn = () => [ViewPort('bottommenu').a, ViewPort('bottommenu').b].map((l) => l.temp.value);
    chooseTopic('7');
    vi.advanceTimersByTime(419);
    expect(drawn()).toContain(SHEET);
    vi.advanceTimersByTime(1);
    expect(drawn()).toEqual([null, null]);
  });
});

describe('a tab tapped while a 20 ms clear of the tab is pending', () => {
  // Tab 1, topic 20 and the sheet down: an answer is on screen, which is the state that back
  // leaves.
  const fromAnswer = () => {
    openOn(1, '20');
    closeTopicSheet();
    settle();
  };

  it.each<[string, () => void, () => void]>([
    ['after back from an answer', fromAnswer, goBackEvent],
    // The tap guard keeps two taps this close apart; the device back key is not guarded.
    ['after a same-tab tap', () => openOn(1, '20'), () => tabClicked(1)],
  ])('%s keeps the new tab', (_label, start, first) => {
    start();
    first();
    // Halfway through the 20 ms wait. If the clear still ran after the new tap, it would wipe out
    // tab 3.
    vi.advanceTimersByTime(10);
    tabClicked(3);
    vi.advanceTimersByTime(1000);
    // Picks the lowered and the stored tab; the sheet and the topic are not what this case is
    // about.
    expect(picture().slice(1, 3)).toEqual(['age-9-12', 3]);
  });

  it('without one, back from an answer still clears the tab 20 ms later', () => {
    fromAnswer();
    // The counterpart to the cases above: cancelling the clear must depend on a new tap, or back
    // would leave the tab lowered.
    expect(replay(goBackEvent, [0, 19, 20])).toEqual([
      [0, null, 'age-4-6', 1, null],
      [19, null, 'age-4-6', 1, null],
      [20, null, null, null, null],
    ]);
  });

  it('after back from an answer opens the sheet on the new tab, not on none', () => {
    fromAnswer();
    goBackEvent();
    vi.advanceTimersByTime(10);
    // Time 0 here is 10 ms after back, so the old clear would have fallen due at 10 ms, before the
    // sheet opens at 20. The highlight stays on 4-6 until the pager tells its readers at 100 ms.
    expect(replay(() => tabClicked(3), [0, 20, 100, 1000])).toEqual([
      [0, null, 'age-4-6', 3, null],
      [20, SHEET, 'age-4-6', 3, null],
      [100, SHEET, 'age-9-12', 3, null],
      [1000, SHEET, 'age-9-12', 3, null],
    ]);
  });
});

describe('contentsView', () => {
  // Stored text must match a topic number exactly. '20 ' would pass if it were converted with
  // `Number`, and 'constructor' would be found by a bare lookup on a plain object. '24' belongs to
  // a month list, which has a template name but is no topic.
  it.each<[string | null, 0 | 1 | 2 | 3, string | null]>([
    [null, 2, null],
    ['20', 2, 'qs_contents_2_20'],
    ['20', 3, 'qs_contents_3_20'],
    ['23', 0, 'qs_contents_0_23'],
    ['0', 1, 'qs_contents_1_0'],
    // Numbers without a row, month lists, and stored text that is no topic at all.
    ['8', 0, null],
    ['22', 3, null],
    ['24', 0, null],
    ['20 ', 2, null],
    ['', 2, null],
    ['2_20', 0, null],
    ['constructor', 1, null],
  ])('topic %j on page %i names %j', (topic, band, name) => {
    ViewPort('contents').Session('lastPageY', topic);
    expect(contentsView(band)).toBe(name);
  });

  it('refreshes the page scroller registered 100 ms later, and skips a page without one', () => {
    const { factory, made } = fakeScrollers();
    factory(document.createElement('div'), {});
    const scroller = made[0]!;
    // The token that ties the registration to its holder; the same one is passed when the scroller
    // is taken out again.
    const owner = {};
    ScrollView.set('qs-scroll-2', scroller, owner);
    ViewPort('contents').Session('lastPageY', '20');
    contentsView(2);
    // Page 1 has no scroller, so of the two calls only the one for page 2 leads to a refresh.
    contentsView(1);
    vi.advanceTimersByTime(99);
    expect(scroller.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scroller.calls).toEqual(['refresh']);
    ScrollView.destroy('qs-scroll-2', owner);
    // The scroller is gone by now, so the refresh 100 ms later must find nothing and pass quietly.
    contentsView(2);
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    expect(scroller.calls).toEqual(['refresh']);
  });
});

describe('at load', () => {
  it('the panel clears a tab and a topic left from before', () => {
    PageView.goToPage(QS_PAGER, 2);
    ViewPort('contents').Session('lastPageY', '20');
    // A second registration stands in for a fresh load, with the tab and topic set just before as
    // the leftovers.
    registerHome();
    expect([currentTab(false), chosenTopic()]).toEqual([null, null]);
  });
});
