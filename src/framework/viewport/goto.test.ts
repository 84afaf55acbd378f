/*
 * Replays viewport changes on a fake clock and compares both screen layers and the emitted events
 * at exact moments. The two layers take turns: the incoming one is drawn with a start class and
 * gets its in-place class at 20 ms, together with the new current name; the old one leaves then or
 * after a delay, and is reset when its animation ends. Viewports made here log their own events,
 * replay checks a change against rows of expected pictures, and settle runs one through to reach a
 * starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from '../../core';
import { Transition, transitionRecord, type TransitionInput } from '../transitions';
import { createViewPorts, type ScreenLayer, type ViewPortObject } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A layer as "drawn template, start class, in-place class, z-index"; "-" for none. */
function look(layer: ScreenLayer): string {
  // The in-place class counts only while show holds a value. A layer that has not come in yet, or
  // has started to leave, reads "-" there although its record names a class.
  const inPlace = layer.show.value !== null ? (layer.inTo ?? '-') : '-';
  return [layer.temp.value ?? '-', layer.start.value ?? '-', inPlace, layer.layer.value ?? '-'].join(' ');
}

function picture(vp: ViewPortObject) {
  return [vp.currentName.value, look(vp.a), look(vp.b)];
}

/**
 * The time counts from the start of the change, not from the row before, so rows have to be in
 * ascending order.
 */
type Row = [ms: number, current: string | null, a: string, b: string];

/**
 * Keyed by viewport so that replay finds the lines of the one it is handed; a viewport made in
 * another way has no entry.
 */
const log = new Map<ViewPortObject, { at: number; line: string }[]>();

/** A viewport of a fresh registry that logs the events it emits on itself. */
function viewport(id: string, setUp?: (vp: ViewPortObject) => void): ViewPortObject {
  const vp = createViewPorts()(id);
  const lines: { at: number; line: string }[] = [];
  log.set(vp, lines);
  vp.events({
    goingTo: (t) => void lines.push({ at: Date.now(), line: `goingTo ${t}` }),
    done: (t) => void lines.push({ at: Date.now(), line: `done ${t}` }),
  });
  setUp?.(vp);
  return vp;
}

function contents(): ViewPortObject {
  return viewport('contents', (vp) =>
    vp.setDefault('screen_main', Transition.fastLeft, Transition.fastRight),
  );
}

/**
 * Runs `change` at 0 ms, checks both layers at each moment, lets every timer run out and returns the
 * events emitted meanwhile, each with its moment.
 */
function replay(vp: ViewPortObject, change: () => void, rows: Row[]): string[] {
  const lines = log.get(vp)!;
  // Emptied in place because the logging handlers hold this same array; a new one would receive
  // nothing.
  lines.length = 0;
  const t0 = Date.now();
  change();
  for (const [ms, current, a, b] of rows) {
    vi.advanceTimersByTime(ms - (Date.now() - t0));
    expect({ ms, at: picture(vp) }).toEqual({ ms, at: [current, a, b] });
  }
  // Long enough for the slowest change here, whose last reset comes at 720 ms, so late events are
  // still caught and no timer reaches into the next change.
  vi.advanceTimersByTime(1000);
  return lines.map(({ at, line }) => `${line} @${at - t0}`);
}

/** Lets a change run out and forgets its events. */
function settle(vp: ViewPortObject, change: () => void): void {
  replay(vp, change, []);
}

describe('goTo, step by step', () => {
  it('replays the worked example on contents: in from the right, again with a delay, home, toggled home', () => {
    const vp = contents();
    // With a default set, home already stands in layer a, put there without an animation: it has
    // no start class and no z-index yet.
    expect(picture(vp)).toEqual(['screen_main', 'screen_main - show -', '- - - -']);

    // Amning comes in from the right; home, which came in by fastLeft, leaves to the left at once.
    const amning = replay(vp, () => vp.goTo('screen_amning', Transition.fromRight), [
      [0, 'screen_main', 'screen_main left show 400', 'screen_amning right - 500'],
      [20, 'screen_amning', 'screen_main left - 400', 'screen_amning right show 500'],
      [219, 'screen_amning', 'screen_main left - 400', 'screen_amning right show 500'],
      [220, 'screen_amning', '- - - 400', 'screen_amning right show 500'],
    ]);
    expect(amning).toEqual(['goingTo screen_amning @0', 'done screen_amning @20']);

    // The outgoing record is now fromRight: its delay keeps the old screen in place under the new one.
    const advice = replay(vp, () => vp.goTo('screen_raadommad', Transition.fromRight), [
      [0, 'screen_amning', 'screen_raadommad right - 500', 'screen_amning right show 400'],
      [20, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right show 400'],
      [219, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right show 400'],
      [220, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right - 400'],
      [419, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right - 400'],
      [420, 'screen_raadommad', 'screen_raadommad right show 500', '- - - 400'],
    ]);
    expect(advice).toEqual(['goingTo screen_raadommad @0', 'done screen_raadommad @220']);

    // Back on a guide's first page: to the default, by the default's records, both moving at once.
    const home = replay(vp, () => vp.goTo(null), [
      [0, 'screen_raadommad', 'screen_raadommad right show 400', 'screen_main left - 500'],
      [20, 'screen_main', 'screen_raadommad right - 400', 'screen_main left show 500'],
      [220, 'screen_main', '- - - 400', 'screen_main left show 500'],
    ]);
    expect(home).toEqual(['goingTo screen_main @0', 'done screen_main @20']);

    settle(vp, () => vp.goTo('screen_amning', Transition.fromRight));
    // Amning while it is current toggles: home, exactly as back above.
    const toggled = replay(vp, () => vp.goTo('screen_amning', Transition.fromRight), [
      [0, 'screen_amning', 'screen_amning right show 400', 'screen_main left - 500'],
      [20, 'screen_main', 'screen_amning right - 400', 'screen_main left show 500'],
      [220, 'screen_main', '- - - 400', 'screen_main left show 500'],
    ]);
    expect(toggled).toEqual(['goingTo screen_main @0', 'done screen_main @20']);
  });

  it('replays the overlay example: the topic sheet glides up, and down again after its delay', () => {
    const vp = viewport('bottommenu');
    // The viewport starts empty, yet the empty layer goes through the same steps as a leaving
    // screen, so done still waits until 220 ms.
    const up = replay(vp, () => vp.goTo('qs_content_menu', Transition.fromBottom), [
      [0, null, '- bottom - 3000', 'qs_content_menu bottom - 3001'],
      [20, 'qs_content_menu', '- bottom - 3000', 'qs_content_menu bottom show 3001'],
      [420, 'qs_content_menu', '- - - 3000', 'qs_content_menu bottom show 3001'],
    ]);
    expect(up).toEqual(['goingTo qs_content_menu @0', 'done qs_content_menu @220']);

    // Closing is a change to an empty layer. That layer takes z-index 3001 but gets no in-place
    // class, and the sheet beneath it at 3000 stays until 220 ms.
    const down = replay(vp, () => vp.goTo(null, Transition.fromBottom), [
      [0, 'qs_content_menu', '- bottom - 3001', 'qs_content_menu bottom show 3000'],
      [20, null, '- bottom - 3001', 'qs_content_menu bottom show 3000'],
      [220, null, '- bottom - 3001', 'qs_content_menu bottom - 3000'],
      [419, null, '- bottom - 3001', 'qs_content_menu bottom - 3000'],
      [420, null, '- bottom - 3001', '- - - 3000'],
    ]);
    expect(down).toEqual(['goingTo null @0', 'done null @220']);
  });
});

// Fake timers run a 0 ms timer set from within a timer 1 ms later: "after a 0 ms timer" reads as 21 ms.
describe('toggling', () => {
  const sheet = () => {
    const vp = viewport('bottommenu');
    settle(vp, () => vp.goTo('qs_content_menu', Transition.fromBottom));
    return vp;
  };

  // Toggling to nothing is quicker than the goTo(null, Transition.fromBottom) above: the sheet
  // leaves at 21 ms instead of 220 and is reset 200 ms later, at 221. The other two cases turn
  // toggling off, by the fourth argument or in the record, and done comes at 220 ms again.
  it.each<[string, () => ViewPortObject, (vp: ViewPortObject) => void, Row[], string[]]>([
    [
      'the current template without a default empties the viewport, the old layer leaving after a 0 ms timer',
      sheet,
      (vp) => vp.goTo('qs_content_menu', Transition.fromBottom),
      [
        [0, 'qs_content_menu', '- bottom - 3001', 'qs_content_menu bottom show 3000'],
        [20, null, '- bottom - 3001', 'qs_content_menu bottom show 3000'],
        [21, null, '- bottom - 3001', 'qs_content_menu bottom - 3000'],
        [220, null, '- bottom - 3001', 'qs_content_menu bottom - 3000'],
        [221, null, '- bottom - 3001', '- - - 3000'],
      ],
      ['goingTo null @0', 'done null @21'],
    ],
    [
      'toggling off draws the same template a second time in the other layer',
      sheet,
      (vp) => vp.goTo('qs_content_menu', Transition.fromBottom, undefined, false),
      [
        [0, 'qs_content_menu', 'qs_content_menu bottom - 3001', 'qs_content_menu bottom show 3000'],
        [20, 'qs_content_menu', 'qs_content_menu bottom show 3001', 'qs_content_menu bottom show 3000'],
        [220, 'qs_content_menu', 'qs_content_menu bottom show 3001', 'qs_content_menu bottom - 3000'],
        [420, 'qs_content_menu', 'qs_content_menu bottom show 3001', '- - - 3000'],
      ],
      ['goingTo qs_content_menu @0', 'done qs_content_menu @220'],
    ],
    [
      'a record with toggle off does not toggle either',
      sheet,
      (vp) => vp.goTo('qs_content_menu', { ...Transition.fromBottom, toggle: false }),
      [[20, 'qs_content_menu', 'qs_content_menu bottom show 3001', 'qs_content_menu bottom show 3000']],
      ['goingTo qs_content_menu @0', 'done qs_content_menu @220'],
    ],
  ])('%s', (_label, make, change, rows, events) => {
    const vp = make();
    expect(replay(vp, () => change(vp), rows)).toEqual(events);
  });
});

describe('changes that do nothing', () => {
  it.each<[string, () => ViewPortObject, (vp: ViewPortObject) => void]>([
    ['null on contents at home', contents, (vp) => vp.goTo(null, Transition.fromRight)],
    [
      'the home screen on contents at home: it toggles to the default, which is current',
      contents,
      (vp) => vp.goTo('screen_main', Transition.fromLeft),
    ],
    ['null on an empty viewport without a default', () => viewport('madplan'), (vp) => vp.goTo(null)],
    ['no name on an empty viewport without a default', () => viewport('madplan'), (vp) => vp.goTo()],
  ])('%s', (_label, make, change) => {
    const vp = make();
    const before = picture(vp);
    // The empty list means that not even goingTo was emitted. The layers are compared only after
    // the timers have run out.
    expect(replay(vp, () => change(vp), [])).toEqual([]);
    expect(picture(vp)).toEqual(before);
  });

  it('cancels no timer of the running change', () => {
    const vp = contents();
    settle(vp, () => vp.goTo('screen_amning', Transition.fromRight));
    // The second goTo(null) finds home already current and has nothing to do. Had it cleared the
    // pending timers, amning would not be reset at 220 ms.
    replay(vp, () => {
      vp.goTo(null);
      setTimeout(() => vp.goTo(null), 100);
    }, [
      [100, 'screen_main', 'screen_main left show 500', 'screen_amning right - 400'],
      [220, 'screen_main', 'screen_main left show 500', '- - - 400'],
    ]);
  });
});

describe('changes that overlap', () => {
  it('a second goTo within 20 ms cancels the first: its target never becomes current', () => {
    const vp = contents();
    const made: (string | null)[] = [];
    // Making a target current goes through vp.set, so wrapping that method records which targets
    // got that far. It is bound first because the wrapper calls it without a receiver.
    const set = vp.set.bind(vp);
    vp.set = (name, record) => {
      made.push(name);
      set(name, record);
    };
    // The second call restarts the clock at 10 ms: current at 30, removal at 230, reset at 430.
    // The layer holding amning, which never came into place, becomes the outgoing one. Both calls
    // emit goingTo, but amning gets no done.
    const events = replay(vp, () => {
      vp.goTo('screen_amning', Transition.fromRight);
      setTimeout(() => vp.goTo('screen_raadommad', Transition.fromRight), 10);
    }, [
      [0, 'screen_main', 'screen_main left show 400', 'screen_amning right - 500'],
      // Layer a still shows home, so it keeps its in-place class: the new screen replaces it in place.
      [10, 'screen_main', 'screen_raadommad right show 500', 'screen_amning right - 400'],
      [30, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right - 400'],
      [430, 'screen_raadommad', 'screen_raadommad right show 500', '- - - 400'],
    ]);
    expect(made).toEqual(['screen_raadommad']);
    expect(events).toEqual([
      'goingTo screen_amning @0',
      'goingTo screen_raadommad @10',
      'done screen_raadommad @230',
    ]);
  });

  it('a second change to nothing within 20 ms lets the first one slide on', () => {
    const vp = viewport('bottommenu');
    settle(vp, () => vp.goTo('qs_content_menu', Transition.fromBottom));
    // At 5 ms the sheet is still the current name, but the pending change leads to nothing as
    // well, so the second call has no effect: no second goingTo, and the steps stay at 20, 220 and
    // 420 ms from the first.
    const events = replay(vp, () => {
      vp.goTo(null);
      setTimeout(() => vp.goTo(null), 5);
    }, [
      [5, 'qs_content_menu', '- bottom - 3001', 'qs_content_menu bottom show 3000'],
      [20, null, '- bottom - 3001', 'qs_content_menu bottom show 3000'],
      [220, null, '- bottom - 3001', 'qs_content_menu bottom - 3000'],
      [420, null, '- bottom - 3001', '- - - 3000'],
    ]);
    expect(events).toEqual(['goingTo null @0', 'done null @220']);
  });

  it('a layer made current again while it still shows the target keeps its template, not drawn anew', () => {
    const vp = contents();
    settle(vp, () => vp.goTo('screen_amning', Transition.fromRight));
    const drawn: (string | null)[] = [];
    // Logs each template layer b is given. The single entry at the end shows that it was neither
    // cleared nor set anew when amning returned.
    const watch = autorun(() => drawn.push(vp.b.temp.get()));
    // The second change counts from 100 ms: amning is current again at 120, raadommad starts to
    // leave at 320 and is reset at 520.
    replay(vp, () => {
      vp.goTo('screen_raadommad', Transition.fromRight);
      // Amning's layer is still in place: its removal waits until 220 ms.
      setTimeout(() => vp.goTo('screen_amning', Transition.fromRight), 100);
    }, [
      [20, 'screen_raadommad', 'screen_raadommad right show 500', 'screen_amning right show 400'],
      [100, 'screen_raadommad', 'screen_raadommad right show 400', 'screen_amning right show 500'],
      [120, 'screen_amning', 'screen_raadommad right show 400', 'screen_amning right show 500'],
      [320, 'screen_amning', 'screen_raadommad right - 400', 'screen_amning right show 500'],
      [520, 'screen_amning', '- - - 400', 'screen_amning right show 500'],
    ]);
    watch.stop();
    expect(drawn).toEqual(['screen_amning']);
  });

  it('a layer made current again between its removal and its reset draws nothing it does not show', () => {
    const vp = viewport(
      'madplan',
      (v) => (v.transition = transitionRecord(['show', 501], ['top', 500], true)),
    );
    settle(vp, () => vp.goTo('madplan_0_4'));
    // At 300 ms the layer still sliding out is needed as the empty incoming one, so its template
    // is cleared at once instead of at 420 ms. The new steps count from 300: switch at 320,
    // removal at 520, reset at 720.
    replay(vp, () => {
      vp.goTo('madplan_6_9');
      // The 0-4 layer has started to leave (220 ms) but is not reset yet (420 ms).
      setTimeout(() => vp.goTo(null), 300);
    }, [
      [0, 'madplan_0_4', 'madplan_6_9 top - 501', 'madplan_0_4 top show 500'],
      [220, 'madplan_6_9', 'madplan_6_9 top show 501', 'madplan_0_4 top - 500'],
      [300, 'madplan_6_9', 'madplan_6_9 top show 500', '- top - 501'],
      [320, null, 'madplan_6_9 top show 500', '- top - 501'],
      [520, null, 'madplan_6_9 top - 500', '- top - 501'],
      [720, null, '- - - 500', '- top - 501'],
    ]);
    expect([vp.a.temp.value, vp.b.temp.value]).toEqual([null, null]);
  });
});

describe('set and setDefault', () => {
  it('set switches at once without goingTo; the next goTo without records uses its record both ways', () => {
    const vp = contents();
    settle(vp, () => vp.goTo('screen_amning', Transition.fromRight));
    // Set here to be replaced by the record given to set. Were fastLeft still in force, sporos
    // below would start from the left and kilder would leave at 20 ms.
    vp.transition = Transition.fastLeft;
    // The new template takes the old one's place in the same layer, with no start phase and no
    // done event either.
    const switched = replay(vp, () => vp.set('screen_kilder', Transition.fromRight), [
      [0, 'screen_kilder', '- - - 400', 'screen_kilder right show 500'],
    ]);
    expect(switched).toEqual([]);
    const next = replay(vp, () => vp.goTo('screen_sporos'), [
      [0, 'screen_kilder', 'screen_sporos right - 500', 'screen_kilder right show 400'],
      [20, 'screen_sporos', 'screen_sporos right show 500', 'screen_kilder right show 400'],
      [220, 'screen_sporos', 'screen_sporos right show 500', 'screen_kilder right - 400'],
      [420, 'screen_sporos', 'screen_sporos right show 500', '- - - 400'],
    ]);
    expect(next).toEqual(['goingTo screen_sporos @0', 'done screen_sporos @220']);
  });

  it.each<[string, TransitionInput | undefined, TransitionInput | undefined, Row]>([
    [
      'both stored records',
      Transition.fastLeft,
      Transition.fastRight,
      [0, 'x', 'd left - 500', 'x right show 400'],
    ],
    [
      'the caller’s outgoing record where none is stored',
      Transition.fastLeft,
      undefined,
      [0, 'x', 'd left - 500', 'x top show 2000'],
    ],
  ])('a goTo to null goes to the default with %s', (_label, inFrom, outTo, row) => {
    // Records stored with the default win over those passed to goTo, which fill in only where none
    // is stored. Looking at 0 ms is enough, as start class and z-index already differ: right 400
    // comes from the stored record, top 2000 from the caller's fromTop.
    const vp = viewport('v');
    vp.setDefault('d', inFrom, outTo);
    settle(vp, () => vp.goTo('x', Transition.fromRight));
    replay(vp, () => vp.goTo(null, Transition.fromBottom, Transition.fromTop), [row]);
  });
});

describe('durations and delays', () => {
  const record = (transition: string, delay: boolean | number) => ({
    toggle: true,
    inTo: { class: 'show' as const, layer: 2, transition },
    outFrom: { class: 'right' as const, layer: 1, transition },
    delay,
  });

  // The last two numbers are removal and reset in ms. A delay of 150 gives 20 + 150 = 170, and 200
  // ms of leaving ends at 370; delay false with 0.3s gives 20 and 320.
  it.each<[string, boolean | number, string, number, number]>([
    ['delay true waits the incoming duration', true, 'all 0.2s', 220, 420],
    ['a numeric delay waits that long, whatever the durations', 150, 'all 0.2s', 170, 370],
    // Removal and reset each after a 0 ms timer (21 and 22 ms under fake timers).
    ['a text without a readable duration counts as 0', true, 'all 200ms', 21, 22],
    ['delay false leaves at once', false, 'all 0.3s', 20, 320],
  ])('%s', (_label, delay, transition, removal, reset) => {
    const vp = viewport('v');
    // The first change leaves its record on the viewport, and the later goTo without one uses it
    // for both layers.
    settle(vp, () => vp.goTo('old', record(transition, delay)));
    const rows: Row[] = [];
    const shown = 'new right show 2';
    // With delay false the removal falls on the 20 ms switch, and a row just before it would still
    // have old as the current name, so none is added.
    if (removal > 20) rows.push([removal - 1, 'new', shown, 'old right show 1']);
    // One row where the leaving starts and one just before the reset. With 21 and 22 ms both fall
    // on the same moment, and the clock does not move between them.
    if (reset > removal)
      rows.push([removal, 'new', shown, 'old right - 1'], [reset - 1, 'new', shown, 'old right - 1']);
    rows.push([reset, 'new', shown, '- - - 1']);
    const events = replay(vp, () => vp.goTo('new'), rows);
    expect(events).toEqual(['goingTo new @0', `done new @${removal}`]);
  });

  it('an outgoing record passed to goTo makes the old layer leave at once, whatever its delay', () => {
    const vp = contents();
    // Both records passed have delay true, which would otherwise hold the old layer in place until
    // 220 ms.
    const events = replay(vp, () => vp.goTo('screen_amning', Transition.fromRight, Transition.fromLeft), [
      [20, 'screen_amning', 'screen_main left - 400', 'screen_amning right show 500'],
    ]);
    expect(events).toEqual(['goingTo screen_amning @0', 'done screen_amning @20']);
  });

  it('a viewport never given a record draws its template without a position class', () => {
    const vp = viewport('v');
    // Without a record the class is null and the layer 0, as in the defaults of fillTransition:
    // the template is drawn and current, but has no in-place class.
    replay(vp, () => vp.goTo('x'), [[20, 'x', '- - - 0', 'x - - 0']]);
  });
});
