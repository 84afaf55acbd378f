import { shallowRef } from 'vue';

/** An explicit dependency: computations that called `depend` re-run after `changed`. */
export class Dependency {
  private readonly version = shallowRef(0);

  depend(): void {
    void this.version.value;
  }

  changed(): void {
    this.version.value++;
  }
}
