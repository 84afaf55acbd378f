import { nextBackoff, wellFormed, type FileDB, type Timers } from '../filedb';
import { cloudError, etagOf, statusOf, type CloudSession, type GotObject } from './cloud';
import { bufferToString, decodeData, encodeData, stringToBuffer } from './codec';
import type { OwnerShelf } from './owner-shelf';

export const BOOK_OBJECT = 'db.dat';
/** Beside the book object: a copy of one that could not be read, kept before a save writes over it. */
export const UNREADABLE_OBJECT = 'db.dat.unreadable';
export const EMPTY_DATA = 'saveRemoteStorage, cannot save empty data string';
export const CHANGED_HANDS = 'saveRemoteStorage, the book changed hands meanwhile';
/** How often a write that met a version it had not seen reads, merges and writes again. */
export const CONFLICT_RETRIES = 3;

/** Where a user's book object lives, and the session that reaches it. */
export interface BookLink {
  readonly session: CloudSession;
  readonly userId: string;
  readonly prefix: string;
}

/** What a read of the book object found. */
export type BookRead =
  /** The book's text, and the ETag of that version. */
  | { kind: 'book'; text: string; etag: string | null }
  /** None there, or none visible (403 may hide one: the next write must not assume either). */
  | { kind: 'absent' }
  /** Something that does not read as a book; a copy of it is kept beside it. */
  | { kind: 'unreadable'; etag: string | null };

export type Request = <T>(run: (signal: AbortSignal) => Promise<T>) => Promise<T>;

export interface BookObjectParts {
  db: FileDB;
  shelf: OwnerShelf;
  timers: Timers;
  /** Runs one cloud request, failing it when it does not answer in time. */
  request: Request;
  log(...args: unknown[]): void;
  logError(...args: unknown[]): void;
}

// A text the store can take in: braces alone would let a damaged copy pass, be written over, and
// leave no copy of it kept.
function readsAsBook(text: string): boolean {
  if (!text.startsWith('{') || !text.endsWith('}')) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

// The answers S3 gives a conditional write when the cloud's version is not the one the write names.
const MOVED = new Set([404, 409, 412]);

/**
 * The user's book object, read and written against the version this phone last saw: every write is
 * conditional on that version's ETag (or on there being none), so no phone writes over a copy whose
 * entries it has not merged. A write that meets another version takes it in and tries again.
 */
export class BookObject {
  constructor(private readonly parts: BookObjectParts) {}

  async read(link: BookLink): Promise<BookRead> {
    let got: GotObject;
    try {
      got = await this.parts.request((signal) => link.session.getObject(link.prefix + BOOK_OBJECT, signal));
    } catch (err) {
      const status = statusOf(err);
      this.parts.log('S3 load error:', err, status);
      if (status === 403 || status === 404) return { kind: 'absent' };
      throw err;
    }
    const text = decodeData(bufferToString(got.body));
    if (text !== null && readsAsBook(text)) {
      return { kind: 'book', text, etag: got.etag };
    }
    this.parts.logError(
      'the book object does not read as a book; keeping a copy',
      link.prefix + UNREADABLE_OBJECT,
    );
    if (got.body.length > 0) {
      const copy = { key: link.prefix + UNREADABLE_OBJECT, body: got.body, contentType: 'text/plain' };
      await this.parts.request((signal) => link.session.putObject(copy, signal));
    }
    return { kind: 'unreadable', etag: got.etag };
  }

  /**
   * Writes the whole book over the version last seen. When the cloud holds another version (412, a
   * write racing ours: 409, or none left under the ETag: 404) that version is read and merged
   * by `updatedAt`, and the merged book written again, a bounded number of times with the store's
   * back-off. `stillMine` says whether the store still holds this user's book: a merge or an ETag of
   * one user never lands in another's.
   */
  async write(link: BookLink, stillMine: () => boolean): Promise<unknown> {
    const { db, shelf } = this.parts;
    let wait = 0;
    for (let attempt = 0; ; attempt++) {
      // A write that waited its turn may find another user's book in the store by then.
      if (!stillMine()) throw cloudError(CHANGED_HANDS, 412);
      // Made well formed only when it must be: where the JSON writer left an unpaired surrogate half.
      const text = db.toString();
      const data = encodeData(text) ?? encodeData(wellFormed(text));
      if (data === null) throw new Error(EMPTY_DATA);
      const seen = shelf.etag(link.userId);
      const request = {
        key: link.prefix + BOOK_OBJECT,
        body: stringToBuffer(data),
        contentType: 'text/plain',
        ...(seen === null ? { ifNoneMatch: '*' as const } : { ifMatch: seen }),
      };
      try {
        const answer = await this.parts.request((signal) => link.session.putObject(request, signal));
        if (stillMine()) shelf.keepEtag(link.userId, etagOf(answer));
        return answer;
      } catch (err) {
        if (!MOVED.has(statusOf(err) ?? 0) || attempt >= CONFLICT_RETRIES || !stillMine()) throw err;
      }
      // The first try again follows the read at once; a version that keeps moving is given time.
      if (attempt > 0) {
        wait = wait === 0 ? db.backoffMin : nextBackoff(wait, db.backoffMin, db.backoffMax);
        await this.sleep(wait);
      }
      await this.takeIn(link, stillMine);
    }
  }

  /** Reads the cloud's version and merges it into the store, which then holds all of it. */
  private async takeIn(link: BookLink, stillMine: () => boolean): Promise<void> {
    const found = await this.read(link);
    if (!stillMine()) throw cloudError(CHANGED_HANDS, 412);
    if (found.kind === 'book') {
      this.parts.db.fromString(found.text);
      this.parts.db.saveLocalStorage();
    }
    this.parts.shelf.keepEtag(link.userId, found.kind === 'absent' ? null : found.etag);
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.parts.timers.setTimeout(resolve, ms));
  }
}
