import type { StoreError, Timers } from '../filedb';
import type { Request } from './book-object';
import {
  cloudError,
  IDENTITY_MISMATCH,
  isRefusedToken,
  isStaleCredentials,
  type CloudConnector,
} from './cloud';
import type { Link, SessionStates } from './session-state';

export interface CredentialParts {
  connect: CloudConnector;
  request: Request;
  timers: Timers;
  states: SessionStates;
  backoffMin: number;
  backoffMax: number;
  /** A session is made: the book can be read. */
  onConnected(attempt: number, link: Link): void;
  /** The token is no good, or belongs to somebody else than the login named. */
  onRefused(userId: string, token: string, err: StoreError): void;
  logError(...args: unknown[]): void;
}

/**
 * Makes a login's cloud session: asks the identity service for credentials, again after a growing
 * wait while it does not answer, and anew, once, when the object store stops taking the ones made.
 */
export class Credentials {
  private retry: unknown = null;
  private backoff: number;
  // Tokens whose credentials were made anew after the object store refused them.
  private readonly renewed = new Set<string>();

  constructor(private readonly parts: CredentialParts) {
    this.backoff = parts.backoffMin;
  }

  connect(userId: string, token: string): void {
    const { states, request, connect } = this.parts;
    this.cancel();
    const attempt = states.connect(userId, token);
    request((signal) => connect({ userId, accessToken: token }, signal)).then(
      (session) => {
        if (!states.isAttempt(attempt)) return;
        if (session.userId !== userId) {
          const err = cloudError('The session is for another user', 403, IDENTITY_MISMATCH);
          this.parts.onRefused(userId, token, err);
          return;
        }
        this.backoff = this.parts.backoffMin;
        this.parts.onConnected(attempt, { session, userId, token, prefix: `fbusers/${userId}/` });
      },
      (err: StoreError) => {
        if (!states.isAttempt(attempt)) return;
        this.parts.logError('cloud login failed', err);
        if (isRefusedToken(err)) this.parts.onRefused(userId, token, err);
        else this.retryLater(attempt, userId, token);
      },
    );
  }

  /** A request found the link's credentials no good: they are made anew once, else the token is refused. */
  failed(link: Link, err: StoreError): void {
    if (isRefusedToken(err)) {
      this.parts.onRefused(link.userId, link.token, err);
    } else if (isStaleCredentials(err) && this.parts.states.isLinked(link)) {
      if (this.renewed.has(link.token)) {
        this.parts.onRefused(link.userId, link.token, err);
        return;
      }
      this.renewed.add(link.token);
      this.connect(link.userId, link.token);
    }
  }

  /** A request on the link went through: its credentials work again. */
  worked(link: Link): void {
    this.renewed.delete(link.token);
  }

  /** A failed attempt waits for its retry. */
  get waiting(): boolean {
    return this.retry !== null;
  }

  cancel(): void {
    if (this.retry !== null) this.parts.timers.clearTimeout(this.retry);
    this.retry = null;
  }

  private retryLater(attempt: number, userId: string, token: string): void {
    this.backoff = Math.min(this.backoff * 2, this.parts.backoffMax);
    this.retry = this.parts.timers.setTimeout(() => {
      this.retry = null;
      if (this.parts.states.isAttempt(attempt)) this.connect(userId, token);
    }, this.backoff);
  }
}
