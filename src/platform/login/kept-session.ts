import type { KeyValueStorage } from '../storage';
import type { AuthResponse, LoginAnswer } from './login-plugin';

/**
 * The login a browser plugin keeps across starts under its own key, as the phone's native plugin
 * does, so the login status is answered without the network. Only the fields a login answer needs
 * are kept; the key is removed at log-out.
 */
export interface KeptSession {
  /** The kept login, or null (none, or a value from before sessions were kept whole). */
  read(): AuthResponse | null;
  /** Keeps the answer's login; an answer without an access token forgets it. */
  keep(auth: AuthResponse | null | undefined): void;
  forget(): void;
  /** The status answer the kept login gives. */
  answer(): LoginAnswer | null;
}

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function keptSession(storage: KeyValueStorage, key: string): KeptSession {
  const read = (): AuthResponse | null => {
    try {
      const v = JSON.parse(storage.getItem(key) ?? 'null') as AuthResponse | null;
      const id = v?.userID ?? v?.userId;
      return v && text(v.accessToken) && text(id) ? { accessToken: v.accessToken, userID: id } : null;
    } catch {
      return null;
    }
  };
  return {
    read,
    keep(auth) {
      const id = auth?.userID ?? auth?.userId;
      if (!auth || !text(auth.accessToken) || !text(id)) storage.removeItem(key);
      else storage.setItem(key, JSON.stringify({ accessToken: auth.accessToken, userID: id }));
    },
    forget: () => storage.removeItem(key),
    answer() {
      const auth = read();
      return auth ? { status: 'connected', authResponse: auth } : null;
    },
  };
}
