/*
 * Checks how viewports register and answer events, and how their Session values and the template
 * helper read. Handlers are stored per template or for the whole viewport; an event goes to the
 * current template's handler, or to the viewport's where the template has none. The registry's own
 * emit reaches the viewports one after another and contains a failing handler, while a viewport's
 * emit lets the error through. The clock is fake because goTo switches only after 20 ms and
 * readers are given a timer turn to run again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from '../../core';
import { Transition } from '../transitions';
import { createViewPorts, viewPortHelper, type ViewPortObject } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('event maps', () => {
  it('merge per event name, for a template and for the viewport, and drop by template', () => {
    const vp = createViewPorts()('contents');
    const [back, home, back2, menu] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    vp.events('screen_amning', { back });
    // The second map adds to the first instead of replacing it. Template and viewport maps are
    // kept apart: the viewport's map read below holds no home.
    vp.events('screen_amning', { home });
    expect(vp.events('screen_amning')).toEqual({ back, home });
    vp.events({ back: back2 });
    vp.events({ menu });
    expect(vp.events(null)).toEqual({ back: back2, menu });
    // As the map, null drops the template's handlers; as the name, just above, it reads the
    // viewport-wide map. A dropped template reads like one never registered.
    vp.events('screen_amning', null);
    expect(vp.events('screen_amning')).toEqual({});
    expect(vp.events('never_registered')).toEqual({});
  });

  it('calls a handler with the viewport as receiver and the arguments, and ignores entries that are not functions', () => {
    const vp = createViewPorts()('contents');
    const seen: unknown[] = [];
    vp.events({
      // Written as a method so that this is the viewport; an arrow function would not receive it.
      goingTo(target) {
        seen.push(this, target);
      },
      home: 'not a handler' as never,
    });
    vp.emit('goingTo', 'screen_kilder');
    vp.emit('home');
    vp.emit('menu');
    expect(seen).toEqual([vp, 'screen_kilder']);
  });

  it('refuses a map that is not an object', () => {
    const vp = createViewPorts()('contents');
    expect(() => vp.events('screen_amning', 5 as never)).toThrow(/Not an event map/);
  });
});

describe('which handler answers', () => {
  /** `contents` with a viewport-wide back, a guide with its own back, and a screen without one. */
  function contents() {
    const vp = createViewPorts()('contents');
    const answered: string[] = [];
    vp.events({ back: () => void answered.push('viewport') });
    vp.events('screen_amning', { back: () => void answered.push('amning') });
    // The default makes screen_main current from the start. It has no events of its own, so back
    // begins with the viewport's handler.
    vp.setDefault('screen_main', Transition.fastLeft, Transition.fastRight);
    const back = () => {
      vp.emit('back');
      // Takes the answer off the list, so a later call in which nothing answered gives undefined,
      // not an earlier name.
      return answered.pop();
    };
    return { vp, back };
  }

  it('follows the template made current: a screen without its own back gets the viewport’s', () => {
    const { vp, back } = contents();
    expect(back()).toBe('viewport');

    vp.goTo('screen_amning', Transition.fromRight);
    // Until the guide becomes current at 20 ms, the screen being left still answers.
    vi.advanceTimersByTime(19);
    expect(back()).toBe('viewport');
    vi.advanceTimersByTime(1);
    expect(back()).toBe('amning');

    // The sources screen has no back of its own: back there leaves it, instead of running the guide's.
    vp.set('screen_kilder');
    expect(back()).toBe('viewport');
    vp.set('screen_amning');
    expect(back()).toBe('amning');
    vp.set(null);
    expect(back()).toBe('viewport');
  });

  it('keeps a template’s other events with the viewport’s handlers', () => {
    const { vp } = contents();
    const home = vi.fn();
    vp.events({ home });
    vp.set('screen_amning');
    // The current guide handles only back, so home falls through to the viewport.
    vp.emit('home');
    expect(home).toHaveBeenCalledOnce();
  });
});

describe('the broadcast', () => {
  it('reaches the viewports in creation order, also one created by a read', () => {
    const ViewPort = createViewPorts();
    const order: string[] = [];
    const record = (vp: ViewPortObject) => vp.events({ back: () => void order.push(vp.id) });
    for (const id of ['contents', 'topmenu', 'madplan']) record(ViewPort(id));
    // Reading a name is enough to create the viewport, which fixes its place as fourth before it
    // has a handler.
    ViewPort('bottommenu').currentName.get();
    record(ViewPort('bottommenu'));
    // Asking for contents again gives the viewport already there, and its new back replaces the
    // old one, so contents is logged once and stays first.
    record(ViewPort('contents'));
    ViewPort.emit('back');
    expect(order).toEqual(['contents', 'topmenu', 'madplan', 'bottommenu']);
    expect(ViewPort.ids()).toEqual(['contents', 'topmenu', 'madplan', 'bottommenu']);
  });

  it.each<[string, unknown, string]>([
    ['an Error', new Error('no pager'), 'no pager'],
    ['a thrown text', 'plain text', 'plain text'],
  ])('reports %s of a failing handler in one line and still runs the others', (_label, thrown, message) => {
    const ViewPort = createViewPorts();
    const later = vi.fn();
    ViewPort('contents').events({
      back() {
        throw thrown;
      },
    });
    ViewPort('bottommenu').events({ back: later });
    // The calls are captured and compared whole, so a second line or an added stack trace would
    // fail.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    ViewPort.emit('back');
    expect(later).toHaveBeenCalledOnce();
    expect(errors.mock.calls).toEqual([
      [`ViewPort.emit failed to call "back" event handler on viewport "contents", Error: ${message}`],
    ]);
  });

  it('lets the error of a handler reach the caller of a viewport’s own emit', () => {
    const vp = createViewPorts()('contents');
    vp.events({
      back() {
        throw new Error('boom');
      },
    });
    expect(() => vp.emit('back')).toThrow('boom');
  });
});

describe('Session', () => {
  it('reads a never-set key as absent on a new viewport, whose names and layers are null', () => {
    const vp = createViewPorts()('new');
    expect([vp.currentName.value, vp.current.value, vp.last.value, vp.Session('any')]).toEqual([
      null,
      null,
      null,
      undefined,
    ]);
  });

  it('signals readers only on a change', () => {
    const vp = createViewPorts()('contents');
    const seen: unknown[] = [];
    autorun(() => seen.push(vp.Session('lastPageY')));
    // The repeated 1 causes no new run. Neither does undefined after null below, since null and
    // absent count as equal. So seen has three entries: the first run and two changes.
    for (const value of [1, 1, null]) {
      vp.Session('lastPageY', value);
      vi.advanceTimersByTime(0);
    }
    vp.Session('lastPageY', undefined);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([undefined, 1, null]);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['null becomes the value', null, 'active', 'active'],
    ['the value becomes null', 'active', 'active', null],
    ['an absent key becomes the value', undefined, 'active', 'active'],
    ['a number is cleared by its text', 4, '4', null],
    ['a text is cleared by its number', '4', 4, null],
    ['another value replaces', 'other', 'active', 'active'],
  ])('toggleSession: %s', (_label, stored, toggle, after) => {
    const vp = createViewPorts()('contents');
    // An undefined in the row leaves the key unset instead of storing undefined.
    if (stored !== undefined) vp.Session('barnogmadMenu', stored);
    // Toggling compares loosely: a stored 4 matches '4' and is cleared to null, whereas other does
    // not match active and is overwritten by it.
    vp.toggleSession('barnogmadMenu', toggle);
    expect(vp.Session('barnogmadMenu')).toBe(after);
  });
});

describe('the template helper ViewPort', () => {
  it.each<[string, string | null, unknown[], unknown, unknown]>([
    [
      'on with a result while shown',
      'screen_amning',
      ['contents', 'screen_amning', 'active'],
      'active',
      null,
    ],
    [
      'on with a result while not shown',
      'screen_kilder',
      ['contents', 'screen_amning', 'active'],
      null,
      'active',
    ],
    ['on without a result while shown', 'screen_amning', ['contents', 'screen_amning'], true, false],
    ['on without a result while not shown', null, ['contents', 'screen_amning'], false, true],
  ])('%s, and off the reverse', (_label, shown, args, on, off) => {
    const ViewPort = createViewPorts();
    const helper = viewPortHelper(ViewPort);
    if (shown) ViewPort('contents').set(shown);
    // Rows with two arguments leave result undefined, and on and off then answer true or false
    // instead of the result or null.
    const [id, name, result] = args as [string, string, unknown];
    expect([helper.on(id, name, result), helper.off(id, name, result)]).toEqual([on, off]);
  });

  it('gives nothing before the first set, and reads a viewport’s Session', () => {
    const ViewPort = createViewPorts();
    const helper = viewPortHelper(ViewPort);
    // No template is current yet, so none counts as shown.
    expect(helper.on('contents', 'screen_main')).toBe(false);
    ViewPort('contents').Session('lastPageY', '20');
    expect(helper.Session('contents', 'lastPageY')).toBe('20');
  });
});
