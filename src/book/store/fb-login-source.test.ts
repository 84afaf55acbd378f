/*
 * Checks when the login user appears, stays and goes, with a fake plugin whose answers the test
 * releases by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fbSession } from '../login';
import { freshSession } from '../login/login.fixture';
import { fbLoginSource } from './fb-login-source';

const answer = { authResponse: { accessToken: 'tok', userID: '1001' } };

describe('the login session as the mirror follows it', () => {
  it('counts the status as answered only once the plugin has answered, and takes its user', () => {
    const fake = freshSession();
    const answered = vi.fn();
    fbLoginSource.whenStatusAnswered(answered);
    expect(answered).not.toHaveBeenCalled();
    fake.answer('status', answer);
    expect(answered).toHaveBeenCalledOnce();
    // The answer carries `userID` alone; the user must hold the id under both spellings.
    expect(fbLoginSource.user()).toMatchObject({ accessToken: 'tok', userId: '1001', userID: '1001' });
  });

  it('keeps the user when asking the status again fails, and drops it on request', () => {
    const fake = freshSession();
    fbSession.set('user', { accessToken: 'tok', userId: '1001', userID: '1001' });
    fbLoginSource.refreshStatus();
    fake.fail('status');
    // A failed query tells nothing about who is logged in, so the user set before it has to
    // survive.
    expect(fbLoginSource.user()?.userId).toBe('1001');
    fbLoginSource.dropUser();
    expect(fbLoginSource.user()).toBeNull();
  });
});
