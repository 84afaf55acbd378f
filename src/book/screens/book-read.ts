import type { Doc } from '../collection';
import { Query, type FileDB } from '../filedb';
import { readInstant } from '../records';

/** A diary page as the book's pager gets it: a copy with its 1-based position, newest first. */
export type PositionedPage = Doc & { pageId: number };

export function findMaster(store: FileDB<Doc>): Doc | undefined {
  return store.findOne(Query.stamdata);
}

/** The diary page of that `_id`; never the master record. */
export function findPage(store: FileDB<Doc>, id: string | null | undefined): Doc | undefined {
  if (!id) return undefined;
  return store.findOne({ $and: [Query.notStamdata, { _id: id }] });
}

/** Every diary page, newest first, each with its position. */
export function diaryPages(store: FileDB<Doc>): PositionedPage[] {
  return store
    .find(Query.notStamdata, { sort: { createdAt: -1 } })
    .map((page, i) => ({ ...page, pageId: i + 1 }));
}

/** A field as shown: text as it stands, a missing or empty value as nothing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A stored moment as a date, or null when there is none or it does not read as one. */
export function asDate(value: unknown): Date | null {
  const ms = readInstant(value);
  return ms === null ? null : new Date(ms);
}
