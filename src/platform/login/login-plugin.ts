/** The authorisation part of a login answer; fields beyond these pass through unread. */
export interface AuthResponse {
  accessToken?: string;
  userID?: string | null;
  userId?: string | null;
  expiresIn?: number | string;
  [field: string]: unknown;
}

/** The answer of a login or a login-status query. */
export interface LoginAnswer {
  status?: string;
  authResponse?: AuthResponse | null;
  [field: string]: unknown;
}

export type Success<T> = (answer: T) => void;
export type Failure = (error: Error) => void;

/** The phone's social-network login plugin: each operation answers once, by one of its callbacks. */
export interface LoginPlugin {
  login(permissions: readonly string[], success: Success<LoginAnswer>, failure: Failure): void;
  logout(success: Success<unknown>, failure: Failure): void;
  getLoginStatus(success: Success<LoginAnswer>, failure: Failure): void;
  /** Opens a dialog of the social network (the share uses the method "feed") with the options as given. */
  showDialog(options: Record<string, unknown>, success: Success<unknown>, failure: Failure): void;
}

/** Any thrown or reported value as an error with a message text. */
export function asError(value: unknown, fallback = 'Login plugin failed'): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string' && value) return new Error(value);
  const message = (value as { errorMessage?: unknown; message?: unknown } | null)?.errorMessage;
  return new Error(typeof message === 'string' && message ? message : fallback);
}
