import { ReactiveDict } from '../../core';
import { localStore, type AuthResponse, type KeyValueStorage } from '../../platform';

/** The logged-in user: the login answer's authorisation part, with both id fields set to the id. */
export interface FBUser extends AuthResponse {
  accessToken?: string;
  userID: string;
  userId: string;
}

interface SessionKeys {
  /** A login or log-out request is under way. */
  waiting: boolean;
  user: FBUser | null;
}

/** A reactive dictionary whose keys each hold a value of their own type. */
export interface KeyedDict<Keys> {
  get<K extends keyof Keys & string>(key: K): Keys[K];
  set<K extends keyof Keys & string>(key: K, value: Keys[K]): void;
  equals<K extends keyof Keys & string>(key: K, value: Keys[K]): boolean;
}

const dict = new ReactiveDict('fbSession');
dict.setDefault('waiting', false);
dict.setDefault('user', null);

/** The login state that screens and the book's cloud mirror follow. */
export const fbSession = dict as KeyedDict<SessionKeys> & ReactiveDict;

/** Local-storage key of the last user id that came with an access token. */
export const FB_USER_ID_KEY = 'fbuserId';

let storage: KeyValueStorage = localStore;

/** Replaces the local storage the package remembers the user id in (tests). */
export function setLoginStorage(next: KeyValueStorage): void {
  storage = next;
}

const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value !== 'null' ? value : null;

/**
 * Takes the user from a login answer's `authResponse`, or none. An answer with a token but no id
 * takes the id remembered from an earlier answer; an answer without a token forgets it.
 */
export function _setUser(answer?: AuthResponse | null): void {
  let id = answer ? (idOf(answer.userId) ?? idOf(answer.userID)) : null;
  if (answer?.accessToken) {
    if (id) storage.setItem(FB_USER_ID_KEY, id);
    else id = idOf(storage.getItem(FB_USER_ID_KEY));
  } else {
    storage.removeItem(FB_USER_ID_KEY);
  }
  fbSession.set('user', answer && id ? { ...answer, userId: id, userID: id } : null);
}

/** The logged-in user or null; a reactive read. */
export function facebookUser(): FBUser | null {
  return fbSession.get('user');
}
