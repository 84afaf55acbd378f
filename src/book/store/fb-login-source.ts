import { loginPlugin } from '../../platform';
import { _setUser, FBConfig, fbSession } from '../login';
import type { LoginSource } from './login-source';

// Asks the plugin for the login status and takes the user of its answer, as the login package does
// at start-up; a failed query leaves the user as it is.
function askStatus(done: () => void = () => {}): void {
  try {
    loginPlugin().getLoginStatus(
      (answer) => {
        _setUser(answer?.authResponse);
        done();
      },
      () => done(),
    );
  } catch {
    done();
  }
}

/** The login package's session, as the mirror follows it. */
export const fbLoginSource: LoginSource = {
  user: () => fbSession.get('user'),
  dropUser: () => _setUser(null),
  // A status query of its own: the book is emptied only once the plugin has said who, if anybody, is in.
  whenStatusAnswered: (fn) => askStatus(fn),
  refreshStatus: () => askStatus(),
  configure: (options) => FBConfig(options),
};
