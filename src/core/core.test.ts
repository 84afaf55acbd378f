/*
 * Exercises the reactive store, computations and explicit dependencies through their public
 * exports. The usual path is to start a computation that reads a dictionary or dependency, make a
 * write, and then count the runs or compare what they saw. Re-runs wait for a timer, so under the
 * fake clock a write shows no effect until the clock is advanced, even by 0 ms, or flush is
 * called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, Dependency, flush, ReactiveDict, type Computation } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs whatever is still pending while the fake clock is in place, so no re-run of one test is
  // left over for the next.
  flush();
  vi.useRealTimers();
});

/**
 * Records one entry per run, the first included, so the length of seen is the number of runs and
 * its entries are what each run read.
 */
function counted<T>(read: () => T) {
  const seen: T[] = [];
  const c = autorun(() => seen.push(read()));
  return { seen, c };
}

describe('ReactiveDict', () => {
  it('reads a never-set key as absent, and a key set to null as null', () => {
    const d = new ReactiveDict();
    expect(d.get('k')).toBeUndefined();
    expect(d.has('k')).toBe(false);
    d.set('k', null);
    expect(d.get('k')).toBeNull();
    expect(d.has('k')).toBe(true);
  });

  it.each([
    ['the same primitive', 2, 2, 1],
    ['"2" after 2', 2, '2', 2],
    ['the same object', 'obj', 'obj', 1],
    ['an equal but new object', { a: 1 }, { a: 1 }, 2],
    ['null after absent', undefined, null, 2],
  ])('signals only on a real change: %s', (_label, first, second, runs) => {
    const d = new ReactiveDict();
    // Rows marked 'obj' use this one object for both writes, so the second is identical and
    // ignored. The two { a: 1 } literals are separate objects, which === tells apart, hence 2
    // runs.
    const shared = { a: 1 };
    const v1 = first === 'obj' ? shared : first;
    const v2 = second === 'obj' ? shared : second;
    // An undefined first value leaves the key unset, so the later null is a change from absent to
    // present.
    if (v1 !== undefined) d.set('k', v1);
    const { seen } = counted(() => d.get('k'));
    d.set('k', v2);
    vi.advanceTimersByTime(0);
    expect(seen).toHaveLength(runs);
  });

  it('setDefault sets only a never-set key', () => {
    const d = new ReactiveDict();
    d.setDefault('a', 1);
    d.setDefault('a', 2);
    // A stored null counts as set, so the default 3 below is ignored.
    d.set('b', null);
    d.setDefault('b', 3);
    expect([d.get('a'), d.get('b')]).toEqual([1, null]);
  });

  it('tracks keys one by one', () => {
    const d = new ReactiveDict();
    const { seen } = counted(() => d.get('a'));
    d.set('b', 1);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([undefined]);
  });
});

describe('autorun', () => {
  it('runs at once, and re-runs once after the current task for several changes', () => {
    const d = new ReactiveDict<number>();
    d.set('n', 0);
    const { seen } = counted(() => d.get('n'));
    d.set('n', 1);
    d.set('n', 2);
    // Both writes have happened, but the re-run is still waiting. When it comes it reads 2, and
    // the value 1 is never seen.
    expect(seen).toEqual([0]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([0, 2]);
  });

  it('does not re-run after stop, and runs its cleanup', () => {
    const d = new ReactiveDict<number>();
    const cleanup = vi.fn();
    let runs = 0;
    const c = autorun((comp) => {
      runs++;
      d.get('n');
      comp.onInvalidate(cleanup);
    });
    d.set('n', 1);
    // Stops the computation between the write and its re-run, so the pending run must be dropped
    // and the cleanup must still run only once.
    c.stop();
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(c.stopped).toBe(true);
  });

  it('knows its first run and stops inner computations before re-running', () => {
    const d = new ReactiveDict<number>();
    const inner = vi.fn();
    const firsts: boolean[] = [];
    autorun((c) => {
      firsts.push(c.firstRun);
      d.get('outer');
      autorun(() => inner(d.get('inner')));
    });
    d.set('outer', 1);
    vi.advanceTimersByTime(0);
    // Forgets the calls made while the outer computation ran twice. Only the write to 'inner'
    // counts from here; a surviving inner computation of the first run would make it 2.
    inner.mockClear();
    d.set('inner', 5);
    vi.advanceTimersByTime(0);
    expect(firsts).toEqual([true, false]);
    // only the inner computation of the latest outer run is alive
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('stops an inner computation for good when the outer one re-runs, also one waiting to re-run itself', () => {
    const d = new ReactiveDict<number>();
    const log: string[] = [];
    const inners: Computation[] = [];
    let outerRuns = 0;
    autorun(() => {
      const run = ++outerRuns;
      d.get('k');
      inners.push(
        autorun((c) => {
          log.push(`run ${run}: ${d.get('k')}`);
          c.onInvalidate(() => log.push(`cleanup ${run}`));
        }),
      );
    });
    // Wakes the outer and the inner computation together, as both read 'k'. The log must not hold
    // "run 1: 1", which the old inner one would add if it still re-ran.
    d.set('k', 1);
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['run 1: undefined', 'cleanup 1', 'run 2: 1']);
    expect(inners.map((c) => c.stopped)).toEqual([true, false]);
  });

  it('keeps other computations running when one throws', () => {
    const d = new ReactiveDict<number>();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    autorun(() => {
      // The first run reads undefined and passes; only the re-run with 1 throws.
      if (d.get('n')) throw new Error('boom');
    });
    const { seen } = counted(() => d.get('n'));
    d.set('n', 1);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([undefined, 1]);
    expect(error).toHaveBeenCalled();
  });
});

describe('Dependency', () => {
  it('is not depended on by a computation that only signals it', () => {
    const dep = new Dependency();
    const d = new ReactiveDict<number>();
    let runs = 0;
    autorun(() => {
      d.get('n');
      runs++;
      dep.changed();
    });
    // Would wake the computation if its own call to changed had made it a dependent.
    dep.changed();
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
  });

  it('re-runs the computations that depend on it at each changed', () => {
    const dep = new Dependency();
    let runs = 0;
    autorun(() => {
      dep.depend();
      runs++;
    });
    dep.changed();
    vi.advanceTimersByTime(0);
    dep.changed();
    // Runs the pending re-run without moving the clock: one run at the start, one by timer and one
    // here make 3.
    flush();
    expect(runs).toBe(3);
  });
});
