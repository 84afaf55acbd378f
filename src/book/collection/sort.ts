/*
 * Builds a record comparison for Array.sort from a sort order, checking directions and field names
 * once, before records are compared.
 */
import type { Doc, SortSpec } from './types';
import { compareValues } from './values';

export type DocOrder = (a: Doc, b: Doc) => number;

/** Turns a sort order into a comparison of two records; equal records keep their order. */
export function compileSort(spec: SortSpec | undefined): DocOrder | undefined {
  if (!spec) return undefined;
  const fields = Object.entries(spec);
  for (const [field, dir] of fields) {
    if (dir !== 1 && dir !== -1) throw new Error(`Collection: sort direction of "${field}" must be 1 or -1`);
    if (field.includes('.')) throw new Error(`Collection: nested field "${field}" is not supported`);
  }
  if (fields.length === 0) return undefined;
  return (a, b) => {
    for (const [field, dir] of fields) {
      const c = compareValues(a[field], b[field]);
      // The first differing field decides: under { a: -1 }, 1 against 3 gives -2 * -1 = 2, so 3
      // comes first.
      if (c !== 0) return c * dir;
    }
    return 0;
  };
}
