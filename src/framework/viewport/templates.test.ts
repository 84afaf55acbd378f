/*
 * Mounts the viewport region against a registry of its own and checks what the two layers render
 * as a viewport object is driven through `setDefault`, `set` and `goTo`. Calls change reactive
 * values, Vue redraws on the next tick, and the tests then compare each layer's attributes and
 * text. The page components also log mounting and unmounting in a shared list, which tells a kept
 * template from a redrawn one. Tests that check this list empty it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, onMounted, onUnmounted } from 'vue';
import { mount } from '@vue/test-utils';
import { registerTemplate, templateLayer } from '../../templates';
import { Transition } from '../transitions';
import { createViewPorts, useLayer, viewPortsKey, ViewportRegion, type LayerContext } from './index';

// The delays of `goTo` pass only through `advance`. Vue's `nextTick` rests on promises, so it
// still resolves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const life: string[] = [];
let seenLayer: LayerContext | undefined;
const Page = (name: string) =>
  defineComponent({
    setup() {
      // `useLayer` calls `inject`, which works only during set-up, so the context is captured
      // here.
      seenLayer = useLayer();
      onMounted(() => life.push(`mount ${name}`));
      onUnmounted(() => life.push(`unmount ${name}`));
      return () => h('p', name);
    },
  });
registerTemplate('tpl_home', Page('home'));
registerTemplate('tpl_guide', Page('guide'));

function drawn() {
  // A fresh registry gives each test an untouched `contents` viewport, with layer a current.
  const ViewPort = createViewPorts();
  const wrapper = mount(ViewportRegion, {
    props: { id: 'contents', class: 'viewport background' },
    global: { plugins: [templateLayer], provide: { [viewPortsKey as symbol]: ViewPort } },
  });
  // Reads the DOM anew on each call. The pages render a `p`, so the only divs are the two layers.
  const layers = () =>
    wrapper.findAll('div').map((el) => ({
      class: el.attributes('class'),
      style: el.attributes('style'),
      text: el.text(),
    }));
  return { vp: ViewPort('contents'), layers, wrapper };
}

async function advance(ms: number) {
  // Every timer due in the span fires before the single redraw, so states in between never reach
  // the DOM.
  vi.advanceTimersByTime(ms);
  await nextTick();
}

describe('the templates viewport and screen', () => {
  it('draw two layers whose class and style attributes are composed exactly', async () => {
    life.length = 0;
    const { vp, layers } = drawn();
    expect(layers()).toEqual([
      { class: 'viewport-fast viewport background  ', style: undefined, text: '' },
      { class: 'viewport-fast viewport background  ', style: undefined, text: '' },
    ]);

    vp.setDefault('tpl_home', Transition.fastLeft, Transition.fastRight);
    await nextTick();
    expect(layers()[0]).toEqual({
      class: 'viewport-fast viewport background  show',
      style: undefined,
      text: 'home',
    });

    // Without an outgoing record, home leaves by the one `setDefault` stored, hence `left`. Guide
    // waits at `right` without `show` until the 20 ms timer.
    vp.goTo('tpl_guide', Transition.fromRight);
    await nextTick();
    const transition = (t: string) =>
      `-webkit-transition: ${t};-moz-transition: ${t};-o-transition: ${t};transition: ${t};`;
    expect(layers()).toEqual([
      {
        class: 'viewport-fast viewport background left show',
        style: `z-index: 400;${transition('all 0.2s')}`,
        text: 'home',
      },
      {
        class: 'viewport-fast viewport background right ',
        style: `z-index: 500;${transition('all 0.2s')}`,
        text: 'guide',
      },
    ]);
    await advance(20);
    expect(layers().map((l) => l.class)).toEqual([
      'viewport-fast viewport background left ',
      'viewport-fast viewport background right show',
    ]);
    expect(life).toEqual(['mount home', 'mount guide']);
    // Removal came at 20 ms and the reset follows 0.2 * 1000 = 200 ms later. It clears only the
    // template and start position, so the style stays.
    await advance(200);
    expect(layers()[0]).toEqual({
      class: 'viewport-fast viewport background  ',
      style: 'z-index: 400;' + transition('all 0.2s'),
      text: '',
    });
    expect(life).toEqual(['mount home', 'mount guide', 'unmount home']);
  });

  it('hand the drawn template its viewport and layer, and replace it in place on set', async () => {
    life.length = 0;
    const { vp, layers } = drawn();
    vp.set('tpl_home');
    await nextTick();
    expect(seenLayer).toMatchObject({ id: 'contents', name: 'a', class: 'viewport background' });
    vp.Session('lastPageY', '20');
    expect(seenLayer?.Session('lastPageY')).toBe('20');
    vp.set('tpl_guide');
    await nextTick();
    expect(life).toEqual(['mount home', 'unmount home', 'mount guide']);
    expect(layers()[0]?.text).toBe('guide');
  });

  it.each([
    // No outgoing record: it leaves by the last incoming one, fromRight, which waits (until 220 ms).
    { when: 'while it still shows', outgoing: undefined, kept: true },
    // Leaving at once (20 ms), destroyed at 220 ms.
    { when: 'after it started to leave, before its reset', outgoing: Transition.fromLeft, kept: false },
  ])('bring a screen back $when: kept only while it still shows', async ({ outgoing, kept }) => {
    life.length = 0;
    const { vp, layers } = drawn();
    vp.set('tpl_home', Transition.fromRight);
    await nextTick();
    vp.goTo('tpl_guide', Transition.fromRight, outgoing);
    await advance(100);
    // At 100 ms this cancels the outstanding removal or reset and makes layer a current again. If
    // a still shows home, nothing is redrawn; if `show` is already null, `draw` raises `redrawn`
    // and home mounts afresh.
    vp.goTo('tpl_home', Transition.fromLeft, Transition.fromRight, false);
    await advance(1000);
    expect(life).toEqual(
      kept
        ? ['mount home', 'mount guide', 'unmount guide']
        : ['mount home', 'mount guide', 'unmount home', 'mount home', 'unmount guide'],
    );
    expect(layers().map((l) => l.text)).toEqual(['home', '']);
  });

  it('draw a name without a template as nothing, with the position classes of any other', async () => {
    const { vp, layers } = drawn();
    // `set` stores any name unchecked, and `layerClass` only asks whether `show` is null, so the
    // in-place class appears anyway.
    vp.set('no_such_template', Transition.fromRight);
    await nextTick();
    expect(layers()[0]).toEqual({
      class: 'viewport-fast viewport background  show',
      style: undefined,
      text: '',
    });
  });
});
