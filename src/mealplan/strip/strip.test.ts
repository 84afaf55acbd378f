/*
 * Mounts the meal-plan overlays by template name on fake scrollers and checks the loop between
 * strip, session key and clock icons: a tap moves the strip and sets the key, a strip coming to
 * rest sets the key, and the icons are redrawn from it. The key lives in the app-wide session and
 * outlasts a test, so a test sets it first or lets a new strip reset it. The clock functions and
 * the card texts are also checked without an overlay.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { AppSession } from '../../core';
import { pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { AGE_GROUPS } from '../../shell/age-group';
import { DynamicTemplate, prefetchTemplateFamilies, startTapGuard, templateLayer } from '../../templates';
import { registerMealPlan } from '../index';
import { CLOCK_KEY, isSelected, set_madplan_clock } from './clock';
import { MEAL_CARDS, TIMES_OF_DAY } from './meal-cards.content';

/**
 * The tap guard's time in milliseconds, moved by hand, so the gap between two taps is exact.
 */
let now = 0;
const wrappers: { unmount(): void }[] = [];

/** Draws a band's meal-plan overlay as the viewport does, by name, on fake scrollers. */
function overlay(key: string) {
  // Each overlay has its own set of fakes, so the first one made is this overlay's strip even
  // while another overlay is mounted.
  const scrollers = fakeScrollers();
  const wrapper = mount(DynamicTemplate, {
    props: { name: `madplan_${key}` },
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
  });
  wrappers.push(wrapper);
  const strip = scrollers.made[0]!;
  return {
    wrapper,
    strip,
    /** Each icon as "slot" or "slot*" while selected, after the template has redrawn. */
    async icons() {
      // Vue redraws in a batch after a change; read at once, the classes would still show the old
      // selection.
      await nextTick();
      return wrapper
        .findAll('.clock-bar')
        .map(
          (icon) =>
            icon.classes().find((c) => TIMES_OF_DAY.some((t) => t.slot === c))! +
            (icon.classes('selected') ? '*' : ''),
        );
    },
    tapIcon: (slot: string) => wrapper.find(`.clock-bar.${slot}`).trigger('click'),
  };
}

/**
 * The full expected row, so a second selected icon fails too: "frokost" gives morgen, formiddag,
 * frokost*, eftermiddag and so on.
 */
const selectedOnly = (slot: string) => TIMES_OF_DAY.map((t) => (t.slot === slot ? `${slot}*` : t.slot));

beforeAll(async () => {
  startTapGuard(() => now);
  // Registered before the prefetch, so that the overlays can be drawn by name as soon as a test
  // mounts them.
  registerMealPlan();
  await prefetchTemplateFamilies();
});

afterEach(() => {
  while (wrappers.length) wrappers.pop()!.unmount();
  // Steps past the guard's 100 ms, so the last tap of one test cannot swallow the first tap of the
  // next.
  now += 1000;
});

describe('a meal-plan overlay', () => {
  it('shows its title, eight cards from morning to night and the end cell, on a strip that snaps card by card', () => {
    const { wrapper, strip } = overlay('6_9');
    expect(wrapper.find('.title-box').classes()).toEqual(['title-box', 'bg-6-9']);
    expect(wrapper.find('.title-box').text()).toBe('Madplanen 6-9 mdr.');
    const cells = wrapper.findAll('.madplan-contents-wrapper td');
    // A cell without a heading is listed by its classes, so one comparison covers the eight
    // headings, their order and the end cell's place after them.
    expect(cells.map((c) => c.element.querySelector('h2')?.textContent ?? c.classes().join())).toEqual([
      ...TIMES_OF_DAY.map((t) => t.heading),
      'madplan-contents-end',
    ]);
    expect(cells.slice(0, 8).map((c) => c.find('p').text())).toEqual(MEAL_CARDS['6_9']);
    expect(wrapper.findAll('.madplan-contents-item h2.overskrift_6-9')).toHaveLength(8);
    // The table itself is what scrolls.
    expect(strip.wrapper.firstElementChild?.classList.contains('madplan-contents-wrapper')).toBe(true);
    // toEqual treats an undefined property like a missing one, so the two undefined entries only
    // say that no value is set.
    expect(strip.options).toEqual({
      scrollX: true,
      scrollY: false,
      snap: 'td',
      snapSpeed: 300,
      momentum: false,
      freeScroll: false,
      directionLockThreshold: 1,
      eventPassthrough: undefined,
      mouseWheel: true,
      scrollbars: true,
      tap: undefined,
    });
  });

  it.each(AGE_GROUPS.map((g) => [g.name, g.key]))(
    '%s: every icon carries its band, and a new strip selects the first',
    async (name, key) => {
      // Starts away from 0, so that only the new strip's reset can explain the first icon being
      // selected.
      AppSession.set(CLOCK_KEY, 5);
      const { wrapper, icons } = overlay(key);
      expect(await icons()).toEqual(selectedOnly('morgen'));
      expect(wrapper.findAll(`.clock-bar.clock-age-${name}`)).toHaveLength(8);
      // The PNG sprite on every device, whatever the SVG test found, at an address relative to the app.
      expect(
        wrapper
          .findAll('.clock-bar')
          .map((i) => /url\("?([^")]*)"?\)/.exec(i.attributes('style') ?? '')?.[1]),
      ).toEqual(TIMES_OF_DAY.map((t) => `image/png/ure_${t.slot}.png`));
    },
  );

  it('a clock tap selects its icon at once and lets the strip glide to its card; a second tap within 100 ms does nothing', async () => {
    const { strip, icons, tapIcon } = overlay('4_6');
    await tapIcon('frokost');
    expect(await icons()).toEqual(selectedOnly('frokost'));
    // Only 50 ms after the first tap, so the guard still holds the second one back.
    now += 50;
    await tapIcon('nat');
    expect(await icons()).toEqual(selectedOnly('frokost'));
    // Page 2 is frokost counted from 0, the 0 is the vertical page and 200 is the glide time. The
    // single entry also shows that the tap on nat never reached the strip.
    expect(strip.calls).toEqual(['goToPage 2 0 200']);
    // The glide's end selects the same card again.
    strip.restOn(2);
    expect(await icons()).toEqual(selectedOnly('frokost'));
  });

  it.each([
    ['the second card', 1, 'formiddag'],
    ['the last card', 7, 'nat'],
    ['the end cell, past the last card', 8, 'nat'],
  ])('a swipe that settles on %s selects its icon', async (_what, page, slot) => {
    const { strip, icons } = overlay('9_12');
    // Page 8 goes through the clamp in slotOfPage: min(max(8, 0), 7) gives 7, which is nat.
    strip.restOn(page);
    expect(await icons()).toEqual(selectedOnly(slot));
  });

  it('another band’s overlay starts again on the first time of day', async () => {
    const first = overlay('0_4');
    // Moves the key to 4 and leaves this overlay mounted, so the return to 0 comes from the second
    // strip registering and not from the first one closing.
    first.strip.restOn(4);
    const second = overlay('6_9');
    expect(await second.icons()).toEqual(selectedOnly('morgen'));
    expect(AppSession.get(CLOCK_KEY)).toBe(0);
  });
});

describe('the clock bar', () => {
  it.each<[number | string, unknown, string]>([
    [3, 3, 'selected'],
    [3, '3', 'selected'],
    ['0', 0, 'selected'],
    [3, 4, ''],
    [0, null, ''],
  ])('isSelected(%o) with the key at %o gives "%s"', (index, key, outcome) => {
    // The null row stands for a key with no choice in it: it must not count as 0, or the first
    // icon would light up.
    AppSession.set(CLOCK_KEY, key);
    expect(isSelected(index)).toBe(outcome);
  });

  it('without a strip on show a clock choice changes nothing', () => {
    AppSession.set(CLOCK_KEY, 1);
    set_madplan_clock(6);
    expect(AppSession.get(CLOCK_KEY)).toBe(1);
  });
});

describe('the meal cards', () => {
  it.each(AGE_GROUPS.map((g) => [g.name, MEAL_CARDS[g.key]] as const))(
    '%s: one or two sentences of 18 to 182 characters per card',
    (_name, cards) => {
      expect(cards).toHaveLength(8);
      expect(cards.filter((text) => text.length < 18 || text.length > 182)).toEqual([]);
      // Counts a sentence end as a full stop, exclamation or question mark followed by a space or
      // the end of the text. Filtering, rather than testing one by one, makes a failure show the
      // texts that broke the limit.
      expect(cards.filter((text) => (text.match(/[.!?](\s|$)/g) ?? []).length > 2)).toEqual([]);
    },
  );

  it('in the milk period every card says the same about milk feeds', () => {
    expect(new Set(MEAL_CARDS['0_4']).size).toBe(1);
    expect(MEAL_CARDS['0_4'][0]).toMatch(/amning|modermælk|flaske/i);
  });
});
