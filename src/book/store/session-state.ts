import { Dependency } from '../../core';
import type { BookLink } from './book-object';

/** A link to the user's book object, made for one token. */
export interface Link extends BookLink {
  readonly token: string;
}

/**
 * The mirror's cloud session, in one of four states:
 * - signedOut: no complete login, or it ended;
 * - connecting: credentials are being made for a login (`attempt` tells its answer from earlier ones);
 * - connected: the book object is reachable under the prefix of the id the identity service confirmed;
 * - refused: the login's token was refused; it is not used again, and a new token starts anew.
 */
export type SessionState =
  | { readonly name: 'signedOut' }
  | { readonly name: 'connecting'; readonly userId: string; readonly token: string; readonly attempt: number }
  | { readonly name: 'connected'; readonly link: Link }
  | { readonly name: 'refused'; readonly userId: string; readonly token: string };

/** The cloud session's state, with every move between states made here. */
export class SessionStates {
  private state: SessionState = { name: 'signedOut' };
  private attempts = 0;
  // The link of a session that ended: writes queued for it before the end still go out under it, for
  // the user who made them, until another session connects.
  private ended: Link | null = null;
  // Refused tokens, each with whether the identity service confirmed it for somebody else.
  private readonly refused = new Map<string, boolean>();
  private readonly dep = new Dependency();
  // What each link knows of its user's cloud copy: "seen" once a read answered (writes may go, each
  // against what it found), "known" once the store holds all of it or wrote it first.
  private readonly reads = new WeakMap<Link, 'seen' | 'known'>();
  private readonly readDep = new Dependency();

  get current(): SessionState {
    return this.state;
  }

  /** The connected link, or null; a reactive read. */
  link(): Link | null {
    this.dep.depend();
    return this.state.name === 'connected' ? this.state.link : null;
  }

  /** The link is the one of the session connected now. */
  isLinked(link: Link): boolean {
    return this.state.name === 'connected' && this.state.link === link;
  }

  /** The link a write goes out under: the connected one, or else the one of the session that ended. */
  writeLink(): Link | null {
    return this.state.name === 'connected' ? this.state.link : this.ended;
  }

  /** The login is this state's already: a repeated status answer changes nothing. */
  holds(userId: string, token: string): boolean {
    const s = this.state;
    if (s.name === 'connected') return s.link.userId === userId && s.link.token === token;
    return s.name === 'connecting' && s.userId === userId && s.token === token;
  }

  /** A read of the link's cloud copy has answered, so a write knows what it writes over. */
  wasRead(link: Link): boolean {
    return this.reads.has(link);
  }

  /** The store holds all of the connected user's cloud copy; a reactive read. */
  copyKnown(): boolean {
    this.readDep.depend();
    const link = this.link();
    return link !== null && this.reads.get(link) === 'known';
  }

  read(link: Link, what: 'seen' | 'known'): void {
    if (this.reads.get(link) === 'known' || this.reads.get(link) === what) return;
    this.reads.set(link, what);
    this.readDep.changed();
  }

  isRefused(token: string): boolean {
    return this.refused.has(token);
  }

  /** The token was confirmed for another user than the login named. */
  isForeign(token: string): boolean {
    return this.refused.get(token) === true;
  }

  isAttempt(attempt: number): boolean {
    return this.state.name === 'connecting' && this.state.attempt === attempt;
  }

  /** Starts making credentials for a login; the attempt number names its answer. */
  connect(userId: string, token: string): number {
    this.leave();
    const attempt = ++this.attempts;
    this.state = { name: 'connecting', userId, token, attempt };
    return attempt;
  }

  /** The answer of an attempt that is still the current one; false for an earlier one's. */
  connected(attempt: number, link: Link): boolean {
    if (!this.isAttempt(attempt)) return false;
    this.ended = null;
    this.set({ name: 'connected', link });
    return true;
  }

  signOut(): void {
    this.leave();
    this.set({ name: 'signedOut' });
  }

  /** The token is not used again; a session or an ended one on it stops. */
  refuse(userId: string, token: string, foreign: boolean): void {
    this.refused.set(token, foreign);
    if (this.ended?.token === token) this.ended = null;
    const s = this.state;
    const mine =
      s.name === 'connected' ? s.link.token === token : s.name !== 'signedOut' && s.token === token;
    if (mine) this.set({ name: 'refused', userId, token });
  }

  private leave(): void {
    if (this.state.name === 'connected') this.ended = this.state.link;
  }

  private set(next: SessionState): void {
    const wasLinked = this.state.name === 'connected';
    this.state = next;
    if (wasLinked || next.name === 'connected') this.dep.changed();
  }
}
