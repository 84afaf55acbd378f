import { localStore, type KeyValueStorage } from '../storage';
import { keptSession } from './kept-session';
import { asError, type LoginAnswer, type LoginPlugin } from './login-plugin';

/** The part of the social network's JavaScript SDK that the plugin uses. */
interface FacebookSdk {
  init(options: {
    appId: string;
    version: string;
    cookie?: boolean;
    xfbml?: boolean;
    status?: boolean;
  }): void;
  login(callback: (answer: LoginAnswer) => void, options: { scope: string }): void;
  logout(callback: (answer: unknown) => void): void;
  getLoginStatus(callback: (answer: LoginAnswer) => void): void;
  ui(
    options: Record<string, unknown>,
    callback: (answer?: { error_code?: number; error_message?: string }) => void,
  ): void;
}

declare global {
  interface Window {
    FB?: FacebookSdk;
  }
}

export interface ReleaseLoginOptions {
  appId: string;
  sdkUrl: string;
  apiVersion: string;
  storage?: KeyValueStorage;
  window?: Window;
  /** Loads a script by its address (a script element by default). */
  loadScript?: (src: string) => Promise<void>;
}

function scriptElement(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The login SDK could not be loaded'));
    doc.head.append(script);
  });
}

/** The login kept on a device on which somebody logged in and has not logged out since. */
export const RELEASE_LOGIN_KEY = 'nomly-fb-connected';

/**
 * The login plugin on the social network's JavaScript SDK, loaded when first used. The status query
 * loads it only on a device where somebody is logged in, so that others never fetch it at all.
 */
export function releaseLoginPlugin({
  appId,
  sdkUrl,
  apiVersion,
  storage = localStore,
  window: win = window,
  loadScript = (src) => scriptElement(win.document, src),
}: ReleaseLoginOptions): LoginPlugin {
  let sdk: Promise<FacebookSdk> | undefined;
  const kept = keptSession(storage, RELEASE_LOGIN_KEY);

  function load(): Promise<FacebookSdk> {
    sdk ??= loadScript(sdkUrl).then(() => {
      const FB = win.FB;
      if (!FB) throw new Error('The login SDK did not load');
      FB.init({ appId, version: apiVersion, cookie: false, xfbml: false, status: false });
      return FB;
    });
    // A failed load is tried again at the next call, e.g. once the phone is online.
    sdk.catch(() => (sdk = undefined));
    return sdk;
  }

  function withSdk(use: (FB: FacebookSdk) => void, failure: (error: Error) => void): void {
    load().then(
      (FB) => {
        try {
          use(FB);
        } catch (err) {
          failure(asError(err));
        }
      },
      (err) => failure(asError(err)),
    );
  }

  return {
    login(permissions, success, failure) {
      withSdk(
        (FB) =>
          FB.login(
            (answer) => {
              if (answer?.status !== 'connected') return failure(new Error('User cancelled the login'));
              kept.keep(answer.authResponse);
              success(answer);
            },
            { scope: permissions.join(',') },
          ),
        failure,
      );
    },
    logout(success, failure) {
      withSdk(
        (FB) =>
          FB.logout((answer) => {
            kept.forget();
            success(answer);
          }),
        failure,
      );
    },
    getLoginStatus(success, failure) {
      if (!storage.getItem(RELEASE_LOGIN_KEY)) return success({ status: 'unknown' });
      const answer = kept.answer();
      // The SDK's answer, a renewed token or a log-out made elsewhere, is kept for the next query.
      const refresh = (then: (a: LoginAnswer) => void) => (fresh: LoginAnswer) => {
        if (fresh?.status === 'connected') kept.keep(fresh.authResponse);
        else kept.forget();
        then(fresh);
      };
      if (answer) {
        // Answered from the kept session, without the network; the SDK is asked behind it.
        success(answer);
        withSdk(
          (FB) => FB.getLoginStatus(refresh(() => {})),
          () => {},
        );
        return;
      }
      withSdk((FB) => FB.getLoginStatus(refresh(success)), failure);
    },
    showDialog(options, success, failure) {
      withSdk(
        (FB) =>
          FB.ui(options, (answer) =>
            !answer || answer.error_code
              ? failure(new Error(answer?.error_message || 'Dialog closed'))
              : success(answer),
          ),
        failure,
      );
    },
  };
}
