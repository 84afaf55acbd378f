/*
 * Exercises the login session from request to stored state: a test starts a login, log-out, dialog
 * or status query, then answers or fails it through the fake plugin and checks the user, "waiting"
 * and the remembered id. The session, its storage and the app settings are shared by the whole
 * module, so tests begin with `freshSession` and put the app id back to empty after setting it.
 * Start-up work is released by running the pending timers and then reporting the device as ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginAnswer } from '../../platform';
import { FBConfig, LOGIN_PERMISSIONS } from './config';
import { freshSession } from './login.fixture';
import { _setUser, facebookUser, fbSession, FB_USER_ID_KEY, type FBUser } from './session';
import { startLoginSession } from './startup';

// Start-up runs on the fake clock, so a test chooses when the app id check happens.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const someone: FBUser = { accessToken: 'old-token', userID: '555', userId: '555' };

describe('taking the user from a plugin answer', () => {
  // `user` lists just the fields that matter in a row, and `storedAfter` is the id left in
  // storage. The rule behind the rows: a token keeps or refreshes the stored id, its absence
  // removes it, and a user exists only when some id was found. With "42" stored, an answer holding
  // just a token gives user "42"; one holding just the id "42" also gives that user, but storage
  // ends empty.
  it.each<{
    name: string;
    stored?: string;
    before?: FBUser;
    op: 'status' | 'login';
    answer?: LoginAnswer;
    user: Partial<FBUser> | null;
    storedAfter: string | null;
  }>([
    {
      name: 'a status answer without authResponse gives no user and forgets the stored id',
      stored: '42',
      op: 'status',
      answer: { status: 'unknown' },
      user: null,
      storedAfter: null,
    },
    {
      name: 'a token and an id make the user and store the id',
      op: 'login',
      answer: { status: 'connected', authResponse: { accessToken: 't', userID: '42', expiresIn: 5000 } },
      user: { accessToken: 't', userID: '42', userId: '42', expiresIn: 5000 },
      storedAfter: '42',
    },
    {
      name: 'userId wins over userID',
      op: 'login',
      answer: { authResponse: { accessToken: 't', userId: '7', userID: '8' } },
      user: { userID: '7', userId: '7' },
      storedAfter: '7',
    },
    {
      name: 'a token without an id takes the stored id into both fields',
      stored: '42',
      op: 'status',
      answer: { authResponse: { accessToken: 't2' } },
      user: { accessToken: 't2', userID: '42', userId: '42' },
      storedAfter: '42',
    },
    {
      name: 'a token without an id and nothing stored gives no user',
      op: 'login',
      answer: { authResponse: { accessToken: 't2', userID: '' } },
      user: null,
      storedAfter: null,
    },
    {
      name: 'the id "null" without a token gives no user',
      stored: '42',
      op: 'status',
      answer: { authResponse: { userID: 'null' } },
      user: null,
      storedAfter: null,
    },
    {
      name: 'the id "null" with a token takes the stored id',
      stored: '42',
      op: 'login',
      answer: { authResponse: { accessToken: 't', userId: 'null' } },
      user: { userId: '42', userID: '42' },
      storedAfter: '42',
    },
    {
      name: 'an id without a token makes a user without a token and forgets the stored id',
      stored: '42',
      op: 'status',
      answer: { authResponse: { userID: '42' } },
      user: { userID: '42', userId: '42' },
      storedAfter: null,
    },
  ])('$name', ({ stored, before, op, answer, user, storedAfter }) => {
    const fake = freshSession(stored ? { [FB_USER_ID_KEY]: stored } : {});
    if (before) fbSession.set('user', before);
    if (op === 'status') {
      // With an app id set, start-up has nothing to say about it.
      FBConfig({ appId: '100000000000001', appName: 'dk.kivora.nomly' });
      // This phone reports ready at once, so running the timers leaves a status query pending for
      // `fake.answer`.
      startLoginSession({ onDeviceReady: (fn: () => void) => (fn(), () => {}) } as never);
      vi.runAllTimers();
      // The settings outlive the test, and the start-up test further down expects an empty app id.
      FBConfig({ appId: '', appName: '' });
    } else FBConfig.login();
    fake.answer(op, answer);
    const got = facebookUser();
    if (user === null) expect(got).toBeNull();
    else expect(got).toEqual(expect.objectContaining(user));
    // The token comes from the answer itself and is never filled in from storage; for an answer
    // without one, both sides are undefined.
    if (got) expect(got.accessToken).toBe(answer?.authResponse?.accessToken);
    expect(fake.storage.getItem(FB_USER_ID_KEY)).toBe(storedAfter);
    expect(fbSession.get('waiting')).toBe(false);
  });

  it('keeps the answer given and never holds a user without an id', () => {
    freshSession();
    const authResponse = { accessToken: 't', userID: '9', signedRequest: 'abc' };
    _setUser(authResponse);
    expect(facebookUser()).toEqual({ accessToken: 't', userID: '9', userId: '9', signedRequest: 'abc' });
    // Without an id, this answer falls back to the "9" that the call before it stored. The empty
    // answer after it has no token, so it drops the stored id and leaves no user.
    _setUser({ accessToken: 't' });
    expect(facebookUser()?.userId).toBe('9');
    _setUser({});
    expect(facebookUser()).toBeNull();
  });
});

describe('login and log-out', () => {
  it('asks for "email", waits until the plugin answers, and keeps the user on a cancelled login', () => {
    const fake = freshSession();
    // Set directly rather than through `_setUser`, so the later identity check shows that a failed
    // login never touched the user.
    fbSession.set('user', someone);
    FBConfig.login();
    expect(fake.plugin.login).toHaveBeenCalledWith(
      LOGIN_PERMISSIONS,
      expect.any(Function),
      expect.any(Function),
    );
    expect([...LOGIN_PERMISSIONS]).toEqual(['email']);
    expect(fbSession.get('waiting')).toBe(true);
    fake.fail('login', new Error('User cancelled the login'));
    expect(fbSession.get('waiting')).toBe(false);
    expect(facebookUser()).toBe(someone);
  });

  it('on a log-out, "waiting" is already false when the user becomes null', () => {
    const fake = freshSession({ [FB_USER_ID_KEY]: '555' });
    fbSession.set('user', someone);
    FBConfig.logout();
    expect(fbSession.get('waiting')).toBe(true);
    const seen: unknown[] = [];
    // Keeps the real setter before the spy replaces it; calling `fbSession.set` inside the mock
    // would call the mock again.
    const set = fbSession.set.bind(fbSession);
    vi.spyOn(fbSession, 'set').mockImplementation((key, value) => {
      // For the user key, this records the state of "waiting" at that moment instead of the user.
      // The expected `['user', false]` therefore means the flag had already been cleared when the
      // user was written.
      seen.push([key, key === 'user' ? fbSession.get('waiting') : value]);
      set(key, value);
    });
    fake.answer('logout', {});
    expect(seen).toEqual([
      ['waiting', false],
      ['user', false],
    ]);
    expect(facebookUser()).toBeNull();
    expect(fake.storage.getItem(FB_USER_ID_KEY)).toBeNull();
  });

  it('a refused log-out leaves the user logged in', () => {
    const fake = freshSession();
    fbSession.set('user', someone);
    FBConfig.logout();
    // The failure callback only clears "waiting"; the user is dropped solely by the success
    // callback.
    fake.fail('logout');
    expect([fbSession.get('waiting'), facebookUser()]).toEqual([false, someone]);
  });

  it('a plugin that throws instead of answering does not leave "waiting" set', () => {
    const fake = freshSession();
    // The throw comes after "waiting" was set and before any callback was handed over, so the
    // catch in the request wrapper is what clears it.
    fake.plugin.login.mockImplementation(() => {
      throw new Error('no plugin');
    });
    FBConfig.login();
    expect(fbSession.get('waiting')).toBe(false);
  });
});

describe('showDialog', () => {
  it('passes the options unchanged and calls back with the answer or the error, leaving "waiting" alone', () => {
    const fake = freshSession();
    const options = { method: 'feed', name: 'Voduzed Eda', caption: 'c', description: 'd', picture: 'p' };
    const cb = vi.fn();
    FBConfig.showDialog(options, cb);
    // The very same object must reach the plugin, not an equal copy.
    expect(fake.plugin.showDialog.mock.calls[0]![0]).toBe(options);
    expect(fbSession.get('waiting')).toBe(false);
    fake.answer('dialog', { post_id: '1_2' });
    FBConfig.showDialog(options, cb);
    fake.fail('dialog', new Error('closed'));
    // Success passes null before the answer, while a failure passes the error as the sole
    // argument.
    expect(cb.mock.calls).toEqual([[null, { post_id: '1_2' }], [new Error('closed')]]);
  });
});

describe('start-up', () => {
  it('says once that no app id is set, and leaves the user and the kept id when the status query fails or throws', () => {
    const fake = freshSession({ [FB_USER_ID_KEY]: '555' });
    fbSession.set('user', someone);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let ready = () => {};
    // Holds the ready callback back, which separates the app id check from the status query: the
    // message is logged before the device is ready, the query is sent only after.
    startLoginSession({ onDeviceReady: (fn: () => void) => ((ready = fn), () => {}) } as never);
    vi.runAllTimers();
    expect(log.mock.calls).toEqual([['No facebook app id set!!']]);
    expect(fake.plugin.getLoginStatus).not.toHaveBeenCalled();
    ready();
    fake.fail('status');
    // An unknown status is no log-out.
    expect(facebookUser()).toEqual(someone);
    expect(fake.storage.getItem(FB_USER_ID_KEY)).toBe('555');

    // Calling `ready` a second time sends a new query, now to a plugin that throws; the exception
    // must not escape into the phone's ready event.
    fake.plugin.getLoginStatus.mockImplementation(() => {
      throw new Error('plugin missing');
    });
    expect(() => ready()).not.toThrow();
  });

  it('stays quiet about the app id once FBConfig has set it', () => {
    freshSession();
    FBConfig({ appId: '100000000000001', appName: 'dk.kivora.nomly' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This phone never becomes ready, so nothing but the app id check runs.
    startLoginSession({ onDeviceReady: () => () => {} } as never);
    vi.runAllTimers();
    expect(log).not.toHaveBeenCalled();
    FBConfig({ appId: '', appName: '' });
  });
});
