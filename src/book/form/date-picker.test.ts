/*
 * Mounts the date picker inside a form in the document and plays the user's part through a fake
 * native plugin. A tap on the visible field makes the plugin record a request, the test answers it
 * when it chooses, and the outcome is read from the two fields or collected through `formular`.
 * Expected texts are built from local calendar fields, so the time zone is fixed first. Mounted
 * wrappers gather in one shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { setDatePickerPlugin, type DateTimePicker, type PickerRequest } from '../../platform/picker';
import { templateLayer } from '../../templates';
import { longDateText, readInstant } from '../records';
import { DatePicker, formular, getNiceDate, getNiceTime, type FormResult } from '.';

// The epoch reads 1:0 here because Copenhagen was one hour ahead of UTC in January 1970; another
// zone would change the row for null in time mode.
process.env.TZ = 'Europe/Copenhagen';

// A native picker that stays open until the test answers for the user.
function fakePicker() {
  // Gains an entry each time the plugin is asked to show, so its length counts opened pickers and
  // an index chooses which of them answers.
  const shown: { request: PickerRequest; answer: (d: Date) => void }[] = [];
  const plugin: DateTimePicker = { show: (request, answer) => void shown.push({ request, answer }) };
  setDatePickerPlugin(plugin);
  return shown;
}

const mounted: { unmount(): void }[] = [];
// `splice(0)` empties the list while handing back its entries, so no wrapper is carried over to
// the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

function picker(props: Record<string, unknown>) {
  const w = mount(
    { components: { DatePicker }, props: ['p'], template: '<form><DatePicker v-bind="p" /></form>' },
    {
      props: { p: { id: 'birthDate', class: 'input-field', ...props } },
      global: { plugins: [templateLayer] },
      attachTo: document.body,
    },
  );
  mounted.push(w);
  const hidden = w.find<HTMLInputElement>('.fieldHidden').element;
  const visible = w.find<HTMLInputElement>('.fieldVisible').element;
  const tap = () => visible.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const touch = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // Relies on `formular` calling back before its handler returns; with a later callback `got`
  // would still be the empty object.
  const collect = () => {
    let got: FormResult = {};
    formular({ birthDate: '#birthDate' }, (r) => (got = r))(new Event('click'), w.element);
    return got.birthDate;
  };
  return { w, hidden, visible, tap, touch, collect };
}

describe('datePicker', () => {
  it('draws a hidden field with the stored text and a read-only visible one in the shown form', () => {
    // Months count from zero, so 4 is May and the visible text ends up as 20/5-2014.
    const stored = longDateText(new Date(2014, 4, 20, 14, 5));
    const { hidden, visible, collect } = picker({ value: stored });
    expect(hidden.type).toBe('hidden');
    expect(hidden.id).toBe('birthDate');
    expect(visible.readOnly).toBe(true);
    expect([...visible.classList]).toEqual(['input-field', 'fieldVisible']);
    expect(visible.value).toBe('20/5-2014');
    expect(collect()).toBe(stored);
  });

  // The clock stands still, so "now" cannot pass a minute between the table and the drawing.
  const now = new Date(2026, 11, 24, 9, 5);
  it.each<[string, Record<string, unknown>, string]>([
    ['no value shows today, and collects null', { mode: 'date' }, getNiceDate(now)],
    ['no value in time mode shows the time now', { mode: 'time' }, getNiceTime(now)],
    ['null shows 1/1-1970, and collects null', { value: null }, '1/1-1970'],
    ['null in time mode shows 1:0', { value: null, mode: 'time' }, '1:0'],
    ['a text that is no date shows today, as text', { value: '<b>i går</b>' }, getNiceDate(now)],
  ])('%s', (_, props, shown) => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      const { visible, collect, w } = picker(props);
      expect(visible.value).toBe(shown);
      // The markup in the last row's value must show up as characters, not as a `b` element.
      expect(w.find('b').exists()).toBe(false);
      if (props.value !== '<b>i går</b>') expect(collect()).toBeNull();
    } finally {
      // Runs even when an expectation fails, since a later test compares with the real clock.
      vi.useRealTimers();
    }
  });

  it('picks a day keeping the earlier time of day, stored as text that reads back to the instant', () => {
    const shown = fakePicker();
    const { tap, hidden, visible, collect } = picker({ value: longDateText(new Date(2014, 4, 20, 14, 5)) });
    tap();
    expect(shown).toHaveLength(1);
    expect(shown[0]!.request).toEqual({ date: new Date(2014, 4, 20, 14, 5), mode: 'date' });
    // The answer carries midnight, and 14:05 must come from the earlier value. Copenhagen is on
    // summer time in May but not on 5 March, so the local hour is kept, not the distance in
    // milliseconds.
    shown[0]!.answer(new Date(2014, 2, 5));
    expect(visible.value).toBe('5/3-2014');
    expect(hidden.value).toBe(longDateText(new Date(2014, 2, 5, 14, 5)));
    expect(readInstant(collect())).toBe(new Date(2014, 2, 5, 14, 5).getTime());
  });

  it('picks a time keeping the earlier day, and opens at the current moment when empty', () => {
    const shown = fakePicker();
    const { tap, hidden, visible } = picker({ value: null, mode: 'time' });
    tap();
    // The clock runs on between the tap and this line, hence a margin of a minute instead of
    // equality.
    expect(Math.abs(shown[0]!.request.date.getTime() - Date.now())).toBeLessThan(60_000);
    expect(shown[0]!.request.mode).toBe('time');
    const today = new Date();
    // Only 9:05 may be taken from this answer; its day, in 2030, must not reach the stored value.
    shown[0]!.answer(new Date(2030, 0, 1, 9, 5));
    expect(visible.value).toBe('9:5');
    const stored = new Date(readInstant(hidden.value)!);
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([stored.getHours(), stored.getMinutes(), stored.getSeconds()]).toEqual([9, 5, 0]);
  });

  it('ignores activations while its picker is open, and opens again after an answer', () => {
    const shown = fakePicker();
    const { tap } = picker({});
    tap();
    // Nothing has answered the first tap yet, so this one must not reach the plugin.
    tap();
    expect(shown).toHaveLength(1);
    shown[0]!.answer(new Date(2014, 2, 5));
    tap();
    expect(shown).toHaveLength(2);
  });

  it('after a cancel, which answers nothing, opens again at the next touch', () => {
    const shown = fakePicker();
    const { tap, touch, hidden } = picker({});
    tap();
    tap();
    expect(shown).toHaveLength(1);
    // A cancelled picker makes no callback, so a touch on the page is the sign that it has closed.
    touch();
    tap();
    expect(shown).toHaveLength(2);
    // Only the picker opened last answers; a late word from the cancelled one changes nothing.
    shown[0]!.answer(new Date(2001, 0, 1));
    // The field started empty, so a date taken from the cancelled picker would show here.
    expect(hidden.value).toBe('');
    shown[1]!.answer(new Date(2014, 2, 5));
    // A second answer from the same picker is ignored too, which leaves the year at 2014.
    shown[1]!.answer(new Date(2015, 2, 5));
    expect(new Date(readInstant(hidden.value)!).getFullYear()).toBe(2014);
  });

  it('shows its hidden field as a text field in debug mode', () => {
    expect(picker({ debug: true }).hidden.type).toBe('text');
  });

  it('stops watching touches when it goes away', () => {
    fakePicker();
    // The spy still calls the real method, so the listeners do come off.
    const remove = vi.spyOn(document, 'removeEventListener');
    const { tap, w } = picker({});
    tap();
    // The picker is still open at this point, as nothing has answered it.
    w.unmount();
    expect(remove.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['pointerdown', 'touchstart']));
  });
});
