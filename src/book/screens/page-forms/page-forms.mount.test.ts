import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { AppSession, flush } from '../../../core';
import { ViewPort } from '../../../framework/viewport';
import { registerTemplate } from '../../../templates';
import { PAGE_ID_KEY, REQUIRED_MARKS_KEY, VIEW_MODE_KEY } from '../book-session';
import { findMaster } from '../book-read';
import VoduzededaFormular from '../formular/VoduzededaFormular.vue';
import { bookStore, fakeServices, master, mountScreen, page, mountedBookScreens } from '../screens.fixture';
import { NOT_SAVED_TEXT, PAGE_FORMS } from './page-forms.content';
import PageFormScreen from './PageFormScreen.vue';

const clock = mountedBookScreens();
/**
 * Shared with the picker below and emptied in place before each test, so a test sees only the
 * values passed to its own pickers.
 */
const pickerValues: unknown[] = [];
beforeEach(() => {
  pickerValues.length = 0;
  // The form kit's picker as the forms rely on it: a hidden field of the given id holding the value.
  registerTemplate(
    'datePicker',
    defineComponent({
      props: { id: String, value: { type: String, default: undefined } },
      // The value is recorded before the fallback to empty text, so an absent value can be told
      // from an empty one. `setup` runs once per picker, which gives one entry for each.
      setup(props) {
        pickerValues.push(props.value);
        return () => h('input', { type: 'hidden', id: props.id, value: props.value ?? '' });
      },
    }),
  );
});

const form = (template: string) => PAGE_FORMS.find((f) => f.template === template)!;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * The click comes first, then `flush` runs the reactive computations it set off, and `nextTick`
 * waits until Vue has updated the DOM. Assertions made earlier could see the old marks.
 */
const tapSave = async () => {
  document.querySelector<HTMLElement>('.btnSave')!.click();
  clock.now += 200;
  flush();
  await nextTick();
};

describe('the page forms on screen', () => {
  it('an untouched eating form stores no counts, and the row stays empty', async () => {
    const store = bookStore([master(), page('p1', { foodFavorit: 'grød' })]);
    fakeServices(store);
    AppSession.set(PAGE_ID_KEY, 'p1');
    AppSession.set(VIEW_MODE_KEY, 'cellS');
    // The handler is replaced by a spy, so leaving the form shows up as one call without any real
    // navigation.
    const back = vi.fn();
    ViewPort('contents').events({ back });
    mountScreen(PageFormScreen, { form: form('voduzededa_form_s') });
    await nextTick();
    // Empty text, not "0": the select stands on its empty option, which is stored as null, whereas
    // a chosen 0 would be a count.
    expect(field('foodBreast').value).toBe('');
    field('foodMeal').value = '3';
    field('foodFavorit').value = '';
    await tapSave();
    // Each collected field is written, also those left alone: the three untouched selects become
    // null, the chosen one the text "3", and the emptied favourite null in place of its old text.
    expect(store.findOne('p1')).toMatchObject({
      foodBreast: null,
      foodBottle: null,
      foodMeal: '3',
      foodMiniMeal: null,
      foodFavorit: null,
    });
    expect(back).toHaveBeenCalledOnce();
  });

  it('a save that finds no page says so and stays on the form', async () => {
    const store = bookStore([master(), page('p1')]);
    fakeServices(store);
    AppSession.set(PAGE_ID_KEY, 'p1');
    const back = vi.fn();
    ViewPort('contents').events({ back });
    mountScreen(PageFormScreen, { form: form('voduzededa_form_d') });
    await nextTick();
    field('bestText').value = 'Første tand';
    // Another phone's reset, or a swipe elsewhere: the app-wide key moves on, the form keeps its page.
    AppSession.set(PAGE_ID_KEY, 'p2');
    // The page is now gone from the store, so `savePage` finds nothing under the id, writes
    // nothing and returns false; the form must then show the message instead of going back.
    store.reset();
    await tapSave();
    expect([back.mock.calls.length, document.body.textContent?.includes(NOT_SAVED_TEXT)]).toEqual([0, true]);
  });

  it('shows typed text in its fields as text', async () => {
    const typed = '<b>kl. 5</b>';
    fakeServices(bookStore([master(), page('p1', { foodFavorit: typed, foodFirstTime: typed })]));
    AppSession.set(PAGE_ID_KEY, 'p1');
    mountScreen(PageFormScreen, { form: form('voduzededa_form_s') });
    await nextTick();
    // Had the stored text been rendered as markup, a `b` element would exist. The same text is
    // checked in an input and, below, in the milestone button's label.
    expect([field('foodFavorit').value, document.querySelectorAll('b').length]).toEqual([typed, 0]);
    expect(document.querySelector('.btnMenu')?.textContent?.trim()).toBe(`Første gang du ${typed}`);
  });
});

describe('the master form on screen', () => {
  it('marks each required line by its own state and clears it once filled', async () => {
    const store = bookStore([master({ firstName: null, birthDate: null, stamdata: undefined })]);
    fakeServices(store);
    mountScreen(VoduzededaFormular);
    await nextTick();
    // An empty birth date reaches the picker as absent, never as the clock's time zero.
    expect(pickerValues).toEqual([undefined, undefined]);
    // No input event is sent, so the mark can only be right if the save reads the field's current
    // value from the page.
    field('firstName').value = 'Ida';
    await tapSave();
    // Finds the marked lines by the id of the first element in each that has one, in document
    // order.
    const red = () =>
      [...document.querySelectorAll('.formular-line.red')].map((l) => l.querySelector('[id]')?.id);
    // One missing field holds back the whole save: the name that was typed is not stored either.
    expect([red(), findMaster(store)?.firstName]).toEqual([['birthDate'], null]);
    field('firstName').value = '';
    // An input event with empty text changes no mark; it is the next save that marks the name
    // again.
    field('firstName').dispatchEvent(new Event('input'));
    await tapSave();
    expect(red()).toEqual(['firstName', 'birthDate']);
    field('firstName').value = 'Ida';
    // With text in the field, the event clears this line's mark at once, without a save, and
    // leaves the birth date's alone.
    field('firstName').dispatchEvent(new Event('input'));
    await nextTick();
    expect(red()).toEqual(['birthDate']);
    field('birthDate').value = 'Thu Oct 01 2026 14:05:00 GMT+0200';
    await tapSave();
    // A successful save stores false for both fields instead of removing the key.
    expect([red(), AppSession.get(REQUIRED_MARKS_KEY)]).toEqual([[], { firstName: false, birthDate: false }]);
    expect(findMaster(store)).toMatchObject({ firstName: 'Ida', stamdata: true });
  });
});
