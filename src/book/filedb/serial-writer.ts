export type Answer<E, R> = (error: E, result?: R) => void;
export type Write<E, R> = (finish: Answer<E, R>) => void;

/**
 * Keeps at most one write in flight. Writes asked for meanwhile wait, and all of them are served
 * by one write started when the current one lands (it takes the state of that moment, the newest).
 * Every waiting callback hears the outcome of the write that served it.
 */
export class SerialWriter<E, R> {
  private busy = false;
  private next: { write: Write<E, R>; callbacks: Answer<E, R>[] } | null = null;

  get inFlight(): boolean {
    return this.busy;
  }

  /** `write` must call its `finish` exactly once. */
  run(write: Write<E, R>, callback?: Answer<E, R>): void {
    const callbacks = callback ? [callback] : [];
    if (!this.busy) {
      this.start(write, callbacks);
      return;
    }
    if (this.next) {
      this.next.write = write;
      this.next.callbacks.push(...callbacks);
    } else {
      this.next = { write, callbacks };
    }
  }

  private start(write: Write<E, R>, callbacks: Answer<E, R>[]): void {
    this.busy = true;
    write((error, result) => {
      // Still busy while the callbacks run, so a write they ask for waits its turn.
      let thrown: { error: unknown } | undefined;
      for (const cb of callbacks) {
        try {
          cb(error, result);
        } catch (err) {
          thrown ??= { error: err };
        }
      }
      const next = this.next;
      this.next = null;
      // A failing callback must not hold back the writes that wait.
      if (next) this.start(next.write, next.callbacks);
      else this.busy = false;
      if (thrown) throw thrown.error;
    });
  }
}
