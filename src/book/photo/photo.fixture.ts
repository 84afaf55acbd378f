import { vi } from 'vitest';
import { ReactiveDict } from '../../core';
import { memoryStorage } from '../../platform';
import type { PhotoLibrary } from '../../platform/photos';
import type { SaveCallback } from '../filedb';
import { FileDB } from '../filedb';
import { emptyStamdata } from '../records';
import { createPhotoService, type PhotoDeps } from './service';

/** One pending upload of the fake cloud, answered by the test. */
export interface PendingPut {
  name: string;
  bytes: Uint8Array;
  answer: SaveCallback;
}

/**
 * A book with a master record and page "p1", a session, a photo library the test picks from, and a
 * cloud whose uploads wait for the test to answer them.
 */
export function photoWorld() {
  const book = new FileDB('voduzededa', { storage: memoryStorage() });
  book.insert({ ...emptyStamdata(new Date(2014, 2, 5)), birthDate: 'Wed Mar 05 2014 14:05:00 GMT+0100 (x)' });
  book.insert({ _id: 'p1', date: '20-05-2014', createdAt: new Date(2014, 4, 20) });
  book.insert({ _id: 'p2', date: '21-05-2014', createdAt: new Date(2014, 4, 21) });
  const session = new ReactiveDict('test');
  const puts: PendingPut[] = [];
  const picks: { success: (base64: string) => void; failure: (m: string) => void }[] = [];
  const library: PhotoLibrary = {
    getPicture: (_o, success, failure) => void picks.push({ success, failure }),
  };
  const deps: PhotoDeps = {
    book,
    session,
    library: () => library,
    storeJpgFile: vi.fn(
      (name: string, bytes: Uint8Array, answer: SaveCallback) => void puts.push({ name, bytes, answer }),
    ),
    getAwsFileName: (name) => `https://s3.example/bucket/fbusers/u1/${name}`,
  };
  const service = createPhotoService(deps);
  const record = (id: string) => book.findOne(id) as Record<string, unknown>;
  return { book, session, puts, picks, deps, service, record };
}
