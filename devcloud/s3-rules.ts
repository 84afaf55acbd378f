import type { IncomingHttpHeaders } from 'node:http';
import { headerText } from './http';
import { accessDenied, notSupported, refuse } from './s3-refusal';
import type { Target } from './s3-request';

/**
 * What the release policies let a request do (infra/role-permission-policy.json and
 * infra/bucket-policy.json), as the gate must answer it: passed on, passed on only when the object
 * is stored public-read, or refused (thrown).
 */
export type Verdict = { pass: 'always'; publicRead: boolean } | { pass: 'if-public' };

export interface JudgedRequest {
  method: string;
  target: Target;
  headers: IncomingHttpHeaders;
  /** The user of the minted key that signed the request; none for an unsigned one. */
  userId?: string;
}

const CANNED_ACLS = [
  'private',
  'public-read',
  'public-read-write',
  'authenticated-read',
  'aws-exec-read',
  'bucket-owner-read',
  'bucket-owner-full-control',
];
/** The ACLs the bucket policy allows only on photos. */
const PUBLIC_ACLS = ['public-read', 'public-read-write', 'authenticated-read'];
/** The ACLs that let anybody read the object. */
const READABLE_BY_ALL = ['public-read', 'public-read-write'];

/** The bucket policy's photos, `fbusers/*\/*.jpg`: its wildcards match any text, slashes too. */
export const isPhotoKey = (key: string) => /^fbusers\/.*\/.*\.jpg$/s.test(key);

// Query parameters that change no permission: the SDK's operation name and response overrides.
const readQuery = (name: string) => name === 'x-id' || name.startsWith('response-');
const LIST_QUERY = [
  'list-type',
  'prefix',
  'delimiter',
  'max-keys',
  'continuation-token',
  'start-after',
  'fetch-owner',
  'encoding-type',
  'marker',
  'x-id',
];

/** Judges a request against the role's rights of `userId` and the bucket policy; throws a refusal. */
export function judge(request: JudgedRequest): Verdict {
  const { method, target: t, userId } = request;
  const names = [...t.query.keys()];
  if (userId === undefined) {
    if (!t.key || (method !== 'GET' && method !== 'HEAD')) throw accessDenied();
    if (names.some((n) => n.startsWith('response-')))
      throw refuse(
        400,
        'InvalidRequest',
        'Request specific response headers cannot be used for anonymous GET requests.',
      );
    if (!names.every(readQuery)) throw accessDenied();
    return { pass: 'if-public' };
  }

  const prefix = `fbusers/${userId}/`;
  if (!t.key) {
    // s3:ListBucket, on the condition that s3:prefix is like `fbusers/<id>/*`.
    const listing = method === 'GET' && names.every((n) => LIST_QUERY.includes(n));
    const v2 = !t.query.has('list-type') || t.query.get('list-type') === '2';
    if (listing && v2 && (t.query.get('prefix') ?? '').startsWith(prefix))
      return { pass: 'always', publicRead: false };
    throw accessDenied();
  }

  const own = t.key.startsWith(prefix);
  if (method === 'GET' || method === 'HEAD') {
    if (!names.every(readQuery)) throw accessDenied();
    // s3:GetObject on the own prefix; elsewhere only what an object's public-read ACL grants all.
    return own ? { pass: 'always', publicRead: false } : { pass: 'if-public' };
  }
  if (!own) throw accessDenied();
  const multipart =
    (method === 'POST' && (names.includes('uploads') || names.includes('uploadId'))) ||
    (method === 'PUT' && (names.includes('uploadId') || names.includes('partNumber')));
  if (multipart) throw notSupported('Multipart upload');
  // s3:PutObject (with s3:PutObjectAcl for its canned ACL); no other right is granted.
  if (method !== 'PUT') throw accessDenied();
  // The bucket policy takes access lists, by body or grant headers, on photos only.
  const photo = isPhotoKey(t.key);
  if (names.includes('acl'))
    throw photo ? notSupported('Setting the access list of a stored object') : accessDenied();
  if (!names.every((n) => n === 'x-id')) throw accessDenied();
  const given = Object.keys(request.headers);
  // Tags and object locks need rights of their own (s3:PutObjectTagging, s3:PutObjectRetention, …).
  if (given.some((n) => n === 'x-amz-tagging' || n.startsWith('x-amz-object-lock-'))) throw accessDenied();
  if (given.includes('x-amz-copy-source')) throw notSupported('CopyObject');
  if (given.some((n) => n.startsWith('x-amz-grant-')))
    throw photo ? notSupported('An access list given by grant headers') : accessDenied();
  return { pass: 'always', publicRead: readableByAll(t.key, headerText(request.headers, 'x-amz-acl')) };
}

/** Checks an object's canned ACL against the bucket policy: whether anybody may read it. */
function readableByAll(key: string, acl: string | undefined): boolean {
  if (acl === undefined) return false;
  if (!CANNED_ACLS.includes(acl)) throw refuse(400, 'InvalidArgument', `The ACL ${acl} is not valid`);
  if (PUBLIC_ACLS.includes(acl) && !isPhotoKey(key)) throw accessDenied();
  return READABLE_BY_ALL.includes(acl);
}
