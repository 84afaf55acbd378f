/** A function field: computed from the fields collected before it. */
export type FieldFunction<C = unknown> = (
  this: C,
  result: FormResult,
  event: Event,
  form: ParentNode,
) => unknown;

/** A form's fields by result key: a selector inside the form, or a function; in written order. */
export type FieldDescription<C = unknown> = Record<string, string | FieldFunction<C>>;

/** Texts as typed (null for an empty or missing field), function results, or the error a function raised. */
export type FormResult = Record<string, unknown>;

export type FormCallback<C = unknown> = (this: C, result: FormResult, event: Event, form: ParentNode) => void;

function fieldValue(form: ParentNode, selector: string): string | null {
  const el = form.querySelector(selector);
  if (!el || !('value' in el)) return null;
  const value = (el as HTMLInputElement).value;
  // The text as typed, markup and all; only screens that show it decide how, and they show text.
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The handler of a form's save button: collects the fields, selectors first and then the functions
 * in order, and hands the result to `callback`, in the same `this` as the handler was called with.
 * It asks no tap guard; the callback does, once the fields are read.
 */
export function formular<C = unknown>(
  fields: FieldDescription<C>,
  callback: FormCallback<C>,
): (this: C, event: Event, form: ParentNode) => void {
  return function collect(this: C, event, form) {
    const result: FormResult = {};
    const functions: [string, FieldFunction<C>][] = [];
    for (const [key, field] of Object.entries(fields)) {
      if (typeof field === 'function') {
        functions.push([key, field]);
        result[key] = undefined;
      } else {
        result[key] = fieldValue(form, field);
      }
    }
    for (const [key, fn] of functions) {
      try {
        result[key] = fn.call(this, result, event, form);
      } catch (err) {
        result[key] = err;
      }
    }
    callback.call(this, result, event, form);
  };
}
