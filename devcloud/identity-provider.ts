/*
 * Keeps access tokens and shown dialogs in memory, mirrors both to one JSON file, and serves them
 * over a small HTTP interface. Requests enter through the handler, which passes them to the router
 * and turns whatever it throws into a JSON error. The router answers preflights and GETs first;
 * for a POST it parses the body and checks its token before choosing by path. Changes to the
 * tokens or dialogs are saved before the answer goes out, so a restart on the same file continues
 * from them.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { corsHeaders, isLoopbackOrigin, readBody, send, sendJson } from './http';

/** A user of the development identity provider, with a decimal id as the social network gives. */
export interface TestUser {
  id: string;
  name: string;
}

export const TEST_USERS: readonly TestUser[] = [
  { id: '100000000000101', name: 'Anna (test A)' },
  { id: '100000000000102', name: 'Bo (test B)' },
];

interface IssuedToken {
  token: string;
  userId: string;
  /**
   * Milliseconds on the provider's clock, not seconds.
   */
  expiresAt: number;
}

/** A dialog the provider was shown, as the app passed it, with who showed it and when. */
export interface FeedDialog {
  userId: string;
  options: Record<string, unknown>;
  at: string;
}

/**
 * Callers tell the two shapes apart with `in`. A token that was logged out, never issued or is not
 * a string counts as 'unknown'.
 */
export type TokenCheck = { user: IssuedToken } | { error: 'unknown' | 'expired' };

export interface IdentityProviderOptions {
  /** The file that keeps the issued tokens and the dialogs across restarts. */
  file: string;
  /** How long an access token lives. */
  tokenSeconds: number;
  /** Called when a token is logged out, so the credentials minted on it go too. */
  onLogout?: (token: string) => void;
  /**
   * The clock in milliseconds, Date.now when left out; passing one lets expiry be reached without
   * waiting.
   */
  now?: () => number;
}

/**
 * The development stand-in of the social network's login: a page to pick a test user or cancel,
 * one access token per login, the login status of a token, log-out, and a record of dialogs.
 */
export class IdentityProvider {
  readonly users = TEST_USERS;
  private tokens = new Map<string, IssuedToken>();
  /**
   * Grows by appending only, since its length numbers the posts.
   */
  private shown: FeedDialog[] = [];
  private readonly now: () => number;

  constructor(private readonly options: IdentityProviderOptions) {
    this.now = options.now ?? Date.now;
    // Without a file the provider starts empty; a file that is not valid JSON makes the
    // constructor throw.
    if (existsSync(options.file)) {
      const kept = JSON.parse(readFileSync(options.file, 'utf8')) as {
        tokens: IssuedToken[];
        dialogs: FeedDialog[];
      };
      // Expired tokens are loaded too, so they still answer 'expired' after a restart.
      this.tokens = new Map(kept.tokens.map((t) => [t.token, t]));
      this.shown = kept.dialogs;
    }
  }

  /** Issues an access token for a test user; `seconds` may be negative for a token already expired. */
  issue(userId: string, seconds = this.options.tokenSeconds): string {
    // This error carries no status, so over HTTP it becomes a 400.
    if (!this.users.some((u) => u.id === userId)) throw new Error(`No test user ${userId}`);
    const token = `EAAdev${randomBytes(24).toString('hex')}`;
    // With the clock at 1,000,000 ms, 60 seconds gives 1,060,000 and -1 gives 999,000, which is
    // already past.
    this.tokens.set(token, { token, userId, expiresAt: this.now() + seconds * 1000 });
    this.save();
    return token;
  }

  check(token: unknown): TokenCheck {
    // The value comes straight from a request body, so its type is tested before the lookup.
    const user = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!user) return { error: 'unknown' };
    // The expiry moment itself counts as expired. The token stays in the map, which is what keeps
    // 'expired' distinct from 'unknown'.
    return this.now() >= user.expiresAt ? { error: 'expired' } : { user };
  }

  logout(token: unknown): void {
    // `delete` returns false for a token not held, so a second log-out neither writes the file nor
    // calls onLogout.
    if (typeof token !== 'string' || !this.tokens.delete(token)) return;
    this.save();
    // Runs after the removal, so a check made from the callback already finds the token unknown.
    this.options.onLogout?.(token);
  }

  dialogs(): FeedDialog[] {
    // A deep copy, so a caller changing the result cannot alter the record.
    return structuredClone(this.shown);
  }

  /**
   * An arrow function keeps `this` when the handler is handed over on its own, as in
   * `listen(idp.handler)`.
   */
  readonly handler: RequestListener = (req, res) => {
    // A 413 from readBody keeps its status; malformed JSON and an unknown user become 400. The
    // CORS headers are repeated here so the app can read the error.
    this.route(req, res).catch((err: Error & { status?: number }) =>
      sendJson(res, err.status ?? 400, { error: { message: err.message } }, corsHeaders(req, 'GET, POST')),
    );
  };

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(req, 'GET, POST');
    // Answered before the path is looked at. For an origin outside loopback `cors` is empty, and
    // the browser then blocks the call.
    if (req.method === 'OPTIONS') return send(res, 204, '', cors);
    if (req.method === 'GET' && url.pathname === '/login')
      return this.page(res, url.searchParams.get('origin'));
    if (req.method === 'GET' && url.pathname === '/dialogs') return sendJson(res, 200, this.shown, cors);
    if (req.method !== 'POST') return sendJson(res, 404, { error: { message: 'Not found' } }, cors);

    // An empty body is read as {}, so a POST without one reaches the token check instead of
    // failing to parse.
    const body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8') || '{}') as Record<
      string,
      unknown
    >;
    // Done for each POST, though /login ignores the result and /logout does its own lookup.
    const check = this.check(body.accessToken);
    switch (url.pathname) {
      case '/login': {
        // A missing userId becomes the text 'undefined', which matches no user and makes issue
        // throw.
        const accessToken = this.issue(String(body.userId));
        return sendJson(res, 200, { authResponse: this.authResponse(accessToken) }, cors);
      }
      case '/status':
        // An expired token is reported just like one never issued.
        return sendJson(
          res,
          200,
          'user' in check
            ? { status: 'connected', authResponse: this.authResponse(check.user.token) }
            : { status: 'unknown' },
          cors,
        );
      case '/logout':
        // Success is answered even when the token was not held, so logging out can be repeated.
        this.logout(body.accessToken);
        return sendJson(res, 200, { success: true }, cors);
      case '/dialog': {
        if (!('user' in check))
          return sendJson(
            res,
            401,
            { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
            cors,
          );
        const options = (body.options ?? {}) as Record<string, unknown>;
        // The user is taken from the checked token, not from the body.
        this.shown.push({ userId: check.user.userId, options, at: new Date(this.now()).toISOString() });
        this.save();
        // The number counts the dialogs of all users after the push: the third one overall, shown
        // by user 100000000000101, gives 100000000000101_3.
        return sendJson(res, 200, { post_id: `${check.user.userId}_${this.shown.length}` }, cors);
      }
      default:
        return sendJson(res, 404, { error: { message: 'Not found' } }, cors);
    }
  }

  private authResponse(accessToken: string) {
    // The entry must exist: callers pass a token just issued or just checked, with no await in
    // between.
    const issued = this.tokens.get(accessToken)!;
    // expiresIn is the remaining life in whole seconds: 90,400 ms left gives 90, and a token past
    // its expiry gives 0.
    return {
      accessToken,
      userID: issued.userId,
      expiresIn: Math.max(0, Math.round((issued.expiresAt - this.now()) / 1000)),
      grantedScopes: 'email',
    };
  }

  private save(): void {
    const kept = { tokens: [...this.tokens.values()], dialogs: this.shown };
    // The whole file is rewritten synchronously, so two saves cannot interleave.
    writeFileSync(this.options.file, JSON.stringify(kept, null, 1));
  }

  // The page answers the app that framed it by a message to the app's own origin only.
  private page(res: ServerResponse, origin: string | null): void {
    // Decides the status and whether the buttons and script are sent at all.
    const known = isLoopbackOrigin(origin ?? undefined);
    const users = this.users
      .map(
        (u) =>
          `<button type="button" class="user" data-user="${u.id}">${u.name}<small>id ${u.id}</small></button>`,
      )
      .join('\n');
    // JSON.stringify makes the origin a JavaScript literal, and escaping `<` keeps it from closing
    // the script element.
    const script = `const origin = ${JSON.stringify(origin).replace(/</g, '\\u003c')};
const answer = (message) => parent.postMessage(message, origin);
for (const b of document.querySelectorAll('[data-user]'))
  b.addEventListener('click', async () => {
    const r = await fetch('/login', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: b.dataset.user }) });
    answer({ type: 'login', authResponse: (await r.json()).authResponse });
  });
document.querySelector('.cancel').addEventListener('click', () => answer({ type: 'cancel' }));`;
    send(
      res,
      known ? 200 : 400,
      `<!doctype html><html lang="da"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Log på (udvikling)</title>
<style>
body { margin: 0; font: 15px/1.4 Helvetica, Arial, sans-serif; color: #1c1e21; background: #f0f2f5; }
header { background: #3b55a0; color: #fff; padding: 14px 16px; font-weight: bold; }
main { padding: 16px; }
button { display: block; width: 100%; margin: 0 0 12px; padding: 14px; border: 0; border-radius: 6px;
  font: inherit; text-align: left; background: #fff; box-shadow: 0 1px 2px rgba(0,0,0,.2); }
button small { display: block; color: #65676b; font-size: 12px; }
button.cancel { text-align: center; background: #e4e6eb; }
</style></head><body>
<header>Log på – udviklingslogin</header>
<main>
${known ? `<p>Vælg en testbruger:</p>\n${users}\n<button type="button" class="cancel">Annuller</button>` : '<p>Ukendt app-adresse.</p>'}
</main>
${known ? `<script>${script}</script>` : ''}
</body></html>`,
      { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    );
  }
}
