import { shallowReactive, toRaw } from 'vue';

/** A reactive key/value store: reads track the key, writes signal only when the value is not identical. */
export class ReactiveDict<T = unknown> {
  private readonly values = shallowReactive(new Map<string, T>());

  constructor(readonly name?: string) {}

  /** The value of the key, or undefined for a key that was never set. */
  get(key: string): T | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: T): void {
    const raw = this.rawValues();
    if (raw.has(key) && raw.get(key) === value) return;
    this.values.set(key, value);
  }

  /** Sets the key only while it has never been set. */
  setDefault(key: string, value: T): void {
    if (!this.rawValues().has(key)) this.values.set(key, value);
  }

  equals(key: string, value: T): boolean {
    return this.get(key) === value;
  }

  delete(key: string): void {
    if (this.rawValues().has(key)) this.values.delete(key);
  }

  /** A plain copy of every key, tracking all of them. */
  all(): Record<string, T> {
    return Object.fromEntries(this.values.entries());
  }

  // Untracked read, so a write never makes the writing computation depend on the key.
  private rawValues(): Map<string, T> {
    return toRaw(this.values);
  }
}
