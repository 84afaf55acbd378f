import { shallowRef } from 'vue';

/** What the shell needs of the child's book, once the book's chunk has started. */
export interface BookLink {
  /** The logged-in user, or null; a reactive read. */
  user(): { userId: string } | null;
  logout(): void;
  /** Whether the book has changes not yet in the cloud; a reactive read. */
  isDirty(): boolean;
}

// The book comes in a chunk of its own, a frame after the body: until then nothing is known of it.
const link = shallowRef<BookLink | null>(null);

/** Connects the book's chunk; every reader below follows it from then on. */
export function linkBook(next: BookLink): void {
  link.value = next;
}

/** The logged-in user; null while nobody is logged in or the book is not yet known. A reactive read. */
export function loggedInUser(): { userId: string } | null {
  return link.value?.user() ?? null;
}

/** Asks the book's login to log out; before the book is known nobody can be logged in. */
export function logOut(): void {
  link.value?.logout();
}

/** Whether the book has unsent changes; null while the book is not yet known. A reactive read. */
export function bookIsDirty(): boolean | null {
  return link.value ? link.value.isDirty() : null;
}
