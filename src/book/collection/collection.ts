import { Dependency } from '../../core';
import { Cursor } from './cursor';
import { randomId } from './random-id';
import { compileSelector, selectedId } from './selector';
import { compileSort } from './sort';
import type { Doc, DocMap, FindOptions, Modifier, Selector, UpdateOptions } from './types';
import { cloneValue, setOwn } from './values';

export type NewDoc<T extends Doc> = Omit<T, '_id'> & { _id?: string };

function emptyMap<T extends Doc>(): DocMap<T> {
  // No prototype, so any id, "__proto__" included, is an ordinary key.
  return Object.create(null) as DocMap<T>;
}

function checkId(id: unknown): asserts id is string {
  if (typeof id !== 'string' || id === '') throw new Error('Collection: _id must be a non-empty text');
  if (id.includes('.')) throw new Error(`Collection: _id "${id}" must not contain a dot`);
}

/**
 * A small document collection held in memory. Reads hand out copies, so a record changes only
 * through insert, update and remove (or the whole map), and every change re-runs the live queries.
 */
export class Collection<T extends Doc = Doc> {
  private docs: DocMap<T> = emptyMap();
  private readonly changes = new Dependency();

  constructor(readonly name: string) {}

  /** Stores a copy of the record and returns its `_id`, made here when the record has none. */
  insert(doc: NewDoc<T>): string {
    if (typeof doc !== 'object' || doc === null) throw new Error('Collection: insert takes a record');
    let id = doc._id;
    if (id === undefined) {
      do id = randomId();
      while (id in this.docs);
    } else {
      checkId(id);
      if (id in this.docs) throw new Error(`Collection: a record with _id "${id}" already exists`);
    }
    this.docs[id] = { ...cloneValue(doc), _id: id } as T;
    this.changes.changed();
    return id;
  }

  /** Sets fields on the first matching record (every one with `multi`); returns how many changed. */
  update(selector: Selector, modifier: Modifier, options: UpdateOptions = {}): number {
    const fields = modifierFields(modifier);
    const targets = this.matching(selector);
    if (!options.multi) targets.length = Math.min(targets.length, 1);
    for (const doc of targets) {
      if ('_id' in fields && fields._id !== doc._id) throw new Error('Collection: _id cannot be changed');
    }
    for (const doc of targets) {
      const target = doc as Record<string, unknown>;
      for (const [field, value] of Object.entries(fields)) setOwn(target, field, cloneValue(value));
    }
    if (targets.length > 0) this.changes.changed();
    return targets.length;
  }

  /** Removes every matching record; returns how many. */
  remove(selector: Selector): number {
    const match = compileSelector(requireSelector(selector));
    let removed = 0;
    for (const key of Object.keys(this.docs)) {
      const doc = this.docs[key];
      if (doc && match(doc)) {
        delete this.docs[key];
        removed++;
      }
    }
    if (removed > 0) this.changes.changed();
    return removed;
  }

  find(selector?: Selector, options: FindOptions = {}): Cursor<T> {
    const match = compileSelector(selector);
    const order = compileSort(options.sort);
    const id = selectedId(selector);
    return new Cursor(() => {
      this.changes.depend();
      const found = this.scan(match, id);
      if (order) found.sort(order);
      return found.map(cloneValue);
    });
  }

  /** A copy of the first record that matches (in sort order when one is given), or undefined. */
  findOne(selector?: Selector, options: FindOptions = {}): T | undefined {
    if (!options.sort) {
      const match = compileSelector(selector);
      this.changes.depend();
      const [first] = this.scan(match, selectedId(selector), 1);
      return first && cloneValue(first);
    }
    return this.find(selector, options).fetch()[0];
  }

  /** The stored id-to-record map itself, not a copy: whoever changes it calls `invalidate`. */
  getDocs(): DocMap<T> {
    return this.docs;
  }

  /** Puts a whole new map in place at once (no record-by-record removal) and re-runs the live queries. */
  replaceDocs(map: DocMap<T>): void {
    const next = emptyMap<T>();
    Object.assign(next, map);
    this.docs = next;
    this.changes.changed();
  }

  /** Re-runs every live query, after the map was changed in place. */
  invalidate(): void {
    this.changes.changed();
  }

  private matching(selector: Selector): T[] {
    return this.scan(compileSelector(requireSelector(selector)), selectedId(selector));
  }

  private scan(match: (doc: Doc) => boolean, id: string | undefined, limit = Infinity): T[] {
    if (id !== undefined) {
      const doc = Object.hasOwn(this.docs, id) ? this.docs[id] : undefined;
      return doc && match(doc) ? [doc] : [];
    }
    const found: T[] = [];
    for (const key in this.docs) {
      const doc = this.docs[key] as T;
      if (match(doc)) found.push(doc);
      if (found.length >= limit) break;
    }
    return found;
  }
}

// Writes never take "everything" by accident.
function requireSelector(selector: Selector | undefined): Selector {
  if (selector === undefined || selector === null) throw new Error('Collection: a selector is required');
  return selector;
}

function modifierFields(modifier: Modifier): Record<string, unknown> {
  const ops = typeof modifier === 'object' && modifier !== null ? Object.keys(modifier) : [];
  if (ops.length !== 1 || ops[0] !== '$set' || typeof modifier.$set !== 'object' || modifier.$set === null) {
    throw new Error('Collection: update takes a modifier { $set: { field: value } }');
  }
  for (const field of Object.keys(modifier.$set)) {
    if (field.includes('.') || field.startsWith('$'))
      throw new Error(`Collection: cannot set field "${field}"`);
  }
  return modifier.$set;
}
