/** The wait before the next retried load: double the last one, back to the shortest past the longest. */
export function nextBackoff(last: number, min: number, max: number): number {
  const next = last * 2;
  return next > max ? min : next;
}
