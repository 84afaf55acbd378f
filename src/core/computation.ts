import { effectScope, ReactiveEffect, type EffectScope } from 'vue';

export type Scheduler = (flush: () => void) => void;

/** A computation that re-runs after the current task whenever a reactive value it read changes. */
export interface Computation {
  readonly firstRun: boolean;
  readonly stopped: boolean;
  stop(): void;
  /** Runs when the computation is stopped, or before its next run for cleanup of that run. */
  onInvalidate(fn: () => void): void;
}

const pending = new Set<ComputationImpl>();
let flushScheduled = false;
// A zero timer rather than a microtask: a re-run waits for the whole current task, as timers and taps do.
let scheduler: Scheduler = (run) => setTimeout(run, 0);
let running: ComputationImpl | undefined;

class ComputationImpl implements Computation {
  firstRun = true;
  stopped = false;
  private readonly effect: ReactiveEffect;
  private runScope: EffectScope | undefined;
  private cleanups: (() => void)[] = [];

  constructor(private readonly fn: (c: Computation) => void) {
    this.effect = new ReactiveEffect(() => this.fn(this));
    this.effect.scheduler = () => schedule(this);
  }

  run(): void {
    if (this.stopped) return;
    this.invalidate();
    // Computations and Vue effects started inside this run belong to it and stop before the next run.
    this.runScope = effectScope(true);
    const scope = this.runScope;
    try {
      runningAs(this, () => scope.run(() => this.effect.run()));
    } finally {
      this.firstRun = false;
    }
  }

  onInvalidate(fn: () => void): void {
    this.cleanups.push(fn);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    pending.delete(this);
    this.effect.stop();
    this.invalidate();
  }

  private invalidate(): void {
    this.runScope?.stop();
    this.runScope = undefined;
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const fn of cleanups) fn();
  }
}

function runningAs(c: ComputationImpl, fn: () => void): void {
  const outer = running;
  running = c;
  try {
    fn();
  } finally {
    running = outer;
  }
}

function schedule(c: ComputationImpl): void {
  pending.add(c);
  if (flushScheduled) return;
  flushScheduled = true;
  scheduler(flush);
}

/** Runs every computation that is waiting to re-run, now. */
export function flush(): void {
  flushScheduled = false;
  // A re-run may invalidate others; keep going until nothing waits.
  while (pending.size > 0) {
    const batch = [...pending];
    pending.clear();
    for (const c of batch) {
      try {
        c.run();
      } catch (err) {
        console.error('Exception from reactive computation:', err);
      }
    }
  }
}

/** Runs `fn` at once and again after every change of what it read, until stopped. */
export function autorun(fn: (c: Computation) => void): Computation {
  const c = new ComputationImpl(fn);
  // Stopping, not just untracking: a stopped inner one neither runs again nor skips its cleanups.
  running?.onInvalidate(() => c.stop());
  c.run();
  return c;
}

/** Replaces how re-runs are scheduled (tests, or a host with its own task queue). */
export function setScheduler(next: Scheduler): void {
  scheduler = next;
}
