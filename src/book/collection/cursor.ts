import type { Doc } from './types';

/**
 * The result of a find. It is live: every read asks the collection again and, inside a reactive
 * computation or a template, re-runs that reader whenever the collection changes.
 */
export class Cursor<T extends Doc> implements Iterable<T> {
  constructor(private readonly read: () => T[]) {}

  /** Copies of the matching records, in order; changing them changes nothing stored. */
  fetch(): T[] {
    return this.read();
  }

  count(): number {
    return this.read().length;
  }

  forEach(fn: (doc: T, index: number) => void): void {
    this.read().forEach((doc, i) => fn(doc, i));
  }

  map<R>(fn: (doc: T, index: number) => R): R[] {
    return this.read().map((doc, i) => fn(doc, i));
  }

  [Symbol.iterator](): Iterator<T> {
    return this.read()[Symbol.iterator]();
  }
}
