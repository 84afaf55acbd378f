/*
 * Checks the conversion between dates and input values, then the browser picker itself on a
 * stubbed showPicker. The helper opens a picker, finds its input in the page and collects the
 * answers, while a test chooses by setting a value and firing the change event. Stub and inputs
 * are removed after each picker test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDateTimePicker, inputValue, readInputValue, type PickerMode } from '.';

describe('the values of the browser inputs', () => {
  const today = new Date(2014, 4, 20, 14, 5, 33);
  // A time takes its day from today but not its seconds: 09:05 reads as 9:05:00 on 20 May, not
  // 9:05:33. The year 50 is expected from a string because the Date constructor turns the numbers
  // 0 to 99 into 1900 to 1999.
  it.each<[PickerMode, string, Date | null]>([
    ['date', '2014-03-05', new Date(2014, 2, 5)],
    ['date', '0050-06-15', new Date('0050-06-15T00:00:00')],
    ['date', '', null],
    ['date', '5/3-2014', null],
    ['time', '09:05', new Date(2014, 4, 20, 9, 5)],
    ['time', '23:59:30', new Date(2014, 4, 20, 23, 59, 30)],
    ['time', '', null],
  ])('%s %j reads as %j', (mode, value, expected) => {
    expect(readInputValue(value, mode, today)).toEqual(expected);
  });

  it.each<[PickerMode, Date, string]>([
    ['date', new Date(2014, 2, 5, 14, 5), '2014-03-05'],
    ['time', new Date(2014, 2, 5, 9, 5), '09:05'],
  ])('%s of %j is %j', (mode, date, value) => {
    expect(inputValue(date, mode)).toBe(value);
  });
});

// The test DOM has no pickers of its own.
function stubShowPicker(fn: () => void) {
  // Set on the prototype because the picker creates its own input; configurable, so that the
  // clean-up can delete it.
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    value: fn,
    configurable: true,
    writable: true,
  });
}

describe('the browser picker', () => {
  afterEach(() => {
    document.querySelectorAll('input').forEach((el) => el.remove());
    delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
  });

  function open(mode: PickerMode, date = new Date(2014, 4, 20, 14, 5)) {
    const showPicker = vi.fn();
    stubShowPicker(showPicker);
    const answers: Date[] = [];
    browserDateTimePicker(document).show({ date, mode }, (d) => answers.push(d));
    const input = document.querySelector<HTMLInputElement>('input.native-picker-input')!;
    const choose = (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('change'));
    };
    return { input, showPicker, answers, choose };
  }

  it('opens the input of the mode at the start and answers once with the chosen day', () => {
    const { input, showPicker, answers, choose } = open('date');
    expect([input.type, input.value]).toEqual(['date', '2014-05-20']);
    expect(showPicker).toHaveBeenCalledOnce();
    choose('2014-03-05');
    // The second choice must be ignored: the request was answered by the first, and its input is
    // gone.
    choose('2014-03-06');
    expect(answers).toEqual([new Date(2014, 2, 5)]);
    expect(input.isConnected).toBe(false);
  });

  it('answers nothing for a cleared input, and forgets a cancelled picker when opened again', () => {
    const first = open('time');
    first.choose('');
    expect(first.answers).toEqual([]);
    // A cancelled picker leaves its input in the page, so opening the next one has to remove it.
    const second = open('time');
    expect(first.input.isConnected).toBe(false);
    expect(document.querySelectorAll('input.native-picker-input')).toHaveLength(1);
    second.choose('09:05');
    expect(second.answers[0]?.getHours()).toBe(9);
  });

  it('falls back to a click where showPicker is refused', () => {
    // Browsers throw this error when showPicker is called without a user gesture.
    stubShowPicker(() => {
      throw new DOMException('no activation', 'NotAllowedError');
    });
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    browserDateTimePicker(document).show({ date: new Date(), mode: 'date' }, () => {});
    expect(click).toHaveBeenCalledOnce();
  });
});
