import type { KeyValueStorage } from '../../platform';
import { fromExtendedJson, mergeRecords, toExtendedJson, type FileDB } from '../filedb';

/** The local-storage key holding the user id whose book the local copy is. */
export const OWNER_KEY = 'voduzededa_owner';
/** The ETag of the owner's cloud copy that the local copy was last read or written against. */
export const ETAG_KEY = 'voduzededa_etag';
/** The key of a book set aside for its owner while another user uses the phone. */
export const asideKey = (userId: string) => `voduzededa_aside_${userId}`;

interface AsideCopy {
  dirty: boolean;
  book: string;
}

function readAside(raw: string | null): AsideCopy | null {
  if (raw === null) return null;
  try {
    const v = JSON.parse(raw) as Partial<AsideCopy>;
    return typeof v.book === 'string' ? { dirty: v.dirty === true, book: v.book } : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the local copy of the book tied to the user it belongs to. The book of one user is never
 * merged into, uploaded for or shown to another: when somebody else logs in, it is set aside under its
 * owner and comes back, unchanged and as dirty as it was, at that owner's next login.
 */
export class OwnerShelf {
  constructor(
    private readonly db: FileDB,
    private readonly storage: KeyValueStorage,
  ) {}

  owner(): string | null {
    return this.storage.getItem(OWNER_KEY);
  }

  /** The ETag of `userId`'s cloud copy that the local copy holds all of, or null when none is known. */
  etag(userId: string): string | null {
    try {
      const kept = JSON.parse(this.storage.getItem(ETAG_KEY) ?? 'null') as { user?: unknown; etag?: unknown };
      // An empty ETag names no version: a write over it would go out without a condition.
      return kept?.user === userId && typeof kept.etag === 'string' && kept.etag !== '' ? kept.etag : null;
    } catch {
      return null;
    }
  }

  /** Keeps the ETag of the version the local copy now holds, so a restart does not forget it. */
  keepEtag(userId: string, etag: string | null): void {
    if (etag === null || etag === '') this.storage.removeItem(ETAG_KEY);
    else this.storage.setItem(ETAG_KEY, JSON.stringify({ user: userId, etag }));
  }

  /**
   * Makes the local copy `userId`'s book: another owner's book goes aside, `userId`'s own comes back.
   * False when storage refused to keep the other owner's book, which then stays where it is.
   */
  takeFor(userId: string): boolean {
    const owner = this.owner();
    // A copy without an owner comes from before owners were kept; it goes to whoever logs in first.
    if (owner !== null && owner !== userId && !this.putAside(owner)) return false;
    this.takeBack(userId);
    return this.storage.setItem(OWNER_KEY, userId) === undefined;
  }

  /**
   * Empties the book in memory and in local storage, but only a book the cloud is known to hold: one
   * that a conditional write or a read has matched with its owner's cloud copy, and that has no
   * change since. Any other is set aside for its owner instead; without a known owner it stays.
   */
  emptyIfSaved(): void {
    const owner = this.owner();
    const saved =
      owner !== null && !this.db.dirty && this.db.timeoutUpdate === null && this.etag(owner) !== null;
    if (!saved) {
      if (owner !== null) this.putAside(owner);
      return;
    }
    this.db.reset();
    this.storage.removeItem(OWNER_KEY);
    this.storage.removeItem(ETAG_KEY);
  }

  /**
   * Sets `userId`'s book aside when it is the local copy (the login that showed it proved to be
   * somebody else's); false when storage refused to keep it, which then stays where it is.
   */
  hideFrom(userId: string): boolean {
    return this.owner() !== userId || this.putAside(userId);
  }

  /** Moves the whole book, its unsaved edits included, under the owner's aside key, then empties it. */
  private putAside(owner: string): boolean {
    this.db.flushSave();
    const book = this.db.loaded ? this.db.toString() : this.db.loadLocalStorage();
    const earlier = readAside(this.storage.getItem(asideKey(owner)));
    if (book !== null && book !== '') {
      // An earlier aside copy of the same owner is merged in, not written over.
      const text = earlier ? mergeTexts(earlier.book, book) : book;
      const copy: AsideCopy = { dirty: this.db.dirty || (earlier?.dirty ?? false), book: text };
      if (this.storage.setItem(asideKey(owner), JSON.stringify(copy)) !== undefined) return false;
    }
    this.db.reset();
    this.db.setDirty(false);
    this.storage.removeItem(OWNER_KEY);
    // The aside copy is matched with the cloud again at its owner's next login.
    this.storage.removeItem(ETAG_KEY);
    return true;
  }

  /** Takes an aside copy of `userId` back into memory and the local copy, merged by `updatedAt`. */
  private takeBack(userId: string): void {
    const aside = readAside(this.storage.getItem(asideKey(userId)));
    if (!aside) return;
    const local = this.db.loadLocalStorage();
    if (!this.db.loaded && local) this.db.fromString(local);
    this.db.fromString(aside.book);
    if (this.db.saveLocalStorage() !== undefined) return;
    if (aside.dirty) this.db.setDirty(true);
    this.storage.removeItem(asideKey(userId));
  }
}

function asMap(text: string): Record<string, unknown> {
  try {
    const v = fromExtendedJson(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Two texts of one owner's book as one, each record the later by `updatedAt`. */
export function mergeTexts(older: string, newer: string): string {
  const target = Object.create(null) as Record<string, never>;
  mergeRecords(target, asMap(older));
  mergeRecords(target, asMap(newer));
  return toExtendedJson(target);
}
