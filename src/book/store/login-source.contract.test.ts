import { describe, expect, it, vi } from 'vitest';
import { _setUser, fbSession } from '../login';
import { freshSession } from '../login/login.fixture';
import { fbLoginSource } from './fb-login-source';
import type { LoginSource, LoginUser } from './login-source';
import { FakeLogin } from './store.fixture';

/** A login source over a plugin that keeps a session: the test says what it keeps, or makes it fail. */
interface Subject {
  source: LoginSource;
  /** The plugin's session is now this user (a login or log-out the app has not heard of yet). */
  keep(user: LoginUser | null): void;
  failing(): void;
  /** The user as the login package holds it. */
  setUser(user: LoginUser | null): void;
}

function realSource(): Subject {
  const fake = freshSession();
  let kept: LoginUser | null = null;
  let fails = false;
  fake.plugin.getLoginStatus.mockImplementation((...args: unknown[]) => {
    const [ok, fail] = args as [(a: unknown) => void, (e: Error) => void];
    if (fails) fail(new Error('offline'));
    else ok(kept ? { status: 'connected', authResponse: { ...kept } } : { status: 'unknown' });
  });
  return {
    source: fbLoginSource,
    keep: (user) => void (kept = user),
    failing: () => void (fails = true),
    setUser: (user) => _setUser(user as never),
  };
}

function double(): Subject {
  const login = new FakeLogin();
  login.answerStatus(null);
  return {
    source: login,
    keep: (user) => login.keep(user),
    failing: () => void (login.failing = true),
    setUser: (user) => login.set(user),
  };
}

const A = { accessToken: 'tok-a', userId: '1001', userID: '1001' };
const B = { accessToken: 'tok-b', userId: '1002', userID: '1002' };

// One contract for the login package's source and the tests' double, so the mirror's tests stand for
// the real thing.
describe.each<[string, () => Subject]>([
  ['the login package', realSource],
  ['the test double', double],
])('the login source: %s', (_name, make) => {
  it('asks anew at every call, and each answer rewrites the user', () => {
    const s = make();
    const done = vi.fn();
    s.keep(A);
    s.source.askStatus(done);
    expect(s.source.user()).toMatchObject(A);
    s.keep(B);
    s.source.askStatus(done);
    expect(s.source.user()).toMatchObject(B);
    s.keep(null);
    s.source.askStatus(done);
    expect(s.source.user()).toBeNull();
    expect(done.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('says the status is unknown when the plugin fails, and leaves the user as it was', () => {
    const s = make();
    s.setUser(A);
    s.failing();
    const done = vi.fn();
    s.source.askStatus(done);
    expect([done.mock.calls, s.source.user()?.userId]).toEqual([[[false]], '1001']);
  });

  it('drops the user on request', () => {
    const s = make();
    s.setUser(A);
    s.source.dropUser();
    expect(s.source.user()).toBeNull();
  });
});

describe('the login package as a login source', () => {
  it('counts a plugin that throws as an unknown status', () => {
    const fake = freshSession();
    fake.plugin.getLoginStatus.mockImplementation(() => {
      throw new Error('no plugin');
    });
    const done = vi.fn();
    fbLoginSource.askStatus(done);
    expect([done.mock.calls, fbSession.get('user')]).toEqual([[[false]], null]);
  });
});
