/** Prints one benchmark line: how our figure compares with its baseline, measured in the same run. */
export function reportBench(name: string, oursMs: number, baselineMs: number): string {
  const line = `bench ${name}: ratio ${(oursMs / baselineMs).toFixed(2)} (ours ${oursMs.toFixed(2)} ms, baseline ${baselineMs.toFixed(2)} ms)`;
  process.stdout.write(`${line}\n`);
  return line;
}

/** The median time of `runs` calls of `fn`, after a few warm-up calls. */
export function medianMs(fn: () => void, runs = 15): number {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Both figures' medians over rounds taken in turn, so a busy machine weighs on both alike. */
export function sideBySide(ours: () => void, baseline: () => void, rounds = 5): [number, number] {
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r++) {
    a.push(medianMs(ours));
    b.push(medianMs(baseline));
  }
  return [median(a), median(b)];
}
