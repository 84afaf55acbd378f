import { it } from 'vitest';
import { reportBench, sideBySide } from '../../../bench/report';
import type { KeyValueStorage } from '../../platform';
import { benchBook } from './bench-book.fixture';
import { FileDB } from './filedb';

// Local storage keeps its own copy of every text it is given; so does this one.
function copyingStorage(): KeyValueStorage {
  const map = new Map<string, Buffer>();
  return {
    getItem: (key) => map.get(key)?.toString('utf16le') ?? null,
    setItem(key, value) {
      map.set(key, Buffer.from(value, 'utf16le'));
      return undefined;
    },
    removeItem: (key) => void map.delete(key),
  };
}

function storeWithBook(storage: KeyValueStorage): FileDB {
  const db = new FileDB('voduzededa', { storage, debug: false, onPageHidden: () => () => {} });
  db.setDb(benchBook(1000));
  // The default remote copy answers "nothing to take", which lets saves run their remote step.
  db.loadStorage();
  return db;
}

it('filedb-save-1000', () => {
  const storage = copyingStorage();
  const db = storeWithBook(storage);
  const [ours, baseline] = sideBySide(
    () => {
      db.saveStorage();
      db.flushSave();
    },
    () => storage.setItem('baseline', JSON.stringify(db.getDb())),
  );
  reportBench('filedb-save-1000', ours, baseline);
});

it('filedb-load-1000', () => {
  const db = storeWithBook(copyingStorage());
  const text = db.toString();
  const [ours, baseline] = sideBySide(
    () => {
      db.reset();
      db.fromString(text);
    },
    () => JSON.parse(text),
  );
  if (db.find().count() !== 1001) throw new Error('the book did not load whole');
  reportBench('filedb-load-1000', ours, baseline);
});
