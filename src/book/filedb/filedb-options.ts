import { localStore, type KeyValueStorage } from '../../platform';
import { DEBUG } from './debug';

export type TimerHandle = unknown;

/** One-shot timers. */
export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface LogConsole {
  log(...args: unknown[]): void;
}

export type Stop = () => void;

/** The platform a store runs on; every part has a real default, and tests hand in their own. */
export interface FileDBOptions {
  storage?: KeyValueStorage;
  timers?: Timers;
  console?: LogConsole;
  debug?: boolean;
  /** Calls `run` whenever the app is sent to the background or the page goes away. */
  onPageHidden?: (run: () => void) => Stop;
}

// Looked up at each call, so timers swapped in later (tests' fake clock) are the ones used.
export const realTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The web view's signals that the app may be stopped: the page hidden (the app sent to the
 * background), the page going away, and the phone shell's own "pause" event. Timers may not run
 * again after any of them.
 */
export function pageHiddenSignal(run: () => void): Stop {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') run();
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('pause', run);
  window.addEventListener('pagehide', run);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('pause', run);
    window.removeEventListener('pagehide', run);
  };
}

export function withDefaults(options: FileDBOptions): Required<FileDBOptions> {
  return {
    storage: options.storage ?? localStore,
    timers: options.timers ?? realTimers,
    console: options.console ?? globalThis.console,
    debug: options.debug ?? DEBUG,
    onPageHidden: options.onPageHidden ?? pageHiddenSignal,
  };
}
