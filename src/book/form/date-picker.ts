import { longDateText } from '../records';
import { datePickerPlugin, type DateTimePicker, type PickerMode } from '../../platform/picker';
import { dateTimeCreator, getNiceDate, getNiceTime, safeDate } from './dates';

export interface PickerFields {
  hidden: HTMLInputElement;
  visible: HTMLInputElement;
}

/**
 * One picker field's opening: ignores activations while its native picker shows, and writes the
 * chosen moment into the hidden field as the stored long text and into the visible one as shown.
 */
export function createPickerField(
  fields: () => PickerFields | undefined,
  mode: () => string | undefined,
  plugin: () => DateTimePicker = datePickerPlugin,
) {
  let isDatePickerOpen = false;
  // Bumped at each opening, so only the picker opened last may answer.
  let opened = 0;
  let stopWatch: (() => void) | undefined;

  // A picker cancelled answers nothing. A touch that begins after the opening one can only come once
  // it is gone, so it clears the flag; the tap and the click of the opening touch stay ignored.
  const watchNextTouch = (doc: Document) => {
    const clear = () => {
      isDatePickerOpen = false;
      stop();
    };
    const stop = () => {
      doc.removeEventListener('pointerdown', clear, true);
      doc.removeEventListener('touchstart', clear, true);
      doc.removeEventListener('mousedown', clear, true);
      if (stopWatch === stop) stopWatch = undefined;
    };
    stopWatch?.();
    stopWatch = stop;
    doc.addEventListener('pointerdown', clear, true);
    doc.addEventListener('touchstart', clear, true);
    doc.addEventListener('mousedown', clear, true);
  };

  return {
    get isDatePickerOpen() {
      return isDatePickerOpen;
    },
    open(): void {
      const els = fields();
      if (isDatePickerOpen || !els) return;
      const pickerMode: PickerMode = (mode() ?? 'date') === 'date' ? 'date' : 'time';
      const start = safeDate(els.hidden.value);
      isDatePickerOpen = true;
      const turn = ++opened;
      plugin().show({ date: start, mode: pickerMode }, (answer) => {
        if (turn !== opened) return;
        opened++;
        isDatePickerOpen = false;
        stopWatch?.();
        const chosen = safeDate(answer);
        const moment =
          pickerMode === 'date' ? dateTimeCreator(chosen, start) : dateTimeCreator(start, chosen);
        const now = fields();
        if (!now) return;
        now.visible.value = pickerMode === 'date' ? getNiceDate(moment) : getNiceTime(moment);
        now.hidden.value = longDateText(moment);
      });
      // Watched only after the show: the touch that opened it has already begun.
      if (isDatePickerOpen) watchNextTouch(els.hidden.ownerDocument);
    },
    /** The template goes away: nothing more to watch. */
    stop(): void {
      stopWatch?.();
    },
  };
}
