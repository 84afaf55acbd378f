/*
 * Drives the release login plugin against a mocked SDK and a storage seeded by each test. The
 * helper's script loader either puts the mock on the window or rejects. The mock's methods only
 * record their calls, so a test waits for the call, takes the callback out of the recorded
 * arguments and plays the SDK's answer through it. What the plugin kept is then read back from the
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../storage';
import { RELEASE_LOGIN_KEY, releaseLoginPlugin } from './release-login';

afterEach(() => {
  delete window.FB;
});

/** The plugin with a stand-in SDK, and the script loads it asked for. */
function withSdk(stored: Record<string, string> = {}, loads = true) {
  const FB = {
    init: vi.fn(),
    login: vi.fn(),
    logout: vi.fn(),
    getLoginStatus: vi.fn(),
    ui: vi.fn(),
  };
  const storage = memoryStorage(stored);
  // Async, so the throw becomes a rejected promise, as a failed script load is. The mock has to be
  // on the window before the promise resolves, because the plugin reads it right then.
  const loadScript = vi.fn(async (src: string) => {
    if (!loads) throw new Error('The login SDK could not be loaded');
    expect(src).toBe('https://sdk.example/sdk.js');
    window.FB = FB;
  });
  const plugin = releaseLoginPlugin({
    appId: '42',
    sdkUrl: 'https://sdk.example/sdk.js',
    apiVersion: 'v19.0',
    storage,
    loadScript,
  });
  return { FB, plugin, storage, loadScript };
}

describe('the release login plugin', () => {
  it('answers the status of a device nobody logged in on without loading the SDK', () => {
    const { plugin, loadScript } = withSdk();
    const ok = vi.fn();
    plugin.getLoginStatus(ok, vi.fn());
    expect(ok).toHaveBeenCalledWith({ status: 'unknown' });
    expect(loadScript).not.toHaveBeenCalled();
  });

  it('loads the SDK once, logs in with the permissions, and takes only a connected answer as a login', async () => {
    const { FB, plugin, storage, loadScript } = withSdk();
    const ok = vi.fn();
    const fail = vi.fn();
    plugin.login(['email'], ok, fail);
    await vi.waitFor(() => expect(FB.login).toHaveBeenCalledTimes(1));
    expect(FB.init).toHaveBeenCalledWith(expect.objectContaining({ appId: '42', version: 'v19.0' }));
    const [answer, options] = FB.login.mock.calls[0]!;
    expect(options).toEqual({ scope: 'email' });
    answer({ status: 'connected', authResponse: { accessToken: 't', userID: '7' } });
    expect(ok).toHaveBeenCalledWith({ status: 'connected', authResponse: { accessToken: 't', userID: '7' } });
    expect(storage.getItem(RELEASE_LOGIN_KEY)).not.toBeNull();

    plugin.login(['email'], ok, fail);
    await vi.waitFor(() => expect(FB.login).toHaveBeenCalledTimes(2));
    FB.login.mock.calls[1]![0]({ status: 'not_authorized' });
    expect(fail).toHaveBeenCalledTimes(1);
    // Both logins share the promise of the first load.
    expect(loadScript).toHaveBeenCalledTimes(1);
  });

  it('forgets the login at log-out, and a dialog closed or refused reaches the failure callback', async () => {
    const { FB, plugin, storage } = withSdk({ [RELEASE_LOGIN_KEY]: 'yes' });
    const ok = vi.fn();
    plugin.logout(ok, vi.fn());
    await vi.waitFor(() => expect(FB.logout).toHaveBeenCalled());
    // The key is removed inside this callback, not when log-out is asked for.
    FB.logout.mock.calls[0]![0]({});
    expect([ok.mock.calls.length, storage.getItem(RELEASE_LOGIN_KEY)]).toEqual([1, null]);

    const fail = vi.fn();
    plugin.showDialog({ method: 'feed' }, vi.fn(), fail);
    await vi.waitFor(() => expect(FB.ui).toHaveBeenCalled());
    // The dialog's callback is the second argument. An error code fails with the SDK's own
    // message, an absent answer with the fixed text.
    FB.ui.mock.calls[0]![1]({ error_code: 4201, error_message: 'User canceled the Dialog flow' });
    FB.ui.mock.calls[0]![1](undefined);
    expect(fail.mock.calls).toEqual([
      [new Error('User canceled the Dialog flow')],
      [new Error('Dialog closed')],
    ]);
  });

  it('answers from the kept login without waiting for the SDK, and keeps what the SDK says later', async () => {
    const kept = JSON.stringify({ accessToken: 't', userID: '7' });
    const { FB, plugin, storage } = withSdk({ [RELEASE_LOGIN_KEY]: kept });
    const ok = vi.fn();
    plugin.getLoginStatus(ok, vi.fn());
    // Checked without waiting, since the kept login is answered within the call, before the SDK
    // has loaded.
    expect(ok).toHaveBeenCalledExactlyOnceWith({
      status: 'connected',
      authResponse: { accessToken: 't', userID: '7' },
    });
    await vi.waitFor(() => expect(FB.getLoginStatus).toHaveBeenCalled());
    FB.getLoginStatus.mock.calls[0]![0]({
      status: 'connected',
      authResponse: { accessToken: 't2', userID: '7' },
    });
    expect(JSON.parse(storage.getItem(RELEASE_LOGIN_KEY)!)).toEqual({ accessToken: 't2', userID: '7' });
    plugin.getLoginStatus(vi.fn(), vi.fn());
    await vi.waitFor(() => expect(FB.getLoginStatus).toHaveBeenCalledTimes(2));
    // A status other than connected forgets the kept login. The first callback stays at one call
    // because the check behind a kept answer reports to nobody.
    FB.getLoginStatus.mock.calls[1]![0]({ status: 'unknown' });
    expect([ok.mock.calls.length, storage.getItem(RELEASE_LOGIN_KEY)]).toEqual([1, null]);
  });

  it('answers from the kept login when the SDK cannot be loaded', () => {
    const kept = JSON.stringify({ accessToken: 't', userID: '7' });
    const { plugin, storage } = withSdk({ [RELEASE_LOGIN_KEY]: kept }, false);
    const [ok, fail] = [vi.fn(), vi.fn()];
    plugin.getLoginStatus(ok, fail);
    expect([ok.mock.calls.length, fail.mock.calls.length, storage.getItem(RELEASE_LOGIN_KEY)]).toEqual([
      1,
      0,
      kept,
    ]);
  });

  it('reports an SDK that cannot be loaded, and tries again at the next call', async () => {
    // The text yes counts as a stored login but does not parse as a session, so there is no kept
    // answer and the query depends on the SDK.
    const { plugin, loadScript } = withSdk({ [RELEASE_LOGIN_KEY]: 'yes' }, false);
    const fail = vi.fn();
    plugin.getLoginStatus(vi.fn(), fail);
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith(new Error('The login SDK could not be loaded')));
    plugin.getLoginStatus(vi.fn(), fail);
    // The failed load is cleared before the failure callback runs, so the second query asks for
    // the script within the call itself.
    expect(loadScript).toHaveBeenCalledTimes(2);
  });
});
