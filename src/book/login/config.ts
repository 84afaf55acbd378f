import { asError, loginPlugin, type LoginAnswer } from '../../platform';
import { _setUser, fbSession } from './session';

export interface FBOptions {
  appId: string;
  appName: string;
}

const options: FBOptions = { appId: '', appName: '' };

/** The permissions every login asks for. */
export const LOGIN_PERMISSIONS = ['email'] as const;

export type DialogCallback = (error: Error | null, answer?: unknown) => void;

// A plugin that throws instead of answering counts as a failed request, so "waiting" never sticks.
function ask(request: (done: () => void) => void): void {
  fbSession.set('waiting', true);
  const done = () => fbSession.set('waiting', false);
  try {
    request(done);
  } catch {
    done();
  }
}

function login(): void {
  ask((done) =>
    loginPlugin().login(
      LOGIN_PERMISSIONS,
      (answer: LoginAnswer) => {
        _setUser(answer?.authResponse);
        done();
      },
      done,
    ),
  );
}

function logout(): void {
  ask((done) =>
    loginPlugin().logout(() => {
      done();
      _setUser(null);
    }, done),
  );
}

function showDialog(dialog: Record<string, unknown>, cb: DialogCallback): void {
  try {
    loginPlugin().showDialog(
      dialog,
      (answer) => cb(null, answer),
      (err) => cb(asError(err)),
    );
  } catch (err) {
    cb(asError(err));
  }
}

/** Stores the login settings; `login`, `logout` and `showDialog` talk to the phone's login plugin. */
export const FBConfig = Object.assign(
  function FBConfig(next: FBOptions): void {
    options.appId = next.appId;
    options.appName = next.appName;
  },
  { login, logout, showDialog },
);

/** The settings given to `FBConfig`. */
export function fbOptions(): Readonly<FBOptions> {
  return options;
}
