import { reactive, ref } from 'vue';
import { aboveClickRate } from '../../shell/util';
import { formular } from '../form';
import { shown } from './book-read';

/**
 * The save plumbing the book's forms share. `draft` holds what the parent types from the moment
 * the form is drawn, so a redraw (a mark cleared, a cloud copy merged) never puts the stored text
 * back over it; `form` is the element the fields are collected from, each by `#id`; `onSave` is
 * "Gem": the fields are read first and the tap guard asked after, then `save` gets the texts.
 */
export function formSave(
  ids: readonly string[],
  stored: Record<string, unknown>,
  save: (fields: Record<string, string | null>) => void,
) {
  const draft = reactive<Record<string, string>>(Object.fromEntries(ids.map((f) => [f, shown(stored[f])])));
  const form = ref<HTMLElement>();
  const collect = formular(Object.fromEntries(ids.map((f) => [f, `#${f}`])), (result) => {
    if (aboveClickRate()) return;
    save(result as Record<string, string | null>);
  });
  function onSave(event: Event) {
    // The button stands over the scroller, which must not take the tap as its own.
    event.stopPropagation();
    collect(event, form.value!);
  }
  return { draft, form, onSave };
}
