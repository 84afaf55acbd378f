// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fromWebToken } from '@aws-sdk/credential-providers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import bucketPolicy from '../infra/bucket-policy.json';
import rolePolicy from '../infra/role-permission-policy.json';
import { startDevCloud, TEST_USERS, type DevCloud } from './index';
import { isPhotoKey } from './s3-rules';
import { sendRaw, type Credentials, type RawRequest } from './signed-request';

// The release policies, walked statement by statement against the gate's answers, so that
// neither can change without the other.

const ROLE = 'arn:aws:iam::000000000000:role/nomly-dev-web-identity';
const BUCKET = 'nomly-test';
/**
 * A owns the objects in the tests below; B is the other user, with valid credentials of its own.
 */
const [A, B] = TEST_USERS.map((u) => u.id) as [string, string];
/**
 * The policies name this bucket while the requests go to BUCKET, so the prefix is cut from each
 * resource before its key is used.
 */
const ARN = 'arn:aws:s3:::nomly-production';
const ALL_USERS = 'uri="http://acs.amazonaws.com/groups/global/AllUsers"';

let cloud: DevCloud;
let dataDir: string;
/**
 * Keyed by user id and filled before the first test.
 */
const credentials: Record<string, Credentials> = {};

// One cloud serves all the tests here, so objects written by one test are still there for later
// ones. Credentials come through the real token exchange, not from a shortcut into the key ring.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'nomly-rules-test-'));
  cloud = await startDevCloud({ dataDir, bucket: BUCKET, roleArn: ROLE });
  for (const user of [A, B])
    credentials[user] = await fromWebToken({
      roleArn: ROLE,
      webIdentityToken: cloud.issueToken(user),
      providerId: 'graph.facebook.com',
      clientConfig: { region: 'eu-west-1', endpoint: cloud.stsEndpoint },
    })();
});
afterAll(async () => {
  // The cloud is undefined if starting it failed; `?.` lets the directory still be removed. It is
  // stopped first, since it keeps its files there.
  await cloud?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * An undefined user means a request without credentials, as from an anonymous reader.
 */
const send = (user: string | undefined, raw: RawRequest) =>
  sendRaw(cloud.s3Endpoint, user === undefined ? undefined : credentials[user], raw);
/**
 * The code is left out when there is none, so a success compares equal to [200] and a refused HEAD
 * to [403].
 */
const answer = async (user: string | undefined, raw: RawRequest) => {
  const { status, code } = await send(user, raw);
  return code ? [status, code] : [status];
};

/** A policy's wildcard text as a pattern: `*` stands for any text, slashes too. */
const glob = (text: string) =>
  new RegExp(
    `^${text
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
      .join('.*')}$`,
    's',
  );

/** The object key a resource names for `user`, with each wildcard filled by `fill`. */
const keyOf = (resource: string, user: string, fill: string) =>
  resource.slice(`${ARN}/`.length).replace('${graph.facebook.com:id}', user).replaceAll('*', fill);

/**
 * Only a PUT carries a body; extra headers are how a test asks for an ACL, tags or a copy.
 */
const object = (method: string, key: string, headers: Record<string, string> = {}): RawRequest => ({
  method,
  path: `/${BUCKET}/${key}`,
  headers,
  body: method === 'PUT' ? 'content' : '',
});
/**
 * Callers that need another kind of listing spread this and replace the whole query, so they must
 * give the prefix again.
 */
const listing = (prefix: string): RawRequest => ({
  method: 'GET',
  path: `/${BUCKET}`,
  query: { 'list-type': '2', prefix },
});

/** The requests by which a client uses each action the role is granted, on a key or a prefix. */
const uses: Record<string, (keyOrPrefix: string) => RawRequest[]> = {
  's3:PutObject': (key) => [object('PUT', key)],
  's3:GetObject': (key) => [object('GET', key), object('HEAD', key)],
  // The role's right to give an object's ACL as it is stored, which the bucket policy leaves to photos.
  's3:PutObjectAcl': (key) => [
    object('PUT', isPhotoKey(key) ? key : `${key}.jpg`, { 'x-amz-acl': 'private' }),
  ],
  's3:ListBucket': (prefix) => [listing(prefix)],
};

/**
 * A policy may write Action and Resource as one text or as a list; concat turns both into a list.
 */
const statements = rolePolicy.Statement.map((s) => ({
  ...s,
  actions: ([] as string[]).concat(s.Action),
  resources: ([] as string[]).concat(s.Resource),
}));
const granted = statements.flatMap((s) => s.actions);

describe("the role's permission policy", () => {
  it('names only actions whose use the gate is tested for', () => {
    // The cases below read each statement as a grant, which a Deny would turn round.
    expect(statements.every((s) => s.Effect === 'Allow')).toBe(true);
    // An exact match both ways: a newly granted action needs an entry in `uses`, and a withdrawn
    // one must lose its entry. An action granted twice fails too.
    expect([...granted].sort()).toEqual(Object.keys(uses).sort());
  });

  // Writes come first, so that the reads find what was written.
  const writesFirst = (action: string) => (action.startsWith('s3:Put') ? 0 : 1);
  // Each action is tried with a plain name, a name containing a slash and an empty fill, so a
  // statement with two actions gives six cases. The sort is stable and moves the Put actions to
  // the front; as the fills are shared, a GET of book.dat finds the object an earlier PUT stored.
  const cases = statements
    .flatMap((s) =>
      s.actions.flatMap((action) =>
        ['book.dat', 'photos/mainfoto.2.jpg', ''].map((fill) => ({ statement: s, action, fill })),
      ),
    )
    .sort((x, y) => writesFirst(x.action) - writesFirst(y.action));
  it.each(cases)(
    'lets each user use $action for its own id only ($fill)',
    async ({ statement, action, fill }) => {
      // The imported JSON has no common type for the conditions, hence the cast. Statements
      // without a prefix condition give undefined.
      const prefixLike = (statement.Condition as { StringLike?: Record<string, string> } | undefined)
        ?.StringLike?.['s3:prefix'];
      for (const resource of statement.resources) {
        // Where a statement limits the listing prefix, that condition names the user's area, so
        // the target is built from it; otherwise it comes from the resource.
        const target = (user: string) =>
          prefixLike !== undefined
            ? prefixLike.replace('${graph.facebook.com:id}', user).replaceAll('*', fill)
            : keyOf(resource, user, fill);
        // Both users are tried on A's target, so the only difference between the two answers is
        // who asks.
        for (const raw of uses[action]!(target(A))) {
          // Action and method stand on both sides so that a failure shows which request it was.
          expect([action, raw.method, await answer(A, raw)]).toEqual([action, raw.method, [200]]);
          // A refused HEAD has no body to name its code.
          const refused = raw.method === 'HEAD' ? [403] : [403, 'AccessDenied'];
          // B's credentials are valid, so the refusal must come from the target belonging to A.
          expect([action, raw.method, await answer(B, raw)]).toEqual([action, raw.method, refused]);
        }
      }
    },
  );

  // Lies in A's own area, so the object requests below are refused for their action and not for
  // the owner.
  const own = `fbusers/${A}/book.dat`;
  // Each row pairs an action with a request that would use it. Many differ from a permitted
  // request only by a query name or a header, so the gate has to look beyond method and path.
  it.each<[string, RawRequest]>([
    ['s3:DeleteObject', object('DELETE', own)],
    ['s3:GetObjectAcl', { ...object('GET', own), query: { acl: '' } }],
    ['s3:GetObjectTagging', { ...object('GET', own), query: { tagging: '' } }],
    ['s3:PutObjectTagging', { ...object('PUT', own), query: { tagging: '' } }],
    ['s3:PutObjectTagging', object('PUT', own, { 'x-amz-tagging': 'a=b' })],
    ['s3:ListMultipartUploadParts', { ...object('GET', own), query: { uploadId: '1' } }],
    ['s3:ListAllMyBuckets', { method: 'GET', path: '/' }],
    [
      's3:ListBucketVersions',
      { ...listing(`fbusers/${A}/`), query: { versions: '', prefix: `fbusers/${A}/` } },
    ],
    [
      's3:ListBucketMultipartUploads',
      { ...listing(`fbusers/${A}/`), query: { uploads: '', prefix: `fbusers/${A}/` } },
    ],
    ['s3:GetBucketAcl', { method: 'GET', path: `/${BUCKET}`, query: { acl: '', prefix: `fbusers/${A}/` } }],
    ['s3:GetBucketCORS', { method: 'GET', path: `/${BUCKET}`, query: { cors: '' } }],
    ['s3:PutBucketCORS', { method: 'PUT', path: `/${BUCKET}`, query: { cors: '' } }],
    ['s3:CreateBucket', { method: 'PUT', path: '/another-bucket' }],
    ['s3:DeleteBucket', { method: 'DELETE', path: `/${BUCKET}` }],
    ['s3:DeleteObject (batch)', { method: 'POST', path: `/${BUCKET}`, query: { delete: '' } }],
  ])('refuses %s, which the role is not granted', async (action, raw) => {
    // The split drops a note after the name: 's3:DeleteObject (batch)' is looked up as
    // 's3:DeleteObject'. Granting one of these actions later fails here, as a reminder to move its
    // row.
    expect(granted).not.toContain(action.split(' ')[0]);
    expect(await answer(A, raw)).toEqual([403, 'AccessDenied']);
  });

  // Granted in release, but never sent by the app and not taken by the development cloud.
  it.each<[string, RawRequest]>([
    ['s3:PutObject', { ...object('POST', own), query: { uploads: '' } }],
    ['s3:GetObject', object('PUT', `fbusers/${A}/copy.dat`, { 'x-amz-copy-source': `/${BUCKET}/${own}` })],
  ])('answers %s by a request the app never sends as not supported', async (action, raw) => {
    // Holds the difference from the table above: the action is granted, so the answer is 501 and
    // not 403.
    expect(granted).toContain(action);
    expect(await answer(A, raw)).toEqual([501, 'NotImplemented']);
  });
});

describe('the bucket policy', () => {
  // The order counts as well, so adding, removing or moving a statement fails this test.
  it('holds only statements the gate is tested for', () => {
    // TLS is not asked of the development cloud: it serves loopback only.
    expect(bucketPolicy.Statement.map((s) => s.Sid)).toEqual([
      'OnlyOverTls',
      'OnlyPhotosPublic',
      'NoAccessListsOutsidePhotos',
    ]);
  });

  const onlyPhotos = bucketPolicy.Statement.find((s) => s.Sid === 'OnlyPhotosPublic')!;
  // NotResource lists what the Deny leaves alone, so a key matching this pattern is one that may
  // be made public.
  const photos = glob(`${onlyPhotos.NotResource!.slice(`${ARN}/`.length)}`);
  // Read from the policy, so an ACL added there gets its own cases without a change here.
  const acls = onlyPhotos.Condition!.StringEquals!['s3:x-amz-acl'];
  // Names around the edge of the pattern: in a subfolder, with another extension, with capitals,
  // and with .jpg in the middle. The pattern is case-sensitive and its wildcard passes over
  // slashes.
  const keys = ['photo.jpg', 'album/photo.jpg', 'db.dat', 'photo.JPG', 'photo.jpg.dat'].map(
    (name) => `fbusers/${A}/${name}`,
  );

  // Pairs each ACL with each of the five keys, so two ACLs would give ten cases.
  it.each(acls.flatMap((acl) => keys.map((key) => ({ acl, key }))))(
    'stores $key with the ACL $acl only where the policy lets it be public',
    async ({ acl, key }) => {
      // The expectations below hold only for a Deny; as an Allow the same NotResource would mean
      // the opposite.
      expect(onlyPhotos.Effect).toBe('Deny');
      // The expected answer is worked out from the policy text, not from the gate's own rule, so
      // the two check each other.
      const allowed = photos.test(key);
      expect(await answer(A, object('PUT', key, { 'x-amz-acl': acl }))).toEqual(
        allowed ? [200] : [403, 'AccessDenied'],
      );
      // authenticated-read opens an object to signed requests only, so a reader without
      // credentials is still refused even when the PUT succeeded.
      const readByAll = allowed && acl !== 'authenticated-read';
      expect(await answer(undefined, object('GET', key))).toEqual(readByAll ? [200] : [403, 'AccessDenied']);
    },
  );

  const noLists = bucketPolicy.Statement.find((s) => s.Sid === 'NoAccessListsOutsidePhotos')!;
  it.each(keys)(
    'takes an access list by body or grant headers for %s only where the policy lets it',
    async (key) => {
      // Comparing the pattern sources shows that both statements exempt the same keys, which lets
      // `photos` decide the expected answer below.
      const resource = glob(noLists.NotResource!.slice(`${ARN}/`.length));
      expect([noLists.Effect, noLists.Action, resource.source]).toEqual([
        'Deny',
        's3:PutObjectAcl',
        photos.source,
      ]);
      // Photos may take one in release, but not here: the app gives only canned ACLs.
      const refused = photos.test(key) ? [501, 'NotImplemented'] : [403, 'AccessDenied'];
      // An access list can arrive through the acl subresource or through a grant header on an
      // ordinary PUT; both must get the same answer.
      expect(await answer(A, { ...object('PUT', key), query: { acl: '' } })).toEqual(refused);
      expect(await answer(A, object('PUT', key, { 'x-amz-grant-read': ALL_USERS }))).toEqual(refused);
    },
  );

  it("lets another user read a public photo, and no other of the user's objects", async () => {
    // The status is not checked here, but if this write failed, B's read of the photo below would
    // not give 200.
    await send(A, object('PUT', `fbusers/${A}/shared.jpg`, { 'x-amz-acl': 'public-read' }));
    // Also ends in .jpg but is stored without an ACL, which shows that the name alone does not
    // make a photo public.
    await send(A, object('PUT', `fbusers/${A}/private.jpg`));
    expect(await answer(B, object('GET', `fbusers/${A}/shared.jpg`))).toEqual([200]);
    expect(await answer(B, object('GET', `fbusers/${A}/private.jpg`))).toEqual([403, 'AccessDenied']);
  });
});
