/** The parts of the login package's user that the mirror reads. */
export interface LoginUser {
  accessToken?: string | null;
  userId?: string | null;
  userID?: string | null;
}

/** Whether a status query told who, if anybody, is logged in: false when the plugin failed or threw. */
export type StatusKnown = (known: boolean) => void;

/** What the mirror needs of the login session; the login package provides it, tests their own. */
export interface LoginSource {
  /** The logged-in user or null; a reactive read. */
  user(): LoginUser | null;
  /** Sets the user to none: a user without an access token or an id counts as no login. */
  dropUser(): void;
  /**
   * Asks the plugin for the login status, anew at every call; an answer rewrites the user, a failure
   * leaves it as it is. `done` hears once whether the status is known. A plugin that never answers
   * never calls it: the caller keeps its own time.
   */
  askStatus(done?: StatusKnown): void;
  /** Hands the login package its settings. */
  configure(options: { appId: string; appName: string }): void;
}

/** The user's access token and id when both are there, else null. */
export function completeLogin(
  user: LoginUser | null | undefined,
): { userId: string; accessToken: string } | null {
  if (!user) return null;
  const userId = user.userId || user.userID;
  const accessToken = user.accessToken;
  return userId && accessToken ? { userId, accessToken } : null;
}

/** Nobody logs in: the source until the login package is there, and for hosts without one. */
export const noLogin: LoginSource = {
  user: () => null,
  dropUser: () => {},
  askStatus: (done) => done?.(true),
  configure: () => {},
};
