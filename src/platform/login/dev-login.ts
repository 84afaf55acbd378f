import { localStore, type KeyValueStorage } from '../storage';
import { keptSession } from './kept-session';
import { asError, type AuthResponse, type LoginAnswer, type LoginPlugin } from './login-plugin';

/** Where the development plugin keeps the last login across starts, as the phone's plugin does. */
export const DEV_LOGIN_KEY = 'nomly-dev-login';

const OVERLAY_ID = 'nomly-dev-login';

export interface DevLoginOptions {
  /** The development identity provider's address, e.g. http://127.0.0.1:4570 */
  url: string;
  storage?: KeyValueStorage;
  window?: Window;
}

interface ProviderMessage {
  type: 'login' | 'cancel';
  authResponse?: AuthResponse;
}

/**
 * The login plugin against the development identity provider: the login page opens over the app
 * (as the phone's native dialog does) and answers by a message from the provider's own origin.
 */
export function devLoginPlugin({
  url,
  storage = localStore,
  window: win = window,
}: DevLoginOptions): LoginPlugin {
  const base = url.replace(/\/+$/, '');
  const providerOrigin = new URL(base).origin;
  let closeOpen: (() => void) | undefined;

  const kept = keptSession(storage, DEV_LOGIN_KEY);
  // A value from before whole sessions were kept is the token alone.
  const token = () => kept.read()?.accessToken ?? storage.getItem(DEV_LOGIN_KEY) ?? '';

  async function post<T>(path: string, body: Record<string, unknown>): Promise<T> {
    const res = await win.fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json().catch(() => ({}))) as T & { error?: { message?: string } };
    if (!res.ok) throw new Error(answer.error?.message || `Login provider answered ${res.status}`);
    return answer;
  }

  return {
    login(permissions, success, failure) {
      closeOpen?.();
      const doc = win.document;
      const overlay = doc.createElement('div');
      overlay.id = OVERLAY_ID;
      overlay.setAttribute('style', 'position:fixed;inset:0;z-index:100000;background:#fff');
      const frame = doc.createElement('iframe');
      const page = new URL(`${base}/login`);
      page.searchParams.set('origin', win.location.origin);
      page.searchParams.set('scope', permissions.join(','));
      frame.src = page.href;
      frame.title = 'Log på';
      frame.setAttribute('style', 'border:0;width:100%;height:100%;display:block');
      // Also for a provider that is not running: its page, and its own cancel, never show then.
      const shut = doc.createElement('button');
      shut.type = 'button';
      shut.className = 'nomly-dev-login-close';
      shut.textContent = '×';
      shut.setAttribute('aria-label', 'Annuller');
      shut.setAttribute(
        'style',
        'position:absolute;top:4px;right:4px;width:40px;height:40px;border:0;background:none;color:#fff;font-size:26px',
      );
      shut.addEventListener('click', () => cancel());
      overlay.append(frame, shut);

      const close = () => {
        win.removeEventListener('message', onMessage);
        overlay.remove();
        if (closeOpen === cancel) closeOpen = undefined;
      };
      // A second login replaces the open page; the first one counts as cancelled.
      const cancel = () => {
        close();
        failure(new Error('User cancelled the login'));
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== providerOrigin || event.source !== frame.contentWindow) return;
        const data = event.data as ProviderMessage | null;
        if (data?.type === 'login' && data.authResponse?.accessToken) {
          close();
          kept.keep(data.authResponse);
          success({ status: 'connected', authResponse: data.authResponse });
        } else if (data?.type === 'cancel') {
          cancel();
        }
      };
      closeOpen = cancel;
      win.addEventListener('message', onMessage);
      doc.body.append(overlay);
    },

    logout(success, failure) {
      const accessToken = token();
      post('/logout', { accessToken }).then(
        (answer) => {
          kept.forget();
          success(answer);
        },
        (err) => failure(asError(err)),
      );
    },

    getLoginStatus(success, failure) {
      const accessToken = token();
      if (!accessToken) {
        success({ status: 'unknown' });
        return;
      }
      const check = post<LoginAnswer>('/status', { accessToken }).then((answer) => {
        // The provider's word is kept for the next query; one it no longer holds is forgotten.
        kept.keep(answer.authResponse);
        return answer;
      });
      const answer = kept.answer();
      if (answer) {
        // Answered from the kept session, with or without a network; the check goes on behind.
        success(answer);
        check.catch(() => {});
        return;
      }
      check.then(success, (err) => failure(asError(err)));
    },

    showDialog(options, success, failure) {
      post('/dialog', { accessToken: token(), options }).then(success, (err) => failure(asError(err)));
    },
  };
}
