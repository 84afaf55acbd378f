import { pluginSlot } from '../slot';

export type PickerMode = 'date' | 'time';

export interface PickerRequest {
  /** Where the picker opens. */
  date: Date;
  mode: PickerMode;
}

/** The phone's native date and time picker. */
export interface DateTimePicker {
  /**
   * Shows the picker; `answer` is called once with the chosen moment (the local day in date mode,
   * the local clock time of today in time mode), and not at all when the user cancels.
   */
  show(request: PickerRequest, answer: (chosen: Date) => void): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The value an `<input type="date">` or `"time"` takes for a moment. */
export function inputValue(date: Date, mode: PickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The moment an input's value names, as a local date or today's local time; null for an empty or odd value. */
export function readInputValue(value: string, mode: PickerMode, today: Date = new Date()): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(value);
    if (!m) return null;
    const at = new Date(today);
    at.setHours(Number(m[1]), Number(m[2]), Number(m[3] ?? 0), 0);
    return at;
  }
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const at = new Date(2000, 0, 1);
  at.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(at.getTime()) ? null : at;
}

const INPUT_CLASS = 'native-picker-input';

/**
 * The picker in a browser: the browser's own date or time input, opened with `showPicker()` from
 * an input kept out of sight. A cancel fires no change, so it answers nothing.
 */
export function browserDateTimePicker(doc: Document = document): DateTimePicker {
  return {
    show({ date, mode }, answer) {
      // One input at a time: a picker opened again forgets the earlier one, whose answer can no longer come.
      doc.querySelectorAll(`input.${INPUT_CLASS}`).forEach((old) => old.remove());
      const el = doc.createElement('input');
      el.type = mode;
      el.value = inputValue(date, mode);
      el.tabIndex = -1;
      el.setAttribute('aria-hidden', 'true');
      el.className = INPUT_CLASS;
      // In the page, so the browser places its picker; invisible and under every finger.
      Object.assign(el.style, {
        position: 'fixed',
        left: '50%',
        top: '50%',
        width: '1px',
        height: '1px',
        opacity: '0',
        pointerEvents: 'none',
        border: '0',
        padding: '0',
      });
      let answered = false;
      el.addEventListener('change', () => {
        const chosen = readInputValue(el.value, mode);
        if (answered || !chosen) return;
        answered = true;
        el.remove();
        answer(chosen);
      });
      doc.body.appendChild(el);
      try {
        if (typeof el.showPicker !== 'function') throw new Error('no showPicker');
        el.showPicker();
      } catch {
        // Web views without showPicker (or refusing it) open the picker on a click of the input.
        el.focus();
        el.click();
      }
    },
  };
}

const slot = pluginSlot(() => browserDateTimePicker());

/** The picker in use: the native shell's where one registered itself, else the browser's. */
export function datePickerPlugin(): DateTimePicker {
  return slot.get();
}

/** Puts a picker in place (the native shell at load, or a test). */
export function setDatePickerPlugin(next: DateTimePicker): void {
  slot.set(next);
}
