import type { Timers } from '../filedb';
import { completeLogin, type LoginSource } from './login-source';
import type { OwnerShelf } from './owner-shelf';

/** How long after start-up, at the least, the book of nobody is emptied. */
export const RESET_CHECK_MS = 5_000;
/** How long a status query may take before the login status counts as unknown. */
export const STATUS_TIMEOUT_MS = 10_000;

/**
 * The five-second check: once five seconds have passed and the login status says nobody is logged in,
 * the book of nobody is emptied, and so it is at every later log-out. A status that could not be had
 * (the plugin failed, or did not answer in time) empties nothing; it is asked again later.
 */
export class ResetCheck {
  /** Nobody was logged in at the check: log-outs empty the book from now on. */
  armed = false;

  constructor(
    private readonly login: LoginSource,
    private readonly timers: Timers,
    private readonly shelf: OwnerShelf,
  ) {}

  start(): void {
    this.armed = false;
    this.later();
  }

  private later(): void {
    this.timers.setTimeout(() => this.run(), RESET_CHECK_MS);
  }

  private run(): void {
    if (completeLogin(this.login.user())) return;
    let settled = false;
    const timer = this.timers.setTimeout(() => {
      settled = true;
      this.later();
    }, STATUS_TIMEOUT_MS);
    this.login.askStatus((known) => {
      if (settled) return;
      settled = true;
      this.timers.clearTimeout(timer);
      if (!known) return this.later();
      if (completeLogin(this.login.user())) return;
      this.armed = true;
      this.shelf.emptyIfSaved();
    });
  }
}
