/*
 * Checks the id registry, the scroll container that registers in it, and the gate that holds
 * scrollers back, with fakes in place of real scrollers. The registry tests call ScrollView
 * directly. The block tests mount containers from a reactive list, change the list, await nextTick
 * so that Vue applies it, and then inspect the fakes in the order they were made. Registry and
 * gate are module state that outlives a test, so a hold has to be released again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { fakeScrollers, type FakeScroller } from './fake-scroller';
import { ScrollView, ScrollViewBlock, holdScrollers, scrollViewBlocks, type ScrollerOptions } from './index';

/**
 * Counted up and never reset, so a callback or scroller left under one test's id cannot turn up in
 * another's.
 */
let ids = 0;
const freshId = () => `scroll-test-${++ids}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Draws a set of `scrollview` blocks with a reactive argument set each; scrollers are fakes. */
function drawn(blocks: ReturnType<typeof ref<Record<string, unknown>[]>>) {
  const scrollers = fakeScrollers();
  const wrapper = mount(
    defineComponent({
      // The list is read inside the render function, so assigning blocks.value draws again. A
      // block stays mounted while its key stays; a new key makes Vue unmount it and mount another.
      // Without a key, the position counts.
      setup: () => () =>
        h(
          'div',
          (blocks.value ?? []).map((args, i) =>
            h(ScrollViewBlock, { key: String(args.key ?? i), ...args }, () => h('p', `content ${i}`)),
          ),
        ),
    }),
    { global: { plugins: [[scrollViewBlocks, { scroller: scrollers.factory }]] } },
  );
  return { wrapper, made: scrollers.made };
}

describe('the ScrollView registry', () => {
  const owner = () => ({});
  // The registry only stores these and hands them on, so a bare name is enough to tell two apart.
  const scroller = (name: string) => ({ name }) as unknown as FakeScroller;

  it('keeps the newer registration when the older owner goes', () => {
    const id = freshId();
    const [first, second] = [owner(), owner()];
    ScrollView.set(id, scroller('a'), first);
    ScrollView.set(id, scroller('b'), second);
    ScrollView.destroy(id, first);
    expect(ScrollView.get(id)).toEqual({ name: 'b' });
    ScrollView.destroy(id, second);
    expect(ScrollView.get(id)).toBeUndefined();
  });

  it('runs a waiting callback at every registration, in the order given, until it is stopped', () => {
    const id = freshId();
    const seen: string[] = [];
    const stopFirst = ScrollView.on(id, (s) => seen.push(`first ${(s as unknown as { name: string }).name}`));
    ScrollView.on(id, (s) => seen.push(`second ${(s as unknown as { name: string }).name}`));
    // Both callbacks came before any registration, so they wait and run here; only the second is
    // left for the next set.
    ScrollView.set(id, scroller('a'), owner());
    stopFirst();
    ScrollView.set(id, scroller('b'), owner());
    expect(seen).toEqual(['first a', 'second a', 'second b']);
  });

  it('runs a callback once and keeps none while a scroller is registered', () => {
    const id = freshId();
    ScrollView.set(id, scroller('a'), owner());
    const callback = vi.fn();
    ScrollView.on(id, callback);
    // The callback was served at once with a and never joined the waiting list, so b does not
    // reach it.
    ScrollView.set(id, scroller('b'), owner());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ name: 'a' });
  });

  it('gives nothing and refreshes nothing for an id without a scroller', () => {
    expect(ScrollView.get(freshId())).toBeUndefined();
    expect(() => ScrollView.refresh(freshId())).not.toThrow();
  });
});

describe('the scrollview block', () => {
  it('keeps the second registration when the first block of the same id goes after it was drawn', async () => {
    const id = freshId();
    const blocks = ref<Record<string, unknown>[]>([{ id, key: 'old' }]);
    const { made } = drawn(blocks);
    blocks.value = [
      { id, key: 'old' },
      { id, key: 'new' },
    ];
    await nextTick();
    // The old block registered first and no longer owns the id, so its going must not take the new
    // block's scroller along.
    blocks.value = [{ id, key: 'new' }];
    await nextTick();
    expect(made[0]!.destroyed).toBe(true);
    expect(ScrollView.get(id)).toBe(made[1]);
  });

  it('runs a callback waiting for its id at each drawing, once the new scroller exists', async () => {
    const id = freshId();
    const got: unknown[] = [];
    ScrollView.on(id, (s) => got.push(s));
    const blocks = ref<Record<string, unknown>[]>([]);
    const { made } = drawn(blocks);
    // Three keys in turn give three blocks and three scrollers. The callback was given before the
    // first, so it stays waiting and sees each.
    for (let i = 0; i < 3; i++) {
      blocks.value = [{ id, key: i }];
      await nextTick();
    }
    expect(made).toHaveLength(3);
    expect(got).toEqual(made);
  });

  it.each([
    ['refreshes its scroller once, at the time given', undefined, ['refresh']],
    ['does nothing when the block went before its refresh time', 300, []],
  ])('%s', async (_label, removeAt, calls) => {
    const blocks = ref<Record<string, unknown>[]>([{ refresh: 500 }]);
    const { made } = drawn(blocks);
    if (removeAt) {
      vi.advanceTimersByTime(removeAt);
      blocks.value = [];
      await nextTick();
    }
    // Well past 500 ms, so a second refresh, or one from a removed block, would show up in the
    // calls.
    vi.advanceTimersByTime(2000);
    expect(made[0]!.calls).toEqual(calls);
  });

  it('refreshes the scroller registered under its id when drawn and when an argument changes', async () => {
    const id = freshId();
    const blocks = ref<Record<string, unknown>[]>([{ id, key: 'old' }]);
    const { made } = drawn(blocks);
    blocks.value = [
      { id, key: 'old' },
      { id, key: 'new', scrollbars: false },
    ];
    await nextTick();
    // The first scroller was still registered when the second block was drawn, so it got that
    // refresh. The second has none until its argument changes.
    expect(made[0]!.calls).toEqual(['refresh']);
    blocks.value = [{ id, key: 'new', scrollbars: true }];
    await nextTick();
    expect(made[1]!.calls).toEqual(['refresh']);
  });

  it('hands the scroller the options given and leaves the others to the scroller', () => {
    const { made } = drawn(ref([{ scrollY: false, tap: true, snap: 'td', snapSpeed: 300, id: freshId() }]));
    // Unset options may arrive as keys holding undefined, so these are dropped before comparing. A
    // given false, as for scrollY, has to remain.
    const given = Object.entries(made[0]!.options).filter(([, v]) => v !== undefined);
    expect(Object.fromEntries(given)).toEqual<ScrollerOptions>({
      scrollY: false,
      tap: true,
      snap: 'td',
      snapSpeed: 300,
    });
  });

  it.each([
    ['an inner scroller element with its classes', {}, 'scroll-view-scroller extra'],
    ['the content itself with wrapperOnly', { wrapperOnly: true }, ''],
  ])('scrolls %s', (_label, args, innerClass) => {
    const { made } = drawn(ref([{ ...args, class: 'extra', wrapperClass: 'outer' }]));
    const wrapper = made[0]!.wrapper;
    expect(wrapper.className).toBe('scroll-view-wrapper outer');
    expect(wrapper.firstElementChild!.className).toBe(innerClass);
  });
});

describe('scrollers held back for the first frame', () => {
  it('are made when released, each once, in the order drawn; one gone before then is never made', async () => {
    const release = holdScrollers();
    const [a, b, c] = [freshId(), freshId(), freshId()];
    const blocks = ref<Record<string, unknown>[]>([{ id: a }, { id: b }, { id: c, refresh: 500 }]);
    const { made } = drawn(blocks);
    expect(made).toHaveLength(0);
    expect(ScrollView.get(a)).toBeUndefined();

    blocks.value = [{ id: a }, { id: c, refresh: 500 }];
    await nextTick();
    release();
    expect([ScrollView.get(a), ScrollView.get(b), ScrollView.get(c)].map((s) => !!s)).toEqual([
      true,
      false,
      true,
    ]);
    expect(made).toHaveLength(2);
    // The refresh is timed from the scroller's making.
    vi.advanceTimersByTime(500);
    // b was dropped before the release, so the second scroller made is c's, the one with a refresh
    // time.
    expect(made[1]!.calls).toContain('refresh');
    release();
    expect(made).toHaveLength(2);
  });
});
