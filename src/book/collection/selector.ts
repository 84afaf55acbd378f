/*
 * Compiles a selector into a test of one record. The whole selector is checked first, so an
 * unsupported field or operator throws when the query is made and not halfway through a scan. The
 * tests of the fields and of the $and entries are collected in one list and must all hold. The
 * look-up id is worked out separately and only narrows where to search: the caller still runs the
 * compiled test on the record found there.
 */
import type { Doc, Selector } from './types';
import { valuesEqual } from './values';

export type Matcher = (doc: Doc) => boolean;

/**
 * A key starting with $ makes the difference: { $ne: 1 } is an operator, { a: 1 } a value compared
 * as a whole.
 */
function isOperatorObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof Date) return false;
  return Object.keys(v).some((k) => k.startsWith('$'));
}

function fieldMatcher(field: string, condition: unknown): Matcher {
  if (field.includes('.')) throw new Error(`Collection: nested field "${field}" is not supported`);
  if (!isOperatorObject(condition)) return (doc) => valuesEqual(doc[field], condition);
  const keys = Object.keys(condition);
  if (keys.length !== 1 || keys[0] !== '$ne') {
    throw new Error(`Collection: unsupported condition ${keys.join(', ')} on "${field}"`);
  }
  const other = condition.$ne;
  // A missing field equals null, so { $ne: null } takes just the records where the field holds
  // something.
  return (doc) => !valuesEqual(doc[field], other);
}

/** The `_id` the selector names on its own, where it names one, for a direct look-up. */
export function selectedId(selector: Selector | undefined): string | undefined {
  if (typeof selector === 'string') return selector;
  if (selector && typeof selector === 'object') {
    const keys = Object.keys(selector);
    const id = selector._id;
    // With a second key, as in { _id: 'a', x: 1 }, there is no id and the caller scans the map.
    if (keys.length === 1 && typeof id === 'string') return id;
  }
  return undefined;
}

/** Turns a selector into a test of one record; an unknown operator is a clear error, not a silent miss. */
export function compileSelector(selector: Selector | undefined): Matcher {
  if (selector === undefined) return () => true;
  if (typeof selector === 'string') return (doc) => doc._id === selector;
  if (typeof selector !== 'object' || selector === null) {
    throw new Error('Collection: a selector is an _id or an object of field conditions');
  }
  const parts: Matcher[] = [];
  for (const [field, condition] of Object.entries(selector)) {
    if (field === '$and') {
      if (!Array.isArray(condition)) throw new Error('Collection: $and takes a list of selectors');
      parts.push(...(condition as Selector[]).map(compileSelector));
    } else if (field.startsWith('$')) {
      throw new Error(`Collection: unsupported selector operator ${field}`);
    } else {
      parts.push(fieldMatcher(field, condition));
    }
  }
  // An empty selector {} leaves no parts, and every() on an empty list is true, so it matches any
  // record.
  return (doc) => parts.every((p) => p(doc));
}
