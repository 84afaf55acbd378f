import { it } from 'vitest';
import { reportBench, sideBySide } from '../../../bench/report';
import { memoryStorage } from '../../platform';
import { FileDB } from '../filedb';
import { benchBook } from '../filedb/bench-book.fixture';
import { bufferToString, decodeData, encodeData, stringToBuffer } from './codec';

// A 1,000-page book through the cloud object's codec, both ways, against bare JSON and base64 of the
// same data: what the codec and the store add to a sync.
it('book-sync-1000', () => {
  const db = new FileDB('voduzededa', {
    storage: memoryStorage(),
    debug: false,
    onPageHidden: () => () => {},
  });
  db.setDb(benchBook(1000));
  const map = db.getDb();
  let body: Uint8Array = new Uint8Array(0);
  let plain = Buffer.alloc(0);

  const [ours, baseline] = sideBySide(
    () => {
      body = stringToBuffer(encodeData(db.toString()) ?? '');
      const text = decodeData(bufferToString(body));
      db.reset();
      db.fromString(text);
    },
    () => {
      plain = Buffer.from(Buffer.from(JSON.stringify(map)).toString('base64'));
      JSON.parse(Buffer.from(plain.toString(), 'base64').toString());
    },
  );
  if (db.find().count() !== 1001) throw new Error('the book did not come back whole');
  reportBench('book-sync-1000', ours, baseline);
});
