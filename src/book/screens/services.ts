import type { Doc } from '../collection';
import type { FileDB } from '../filedb';
import type { DialogCallback } from '../login';

/** The share dialog's options, exactly as the login package hands them to the plugin. */
export interface FeedDialog {
  method: 'feed';
  name: string;
  caption: string;
  description?: string;
  picture?: string;
}

/**
 * What the book's screens use of the login package, the store and its mirror, and the records.
 * Start-up hands in the real ones; tests hand in fakes.
 */
export interface BookServices {
  store: FileDB<Doc>;
  /**
   * The store holds the logged-in user's cloud copy, or wrote the first one; reactive. Until then a
   * record missing from the book may only be late.
   */
  cloudCopyRead(): boolean;
  /** The logged-in user, or null; reactive. */
  user(): unknown;
  /** A login or log-out request is under way; reactive. */
  waiting(): boolean;
  login(): void;
  showDialog(options: FeedDialog, callback: DialogCallback): void;
  /** The public address of a photo object, or null. */
  photoAddress(name: string): string | null;
}

let current: BookServices | undefined;

/** Hands the screens their services; start-up calls it once, tests before each case. */
export function provideBookServices(services: BookServices): void {
  current = services;
}

export function bookServices(): BookServices {
  if (!current) throw new Error('The book screens have no services: call provideBookServices first');
  return current;
}
