type Start = () => void;

let held: Set<Start> | null = null;

/**
 * Holds back the creation of touch scrollers until the returned function is called. Each new
 * scroller reads the layout of its container; at start-up none is needed for the first frame,
 * so the app lets that frame out first and creates them all right after it.
 */
export function holdScrollers(): () => void {
  held ??= new Set();
  return () => {
    const waiting = held;
    held = null;
    waiting?.forEach((start) => start());
  };
}

/** Runs `start` now, or once scrollers may be created; the returned function calls it off. */
export function whenScrollersMayStart(start: Start): () => void {
  if (!held) {
    start();
    return () => {};
  }
  const waiting = held;
  waiting.add(start);
  return () => waiting.delete(start);
}
