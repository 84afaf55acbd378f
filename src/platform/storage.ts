/** Local key/value storage whose reads and writes never throw (private mode, full quota, no storage). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Returns the error when the storage refused the write, else undefined. */
  setItem(key: string, value: string): Error | undefined;
  removeItem(key: string): void;
}

type RawStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

export function safeStorage(raw: () => RawStorage | undefined): KeyValueStorage {
  return {
    getItem(key) {
      try {
        return raw()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        const s = raw();
        if (!s) return new Error('No local storage');
        s.setItem(key, value);
        return undefined;
      } catch (err) {
        return asError(err);
      }
    },
    removeItem(key) {
      try {
        raw()?.removeItem(key);
      } catch {
        // nothing to remove where storage is unavailable
      }
    },
  };
}

/** A storage held in memory, for tests and hosts without local storage. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  readonly map: Map<string, string>;
} {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
      return undefined;
    },
    removeItem: (key) => void map.delete(key),
  };
}

/** The web-view's local storage. */
export const localStore: KeyValueStorage = safeStorage(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
