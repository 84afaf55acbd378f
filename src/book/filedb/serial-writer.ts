export type Answer<E, R> = (error: E, result?: R) => void;
export type Write<E, R> = (finish: Answer<E, R>) => void;

interface Waiting<E, R> {
  kind: string;
  write: Write<E, R>;
  callbacks: Answer<E, R>[];
}

/**
 * Keeps at most one write in flight. Writes of one kind asked for meanwhile wait, and all of them are
 * served by one write started when the current one lands (it takes the state of that moment, the
 * newest); a write of another kind (a conditional first copy) keeps its own turn. Every waiting
 * callback hears the outcome of the write that served it.
 */
export class SerialWriter<E, R> {
  private busy = false;
  private readonly waiting: Waiting<E, R>[] = [];

  /** `write` must call its `finish` exactly once. */
  run(write: Write<E, R>, callback?: Answer<E, R>, kind = 'write'): void {
    const callbacks = callback ? [callback] : [];
    if (!this.busy) {
      this.start(write, callbacks);
      return;
    }
    const last = this.waiting[this.waiting.length - 1];
    if (last && last.kind === kind) {
      last.write = write;
      last.callbacks.push(...callbacks);
    } else {
      this.waiting.push({ kind, write, callbacks });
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
      const next = this.waiting.shift();
      // A failing callback must not hold back the writes that wait.
      if (next) this.start(next.write, next.callbacks);
      else this.busy = false;
      if (thrown) throw thrown.error;
    });
  }
}
