/** A record of a collection: any plain object with a text `_id`; other fields pass through untouched. */
export interface Doc {
  _id: string;
  [field: string]: unknown;
}

/** The id-to-record map of a collection. */
export type DocMap<T extends Doc = Doc> = Record<string, T>;

/** A field's condition: a value it must equal, or `{ $ne: value }`. A missing field reads as null. */
export type Condition = unknown;

/**
 * Which records to take: an `_id` as text, or fields with their conditions (all must hold),
 * optionally with `$and`, a list of selectors that must all hold as well.
 */
export type Selector = string | { readonly [field: string]: Condition; readonly $and?: readonly Selector[] };

/** Sort order: fields in priority order, 1 ascending, -1 descending. */
export type SortSpec = Readonly<Record<string, 1 | -1>>;

export interface FindOptions {
  sort?: SortSpec;
}

export interface UpdateOptions {
  /** Update every matching record rather than the first. */
  multi?: boolean;
}

/** The one modifier the collection knows: fields to set, by name. */
export interface Modifier {
  $set: Readonly<Record<string, unknown>>;
}
