/*
 * Supplies a login plugin that records its callbacks instead of answering, so a test decides when
 * and how a request ends. `freshSession` installs it together with an in-memory storage and resets
 * the shared session state.
 */
import { vi } from 'vitest';
import { memoryStorage, setLoginPlugin, type LoginAnswer, type LoginPlugin } from '../../platform';
import { _setUser, fbSession, setLoginStorage } from './session';

/** A login plugin whose answers the test gives, one pending request per operation. */
export function fakePlugin() {
  const pending: Record<string, { ok: (a?: unknown) => void; fail: (e: Error) => void }> = {};
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      // The success and failure callbacks come last in every operation, whether or not options
      // precede them.
      const [ok, fail] = args.slice(-2) as [(a?: unknown) => void, (e: Error) => void];
      // A second request of the same operation replaces the first.
      pending[op] = { ok, fail };
    };
  const plugin = {
    login: vi.fn(record('login')),
    logout: vi.fn(record('logout')),
    getLoginStatus: vi.fn(record('status')),
    showDialog: vi.fn(record('dialog')),
  } satisfies LoginPlugin;
  return {
    plugin,
    answer(op: 'login' | 'logout' | 'status' | 'dialog', answer?: LoginAnswer | unknown) {
      pending[op]!.ok(answer);
    },
    fail(op: 'login' | 'logout' | 'status' | 'dialog', error = new Error('refused')) {
      pending[op]!.fail(error);
    },
  };
}

/** A fresh session: nobody logged in, a fake plugin and a storage holding `stored`. */
export function freshSession(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  setLoginStorage(storage);
  // Clears the user and also removes the stored id, so `stored` has to be written back afterwards.
  _setUser(null);
  storage.map.clear();
  for (const [k, v] of Object.entries(stored)) storage.map.set(k, v);
  fbSession.set('waiting', false);
  const fake = fakePlugin();
  setLoginPlugin(fake.plugin);
  return { ...fake, storage };
}
