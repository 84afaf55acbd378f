/*
 * Runs the development login plugin against a provider played by the test: messages sent as if
 * from the overlay's iframe, and a mocked fetch for the status query, logout and dialog. Each
 * plugin gets its own storage in memory, but the overlay lands in the real document and is
 * therefore cleared after each test. The process console is watched as well, because the iframe's
 * blocked load is reported there and nothing else may be.
 */
import nodeConsole from 'node:console';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { memoryStorage } from '../storage';
import { DEV_LOGIN_KEY, devLoginPlugin } from './dev-login';

const PROVIDER = 'http://127.0.0.1:4570';

// happy-dom loads no frames and says so, for the provider's page, on the process's own console
// (not the test's); anything else logged there is a fault of the plugin.
let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // No logged call passes too, since a test that opens no overlay loads no iframe.
  for (const [logged] of consoleError.mock.calls) {
    expect(String(logged)).toMatch(
      /^.*Failed to load iframe page "http:\/\/127\.0\.0\.1:4570\/login\?.*Iframe page loading is disabled\.$/,
    );
  }
  // Clears an overlay that a failed test left open; the next test looks it up by the same id.
  document.getElementById('nomly-dev-login')?.remove();
});

/**
 * The given entries play the login kept from an earlier run. Storage and fetch are handed back so
 * that a test can set the provider's answers and read what was kept and sent.
 */
function plugin(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const fetch = vi.fn<typeof window.fetch>();
  // Inherits from the real window but has a fetch of its own, so the mock never replaces the
  // global one.
  const win = Object.assign(Object.create(window) as Window, { fetch });
  // The overlay's listeners and elements belong to the real window and document.
  win.addEventListener = window.addEventListener.bind(window);
  win.removeEventListener = window.removeEventListener.bind(window);
  // Defined rather than assigned, because an assignment does not create an own property where the
  // prototype has an accessor or a read-only value.
  Object.defineProperty(win, 'document', { value: document });
  Object.defineProperty(win, 'location', { value: window.location });
  return { p: devLoginPlugin({ url: PROVIDER, storage, window: win }), storage, fetch };
}

/**
 * A Response body can be read only once, so each reply serves a single request.
 */
const reply = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

/**
 * The message names the iframe's own window as its source, so with the default origin it passes
 * for the provider page's answer, and another origin changes that one thing alone. The overlay
 * must be open, or there is no iframe to read.
 */
function fromProvider(data: unknown, origin = PROVIDER) {
  const frame = document.querySelector<HTMLIFrameElement>('#nomly-dev-login iframe')!;
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
}

describe('the development login plugin', () => {
  it('opens the provider page over the app and takes only its own answer', () => {
    const { p, storage } = plugin();
    const ok = vi.fn();
    const fail = vi.fn();
    p.login(['email'], ok, fail);
    expect(consoleError).toHaveBeenCalledTimes(1);
    const src = new URL(document.querySelector('#nomly-dev-login iframe')!.getAttribute('src')!);
    expect([src.origin + src.pathname, src.searchParams.get('scope')]).toEqual([
      `${PROVIDER}/login`,
      'email',
    ]);

    const authResponse = { accessToken: 'tok', userID: '1100000000000001' };
    // Same data and same source as the real answer, only the origin differs. It must be ignored
    // without ending the login, since the next message still has to complete it.
    fromProvider({ type: 'login', authResponse }, 'http://evil.example');
    expect(ok).not.toHaveBeenCalled();
    fromProvider({ type: 'login', authResponse });
    expect(ok).toHaveBeenCalledWith({ status: 'connected', authResponse });
    // The whole session is kept, not just the token, so that a later status query can answer
    // without the provider.
    expect(JSON.parse(storage.getItem(DEV_LOGIN_KEY)!)).toEqual(authResponse);
    expect(document.getElementById('nomly-dev-login')).toBeNull();
    expect(fail).not.toHaveBeenCalled();
  });

  it('reports a cancel, and a second login as the cancel of the first', () => {
    const { p } = plugin();
    const fail = vi.fn();
    p.login(['email'], vi.fn(), fail);
    p.login(['email'], vi.fn(), fail);
    expect(document.querySelectorAll('#nomly-dev-login')).toHaveLength(1);
    fromProvider({ type: 'cancel' });
    // One call comes from the second login ending the first, the other from the cancel message
    // ending the second.
    expect(fail).toHaveBeenCalledTimes(2);
    expect(document.getElementById('nomly-dev-login')).toBeNull();

    // The overlay's own close, for a provider whose page never comes.
    p.login(['email'], vi.fn(), fail);
    document.querySelector<HTMLButtonElement>('.nomly-dev-login-close')!.click();
    expect(fail).toHaveBeenCalledTimes(3);
    expect(document.getElementById('nomly-dev-login')).toBeNull();
  });

  const session = (accessToken: string, userID = '7') => JSON.stringify({ accessToken, userID });
  const connected = (accessToken: string) => ({
    status: 'connected',
    authResponse: { accessToken, userID: '7' },
  });
  // The columns are the case, what is stored beforehand, the provider's answer (an Error means the
  // request itself fails), what the success callback gets, and what is stored in the end.
  it.each<[string, Record<string, string>, Response | Error | undefined, unknown, string | null]>([
    ['no stored login', {}, undefined, { status: 'unknown' }, null],
    // A token kept alone, from before whole sessions were kept: the provider is asked.
    [
      'a token the provider still holds',
      { [DEV_LOGIN_KEY]: 'tok' },
      reply(200, connected('tok')),
      connected('tok'),
      session('tok'),
    ],
    [
      'a token it no longer holds',
      { [DEV_LOGIN_KEY]: 'old' },
      reply(200, { status: 'unknown' }),
      { status: 'unknown' },
      null,
    ],
    // A kept session answers at once; the provider's word is kept for the next query.
    [
      'a kept session, offline',
      { [DEV_LOGIN_KEY]: session('tok') },
      new TypeError('Failed to fetch'),
      connected('tok'),
      session('tok'),
    ],
    [
      'a kept session it no longer holds',
      { [DEV_LOGIN_KEY]: session('tok') },
      reply(200, { status: 'unknown' }),
      connected('tok'),
      null,
    ],
  ])('answers the status query from %s', async (_name, stored, answer, expected, kept) => {
    const { p, storage, fetch } = plugin(stored);
    if (answer instanceof Error) fetch.mockRejectedValue(answer);
    else if (answer) fetch.mockResolvedValue(answer);
    const ok = vi.fn();
    const fail = vi.fn();
    p.getLoginStatus(ok, fail);
    await vi.waitFor(() => expect(ok).toHaveBeenCalledWith(expected));
    // Waited for on its own, because a kept session is answered before the provider's reply is
    // handled. In the last row the callback gets "connected" from storage first, and only then
    // does the reply "unknown" empty the key.
    await vi.waitFor(() => expect(storage.getItem(DEV_LOGIN_KEY)).toBe(kept));
    // An exact count, so the provider's later word must not reach the callback as a second answer,
    // and being offline is not a failure.
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });

  it('logs out at the provider and forgets the login; a refused dialog reaches the failure callback', async () => {
    const { p, storage, fetch } = plugin({
      [DEV_LOGIN_KEY]: JSON.stringify({ accessToken: 'tok', userID: '7' }),
    });
    fetch.mockResolvedValueOnce(reply(200, {}));
    const ok = vi.fn();
    p.logout(ok, vi.fn());
    await vi.waitFor(() => expect(ok).toHaveBeenCalled());
    // Only the token is sent, without the user id that is stored beside it.
    expect(JSON.parse(String(fetch.mock.calls[0]![1]!.body))).toEqual({ accessToken: 'tok' });
    expect(storage.getItem(DEV_LOGIN_KEY)).toBeNull();

    // The text in the reply's body, not the status 401, is what the failure callback's Error must
    // carry.
    fetch.mockResolvedValueOnce(reply(401, { error: { message: 'Invalid OAuth access token.' } }));
    const fail = vi.fn();
    p.showDialog({ method: 'feed' }, vi.fn(), fail);
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith(new Error('Invalid OAuth access token.')));
  });
});
