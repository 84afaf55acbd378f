import type { StoreError } from '../filedb';

/** A failed cloud request: the HTTP status of the answer where there was one, and the service's code. */
export interface CloudError extends StoreError {
  code?: string;
}

export function cloudError(message: string, statusCode?: number, code?: string): CloudError {
  const err: CloudError = new Error(message);
  if (statusCode !== undefined) err.statusCode = statusCode;
  if (code !== undefined) err.code = code;
  return err;
}

export interface PutRequest {
  key: string;
  body: Uint8Array;
  contentType: string;
  /** None for the book (the bucket's default: private); "public-read" for photos. */
  acl?: 'public-read';
  /** "*": write only where no object of that key exists; an existing one answers 412. */
  ifNoneMatch?: '*';
  /** Write only over the object of this ETag; any other answers 412, none 404. */
  ifMatch?: string;
}

/** An object as read: its bytes and the ETag that names this version of it. */
export interface GotObject {
  body: Uint8Array;
  etag: string | null;
}

/** The HTTP status a failed request carries, where it has one. */
export const statusOf = (err: unknown): number | undefined =>
  (err as { statusCode?: number } | null | undefined)?.statusCode;

/** The ETag of a write's answer, where the cloud gave one. */
export function etagOf(answer: unknown): string | null {
  const etag = (answer as { ETag?: unknown } | null | undefined)?.ETag;
  return typeof etag === 'string' && etag !== '' ? etag : null;
}

/** One user's authorised link to the object store, for the user id the identity service confirmed. */
export interface CloudSession {
  readonly userId: string;
  /** The object store's own client, for whoever needs more than these calls. */
  readonly client: unknown;
  /** The object's bytes and ETag, read past every cache. */
  getObject(key: string, signal: AbortSignal): Promise<GotObject>;
  putObject(request: PutRequest, signal: AbortSignal): Promise<unknown>;
}

export interface CloudLogin {
  userId: string;
  accessToken: string;
}

/**
 * Makes a session for a login. It fails with a `CloudError` whose `code` tells a token the identity
 * service refused, or one issued for somebody else than `userId` ("IdentityMismatch").
 */
export type CloudConnector = (login: CloudLogin, signal: AbortSignal) => Promise<CloudSession>;

export const IDENTITY_MISMATCH = 'IdentityMismatch';
export const TIMEOUT = 'TimeoutError';

// Answers of the identity service that say the social network's token is no good: asking again with
// it cannot help.
const REFUSED_TOKEN = new Set([
  'ExpiredTokenException',
  'InvalidIdentityTokenException',
  'InvalidIdentityToken',
  'IDPRejectedClaimException',
  'IDPRejectedClaim',
  IDENTITY_MISMATCH,
]);

// Answers of the object store that say the temporary credentials made from the token are no good:
// new ones, from the same token, may be.
const STALE_CREDENTIALS = new Set(['ExpiredToken', 'InvalidToken', 'TokenRefreshRequired']);

const codeOf = (err: unknown) => (err as CloudError | undefined)?.code;

export function isRefusedToken(err: unknown): boolean {
  const code = codeOf(err);
  return typeof code === 'string' && REFUSED_TOKEN.has(code);
}

export function isStaleCredentials(err: unknown): boolean {
  const code = codeOf(err);
  return typeof code === 'string' && STALE_CREDENTIALS.has(code);
}
