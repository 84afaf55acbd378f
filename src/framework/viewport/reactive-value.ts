import { Dependency } from '../../core';

/** One value with a dependency; a write signals readers only when the value is not identical. */
export class ReactiveValue<T> {
  private current: T;
  private readonly dep = new Dependency();

  constructor(initial: T) {
    this.current = initial;
  }

  /** The value, read without registering a dependency. */
  get value(): T {
    return this.current;
  }

  get(): T {
    this.dep.depend();
    return this.current;
  }

  set(next: T): void {
    if (next === this.current) return;
    this.current = next;
    this.dep.changed();
  }
}
