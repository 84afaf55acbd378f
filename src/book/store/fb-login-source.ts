/*
 * Joins the login package's session and the phone's login plugin into the one source the mirror
 * reads.
 */
import { loginPlugin } from '../../platform';
import { _setUser, FBConfig, fbSession } from '../login';
import type { LoginSource } from './login-source';

/** The login package's session, as the mirror follows it. */
export const fbLoginSource: LoginSource = {
  user: () => fbSession.get('user'),
  dropUser: () => _setUser(null),
  askStatus: (done = () => {}) => {
    try {
      loginPlugin().getLoginStatus(
        (answer) => {
          // Set before `done` runs, so that the caller already finds the new user.
          _setUser(answer?.authResponse);
          done(true);
        },
        () => done(false),
      );
    } catch {
      done(false);
    }
  },
  configure: (options) => FBConfig(options),
};
