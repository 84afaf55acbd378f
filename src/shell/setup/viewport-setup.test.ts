/*
 * Tests the app-wide viewport set-up: the default screen, the back and home handlers, the side
 * effects of changing `contents`, and the watcher. Each test calls `app` for a fresh registry and
 * session, so no viewport state passes from one test to the next. Changes run on fake timers: a
 * check before `settle` sees a change at its start, a check after it sees the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReactiveDict, type Computation } from '../../core';
import { Transition } from '../../framework/transitions';
import { createViewPorts, type ViewPortRegistry } from '../../framework/viewport';
import { createAppViewports, setUpViewports, VIEWPORT_BROADCAST_ORDER } from './index';

let watcher: Computation;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The watcher would otherwise go on reacting after its test; it is still unset if a test failed
  // before `app` assigned it.
  watcher?.stop();
  vi.useRealTimers();
});

function app() {
  const ViewPort = createViewPorts();
  const session = new ReactiveDict();
  // This has to come before `setUpViewports`, which names `contents`, `madplan`, `madplan-menu`,
  // `voduzededa-progress-menu` and `bottommenu` but never `topmenu`. Without it the registry would
  // lack that viewport and the broadcast order would be wrong.
  createAppViewports(ViewPort);
  watcher = setUpViewports({ viewports: ViewPort, session });
  const settle = () => vi.advanceTimersByTime(1000);
  return { ViewPort, session, settle, contents: ViewPort('contents') };
}

/** Where a layer's template is: "name start/in-place". */
function whereIs(ViewPort: ViewPortRegistry, id: string) {
  const vp = ViewPort(id);
  const layer = vp.a.isCurrent ? vp.a : vp.b;
  // The second part is null until the layer is shown in place, so "screen_main left/null" is the
  // home screen still waiting at the left.
  return `${layer.temp.value} ${layer.start.value}/${layer.show.value ? layer.inTo : null}`;
}

describe('start-up', () => {
  it('creates the six viewports in broadcast order and shows the home screen at once in layer a', () => {
    const { ViewPort, contents } = app();
    expect(ViewPort.ids()).toEqual([...VIEWPORT_BROADCAST_ORDER]);
    // Read without `settle`, because `setDefault` has to show the home screen with no animated
    // change.
    expect([contents.currentName.value, contents.current.value, contents.a.layer.value]).toEqual([
      'screen_main',
      contents.a,
      null,
    ]);
    for (const id of VIEWPORT_BROADCAST_ORDER.slice(1)) expect(ViewPort(id).currentName.value).toBeNull();
  });
});

describe('back and home', () => {
  it('back on a screen without a back of its own, after a guide that has one, goes home from the left', () => {
    const { ViewPort, contents, settle } = app();
    const guideBack = vi.fn();
    // Handlers registered under a screen's name apply to that screen alone, so this one must stay
    // silent once `screen_sporos` is current and the app-wide `back` takes over.
    contents.events('screen_amning', { back: guideBack });
    contents.goTo('screen_amning', Transition.fromRight);
    settle();
    contents.goTo('screen_sporos', Transition.fromRight);
    settle();
    contents.Session('lastPageY', '20');

    ViewPort.emit('back');
    // Checked before `settle`, while the incoming screen is still at its starting side.
    expect(whereIs(ViewPort, 'contents')).toBe('screen_main left/null');
    expect(contents.Session('lastPageY')).toBeNull();
    settle();
    expect(contents.currentName.value).toBe('screen_main');
    expect(guideBack).not.toHaveBeenCalled();
  });

  it('back and home on the home screen change no screen; back still clears the topic', () => {
    const { ViewPort, contents } = app();
    const goingTo = vi.fn();
    // A further `events` call adds to the handlers from the set-up; `back` still clears the topic
    // below.
    contents.events({ goingTo });
    contents.Session('lastPageY', '20');
    ViewPort.emit('home');
    expect(contents.Session('lastPageY')).toBe('20');
    ViewPort.emit('back');
    expect(contents.Session('lastPageY')).toBeNull();
    // Both handlers do call `goTo` with the home screen, so this rests on `goTo` raising no
    // `goingTo` for the screen already shown.
    expect(goingTo).not.toHaveBeenCalled();
  });

  it('home closes the milestone list and the topic sheet and takes contents home; back closes the sheet', () => {
    const { ViewPort, contents, settle } = app();
    contents.goTo('screen_raadommad', Transition.fromRight);
    ViewPort('voduzededa-progress-menu').goTo('voduzededa_progress_menu_0');
    ViewPort('bottommenu').goTo('qs_content_menu', Transition.fromBottom);
    settle();
    ViewPort.emit('home');
    settle();
    // The names come in broadcast order, so the first is `contents` and the five nulls are the
    // other viewports.
    expect(VIEWPORT_BROADCAST_ORDER.map((id) => ViewPort(id).currentName.value)).toEqual([
      'screen_main',
      null,
      null,
      null,
      null,
      null,
    ]);
    ViewPort('bottommenu').goTo('qs_content_menu', Transition.fromBottom);
    settle();
    ViewPort.emit('back');
    settle();
    expect(ViewPort('bottommenu').currentName.value).toBeNull();
  });
});

describe('side effects of a change of contents', () => {
  // The last two columns are the quick-search value and the `madplan` name expected afterwards.
  // Only `goTo` raises `goingTo`, so `set` leaves true and the open overlay as they were, even for
  // a screen that is not a recipe.
  it.each<[string, 'goTo' | 'set', string, boolean | undefined, string | null]>([
    [
      'an animated change to a guide closes the quick-search panel and the overlays',
      'goTo',
      'screen_amning',
      false,
      null,
    ],
    [
      'an animated change to a recipe screen leaves the overlays open',
      'goTo',
      'opskrift_6_9',
      false,
      'madplan_6_9',
    ],
    ['set touches neither', 'set', 'screen_kilder', true, 'madplan_6_9'],
  ])('%s', (_label, how, target, quickSearch, madplan) => {
    const { ViewPort, contents, session, settle } = app();
    ViewPort('madplan').goTo('madplan_6_9');
    ViewPort('madplan-menu').goTo('menu_madplan_6_9');
    settle();
    session.set('showQuickSearch', true);
    contents[how](target, Transition.fromRight);
    settle();
    expect([session.get('showQuickSearch'), ViewPort('madplan').currentName.value]).toEqual([
      quickSearch,
      madplan,
    ]);
    // A null `madplan` expects null here too, while "madplan_6_9" expects "menu_madplan_6_9": the
    // two overlays open and close together.
    expect(ViewPort('madplan-menu').currentName.value).toBe(madplan && `menu_${madplan}`);
  });

  it('the overlays come and go by their own records', () => {
    const { ViewPort, settle } = app();
    // No record is passed, so the viewport's own from `overlayTransitions` applies: it starts at
    // "top" and takes layer 501 from `['show', 501]`. The template goes into `b`, the layer not in
    // use.
    ViewPort('madplan').goTo('madplan_0_4');
    expect(whereIs(ViewPort, 'madplan')).toBe('madplan_0_4 top/null');
    expect(ViewPort('madplan').b.layer.value).toBe(501);
    settle();
    expect(whereIs(ViewPort, 'madplan')).toBe('madplan_0_4 top/show');
  });

  // Book screens are matched by their whole name, so `voduzededa_form_u` loses the button despite
  // its similar beginning, whereas the tab key goes by the prefix `screen_barnogmad`.
  it.each<[string, string | null, boolean]>([
    ['screen_barnogmad_6_9', 'active', false],
    ['screen_amning', null, false],
    ['voduzededa_contents', null, true],
    ['screen_voduzededa', null, true],
    ['voduzededa_form_u', null, false],
  ])('the watcher on %s: tab key %j, new-page button kept %s', (name, tab, kept) => {
    const { contents, session, settle } = app();
    // Starts as true because the watcher only ever writes false; a kept button is one it left
    // alone.
    session.set('showVoduzededaMenu', true);
    // `set` skips `goingTo`, yet the watcher still runs, since it follows `currentName` itself.
    contents.set(name);
    settle();
    expect([contents.Session('screen_barnogmad'), session.get('showVoduzededaMenu')]).toEqual([tab, kept]);
  });
});
