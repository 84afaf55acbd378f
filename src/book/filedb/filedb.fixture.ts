import { memoryStorage, type KeyValueStorage } from '../../platform';
import type { Doc } from '../collection';
import { FileDB, type LoadCallback, type SaveCallback, type StoreError } from './filedb';

export const NAME = 'voduzededa';
export const at = (ms: number) => new Date(Date.UTC(2025, 0, 6, 12) + ms);

/** A diary page with realistic fields. */
export function page(id: string, updatedMs?: number, fields: Record<string, unknown> = {}): Doc {
  const p: Doc = {
    _id: id,
    date: '06-01-2025',
    createdAt: at(0),
    bodyWeight: '5,4',
    bestText: 'Smilede',
    ...fields,
  };
  if (updatedMs !== undefined) p.updatedAt = at(updatedMs);
  return p;
}

export function httpError(statusCode?: number): StoreError {
  return Object.assign(new Error(`HTTP ${statusCode ?? 'none'}`), { statusCode });
}

/** A remote copy that answers only when the test says so, and remembers what each write sent. */
export class FakeRemote {
  readonly loads: LoadCallback[] = [];
  readonly saves: { text: string; answer: SaveCallback }[] = [];

  attach(db: FileDB): this {
    db.loadRemoteStorage = (cb) => this.loads.push(cb);
    db.saveRemoteStorage = (cb) => this.saves.push({ text: db.toString(), answer: cb });
    return this;
  }

  answerLoad(error: StoreError | null, data?: unknown): void {
    const cb = this.loads.shift();
    if (!cb) throw new Error('no load waits for an answer');
    cb(error, data);
  }

  answerSave(error: StoreError | null, answer?: unknown): void {
    const save = this.saves.shift();
    if (!save) throw new Error('no save waits for an answer');
    save.answer(error, answer);
  }
}

/** A storage that counts writes per key and can be made to refuse them. */
export function countingStorage(initial: Record<string, string> = {}) {
  const inner = memoryStorage(initial);
  const writes: string[] = [];
  let refuse: ((key: string) => boolean) | undefined;
  const storage: KeyValueStorage = {
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem(key, value) {
      if (refuse?.(key)) return new Error('QuotaExceededError');
      writes.push(key);
      return inner.setItem(key, value);
    },
  };
  return {
    storage,
    map: inner.map,
    writes,
    refuseWhen(test: ((key: string) => boolean) | undefined) {
      refuse = test;
    },
    bookWrites: () => writes.filter((k) => k === NAME).length,
  };
}

/** A store on a fake platform: counting storage, a remote that waits, a log, and a page-hidden trigger. */
export function makeStore(initial: Record<string, string> = {}) {
  const store = countingStorage(initial);
  const logs: string[] = [];
  let hide = () => {};
  const db = new FileDB(NAME, {
    storage: store.storage,
    debug: true,
    console: { log: (...args: unknown[]) => logs.push(args.map(String).join('')) },
    onPageHidden: (run) => {
      hide = run;
      return () => {};
    },
  });
  const remote = new FakeRemote().attach(db);
  return { db, remote, logs, hidePage: () => hide(), ...store };
}

/** A store that has read its (empty) remote copy, so saves go all the way. */
export function loadedStore(records: Doc[] = [page('p1', 0)]) {
  const s = makeStore();
  s.db.setDb(Object.fromEntries(records.map((r) => [r._id, r])));
  s.db.loadStorage();
  s.remote.answerLoad(null, undefined);
  s.writes.length = 0;
  return s;
}
