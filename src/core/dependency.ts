import { shallowRef } from 'vue';

/** An explicit dependency: computations that called `depend` re-run after `changed`. */
export class Dependency {
  private readonly version = shallowRef(0);
  // Counted apart, so that `changed` only writes: reading the ref would make a computation that
  // signals a change depend on it, and re-run at its own next signal.
  private count = 0;

  depend(): void {
    void this.version.value;
  }

  changed(): void {
    this.version.value = ++this.count;
  }
}
