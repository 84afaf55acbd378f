/*
 * Races a cloud call against a timer: whichever settles the promise first decides the result, and
 * the other's outcome is dropped.
 */
import { asError, type Timers } from '../filedb';
import type { Request } from './book-object';
import { cloudError, TIMEOUT } from './cloud';

/** Every cloud request ends: with its answer, its failure, or a timeout that aborts it. */
export function timedRequest(timers: Timers, timeoutMs: number): Request {
  return <T>(run: (signal: AbortSignal) => Promise<T>) => {
    const control = new AbortController();
    return new Promise<T>((resolve, reject) => {
      const timer = timers.setTimeout(() => {
        control.abort();
        // Rejecting here ends even a call that ignores its signal; an abort error arrives later,
        // so the caller sees TIMEOUT.
        reject(cloudError('The cloud did not answer in time', undefined, TIMEOUT));
      }, timeoutMs);
      let started: Promise<T>;
      try {
        started = run(control.signal);
      } catch (err) {
        // A synchronous throw joins the rejection path, so its timer is cleared too.
        started = Promise.reject(asError(err));
      }
      started.then(
        (v) => {
          timers.clearTimeout(timer);
          resolve(v);
        },
        (err: unknown) => {
          timers.clearTimeout(timer);
          reject(asError(err));
        },
      );
    });
  };
}
