import type { TimerHandle, Timers } from './filedb-options';

/** Runs a task once a quiet time after the last request; a new request replaces the waiting one. */
export class Debouncer<A> {
  private handle: TimerHandle | null = null;
  private arg: A | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly delayMs: number,
    private readonly task: (arg: A | undefined) => void,
  ) {}

  /** The waiting timer, or null. */
  get timer(): TimerHandle | null {
    return this.handle;
  }

  get pending(): boolean {
    return this.handle !== null;
  }

  /** (Re)starts the wait; the argument of a replaced request is dropped. */
  schedule(arg?: A): void {
    this.cancel();
    this.arg = arg;
    this.handle = this.timers.setTimeout(() => this.fire(), this.delayMs);
  }

  /** Runs the waiting task now, if there is one. */
  flush(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle);
    this.fire();
  }

  cancel(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle);
    this.handle = null;
    this.arg = undefined;
  }

  private fire(): void {
    const arg = this.arg;
    this.handle = null;
    this.arg = undefined;
    this.task(arg);
  }
}
