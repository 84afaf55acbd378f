/*
 * Mounts the number field and reads it back through `formular`, the way a save does, to show that
 * a decimal comma or point survives as typed and that `formNumber` can read the text.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { formNumber } from '../records';
import { formular, NumberField, type FormResult } from '.';

/**
 * The callback runs synchronously, so `got` is filled by the time it is returned.
 */
function collect(root: Element): unknown {
  let got: FormResult = {};
  formular({ bodyWeight: '#bodyWeight' }, (r) => (got = r))(new Event('click'), root);
  return got.bodyWeight;
}

describe('the number field', () => {
  it.each<[string | null | undefined, string | null, number | null]>([
    ['4,5', '4,5', 4.5],
    ['4.5', '4.5', 4.5],
    [null, null, null],
    [undefined, null, null],
  ])('keeps a stored %j through a save unchanged', (stored, collected, number) => {
    // Attached to the document because `collect` searches `document.body`.
    const w = mount(NumberField, {
      props: { id: 'bodyWeight', value: stored, class: 'input-field' },
      attachTo: document.body,
    });
    const input = w.find<HTMLInputElement>('input').element;
    // A text field with the number keyboard: a number input would show "4,5" as empty and save null.
    expect([input.type, input.inputMode, input.className]).toEqual(['text', 'decimal', 'input-field']);
    expect(collect(document.body)).toBe(collected);
    expect(formNumber(collect(document.body))).toBe(number);
    // Removes the input, so the next row's `#bodyWeight` cannot match this one first.
    w.unmount();
  });

  it('stores a weight typed with a decimal comma as typed', async () => {
    const w = mount(NumberField, { props: { id: 'bodyWeight' }, attachTo: document.body });
    await w.find('input').setValue('4,5');
    expect(collect(document.body)).toBe('4,5');
    w.unmount();
  });
});
