/** A clock in milliseconds that never runs backwards. */
export type Clock = () => number;

/** The shortest time between two activations that both count. */
export const CLICK_INTERVAL_MS = 100;

// A monotonic clock: with the wall clock, a phone clock set back would refuse every tap until it caught up.
const monotonic: Clock = () => performance.now();

export interface TapGuard {
  /** True when this activation comes too soon and is to be ignored; false lets it through. */
  aboveClickRate(): boolean;
}

/** A guard whose clock starts at its creation, so the first 100 ms already count as too soon. */
export function createTapGuard(now: Clock = monotonic): TapGuard {
  let lastClick = now();
  return {
    aboveClickRate() {
      const at = now();
      // A refused activation leaves the clock alone, so a stream of taps cannot hold it back forever.
      if (at - lastClick < CLICK_INTERVAL_MS) return true;
      lastClick = at;
      return false;
    },
  };
}

let appGuard: TapGuard = createTapGuard();

/** Starts the app's one guard afresh (at start-up, or with a fake clock in a test). */
export function startTapGuard(now: Clock = monotonic): void {
  appGuard = createTapGuard(now);
}

/** The app-wide guard: at most one activation per 100 ms anywhere in the app. */
export function aboveClickRate(): boolean {
  return appGuard.aboveClickRate();
}

/** Wraps a `tap/click` handler so that it asks the guard first and does nothing when refused. */
export function guarded<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (aboveClickRate()) return;
    handler(...args);
  };
}
