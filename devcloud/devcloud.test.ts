// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  GetObjectCommand,
  ListObjectsV2Command,
  PutObjectCommand,
  S3Client,
  type S3ServiceException,
} from '@aws-sdk/client-s3';
import { fromWebToken } from '@aws-sdk/credential-providers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCloud, TEST_USERS, type DevCloud } from './index';
import { sendRaw, type RawRequest } from './signed-request';

/**
 * Passed to startDevCloud as the role it accepts and used as the default in credentialsFor, so any
 * other ARN, such as this one with "-other" appended, is expected to be refused.
 */
const ROLE = 'arn:aws:iam::000000000000:role/nomly-dev-web-identity';
/**
 * The cast tells the compiler that at least two users exist. Order matters too: the login page
 * test expects A listed before B.
 */
const [A, B] = TEST_USERS.map((u) => u.id) as [string, string];

/**
 * Shared by all tests here and started once, so objects and dialogs left by one test are still
 * there for the next.
 */
let cloud: DevCloud;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'nomly-devcloud-test-'));
  // Two seconds keeps the expiry test short, but it also binds the other tests: credentials must
  // be fetched close to their use, or calls begin to fail with ExpiredToken.
  cloud = await startDevCloud({ dataDir, bucket: 'nomly-test', roleArn: ROLE, credentialSeconds: 2 });
});
afterAll(async () => {
  // The optional call covers a start that failed and left cloud unset; the folder is removed only
  // after the servers using it have stopped.
  await cloud?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken?: string };

/**
 * fromWebToken returns a provider, and the trailing call runs it at once, so each use asks the
 * identity service for new credentials. It reads cloud.stsEndpoint, so it works only after
 * beforeAll has run.
 */
const credentialsFor = (token: string, roleArn = ROLE) =>
  fromWebToken({
    roleArn,
    webIdentityToken: token,
    providerId: 'graph.facebook.com',
    roleSessionName: 'nomly',
    clientConfig: { region: 'eu-west-1', endpoint: cloud.stsEndpoint },
  })();

/**
 * Path style keeps the bucket in the path, since a bucket name put before a loopback address would
 * not resolve. WHEN_REQUIRED stops the SDK from adding checksums of its own to plain reads and
 * writes.
 */
const s3 = (credentials: Credentials) =>
  new S3Client({
    region: 'eu-west-1',
    endpoint: cloud.s3Endpoint,
    forcePathStyle: true,
    credentials,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });

/** The S3 answer of a command as [status, code], or [200, body text] on success. */
async function outcome(
  client: S3Client,
  command: GetObjectCommand | PutObjectCommand | ListObjectsV2Command,
) {
  try {
    // The cast only settles which overload of send applies. Put and list answers carry no Body, so
    // they come out as "ok", while a get gives its text, even when that is empty.
    const answer = await client.send(command as GetObjectCommand);
    return [200, answer.Body ? await answer.Body.transformToString() : 'ok'];
  } catch (err) {
    const e = err as S3ServiceException;
    // The SDK puts the S3 error code in name. A failure without an HTTP answer has no status, so
    // it yields undefined first and cannot pass for a refusal.
    return [e.$metadata?.httpStatusCode, e.name];
  }
}

/**
 * Without acl the field is undefined and no ACL header is sent, which leaves the object private.
 */
const put = (key: string, body = 'book', acl?: 'public-read') =>
  new PutObjectCommand({ Bucket: 'nomly-test', Key: key, Body: body, ContentType: 'text/plain', ACL: acl });
/**
 * The cache option travels as a query parameter, so these reads also test that the signature check
 * covers a query string.
 */
const get = (key: string) =>
  new GetObjectCommand({ Bucket: 'nomly-test', Key: key, ResponseCacheControl: 'no-cache' });

describe('the identity service', () => {
  // Tokens are given as functions because the table is built while tests are collected, before
  // beforeAll sets cloud. The lifetime of -1 gives a token that has already expired, so no waiting
  // is needed.
  it.each([
    ['a token the provider never issued', () => 'EAAdevnotissued', 'InvalidIdentityTokenException'],
    [
      'a token after its log-out',
      () => {
        const token = cloud.issueToken(A);
        cloud.logout(token);
        return token;
      },
      'InvalidIdentityTokenException',
    ],
    ['an expired token', () => cloud.issueToken(A, -1), 'ExpiredTokenException'],
  ])('refuses %s with the error the SDK names', async (_name, token, code) => {
    await expect(credentialsFor(token())).rejects.toMatchObject({
      name: code,
      $metadata: { httpStatusCode: 400 },
    });
  });

  it('refuses a role that does not trust the provider', async () => {
    await expect(credentialsFor(cloud.issueToken(A), `${ROLE}-other`)).rejects.toMatchObject({
      name: 'AccessDenied',
    });
  });

  it("answers a held token with fresh, expiring credentials whose subject is the user's id", async () => {
    const token = cloud.issueToken(B);
    const [one, two] = [await credentialsFor(token), await credentialsFor(token)];
    expect(one.accessKeyId).not.toBe(two.accessKeyId);
    expect(one.expiration!.getTime()).toBeGreaterThan(Date.now());
    // The bound is computed after the answer arrived, so it can only be looser than the real
    // expiry: credentials issued at 1000 ms expire by 3000, and a check at 1040 allows 3040.
    expect(one.expiration!.getTime()).toBeLessThanOrEqual(Date.now() + 2000);

    // The same request made by hand, because the SDK's credentials do not carry the subject; fetch
    // sends URLSearchParams as a form body.
    const body = new URLSearchParams({
      Action: 'AssumeRoleWithWebIdentity',
      Version: '2011-06-15',
      RoleArn: ROLE,
      RoleSessionName: 'nomly',
      WebIdentityToken: token,
      ProviderId: 'graph.facebook.com',
    });
    const xml = await (await fetch(cloud.stsEndpoint, { method: 'POST', body })).text();
    expect(xml).toContain(`<SubjectFromWebIdentityToken>${B}</SubjectFromWebIdentityToken>`);
  });
});

describe('the object store behind its gate', () => {
  it("lets a user's credentials read and write their own prefix only", async () => {
    const client = s3(await credentialsFor(cloud.issueToken(A)));
    expect(await outcome(client, put(`fbusers/${A}/db.dat`, 'JTdCJTdE'))).toEqual([200, 'ok']);
    expect(await outcome(client, get(`fbusers/${A}/db.dat`))).toEqual([200, 'JTdCJTdE']);
    // Listing its own prefix is allowed, so a missing book is "not found", not "denied".
    expect(await outcome(client, get(`fbusers/${A}/nothing.dat`))).toEqual([404, 'NoSuchKey']);
    expect(
      await outcome(client, new ListObjectsV2Command({ Bucket: 'nomly-test', Prefix: `fbusers/${A}/` })),
    ).toEqual([200, 'ok']);

    // The third key is A's prefix without its final slash, so it lies outside the folder, and the
    // last command would list the folders of every user.
    for (const command of [
      get(`fbusers/${B}/db.dat`),
      put(`fbusers/${B}/db.dat`),
      put(`fbusers/${A}`),
      new ListObjectsV2Command({ Bucket: 'nomly-test', Prefix: 'fbusers/' }),
    ])
      expect(await outcome(client, command)).toEqual([403, 'AccessDenied']);
  });

  it('answers conditional writes as S3 does, and shows the app the ETag', async () => {
    const client = s3(await credentialsFor(cloud.issueToken(A)));
    const key = `fbusers/${A}/conditional.dat`;
    const write = (body: string, condition: { IfMatch?: string; IfNoneMatch?: string }) =>
      new PutObjectCommand({ Bucket: 'nomly-test', Key: key, Body: body, ...condition });
    const etagOf = async (body: string, condition: { IfMatch?: string; IfNoneMatch?: string }) =>
      (await client.send(write(body, condition))).ETag!;

    // No object has this key yet, so If-Match finds nothing to compare and the answer is 404, not
    // 412.
    expect(await outcome(client, write('none', { IfMatch: '"0"' }))).toEqual([404, 'NoSuchKey']);
    const one = await etagOf('one', { IfNoneMatch: '*' });
    expect(await outcome(client, write('two', { IfNoneMatch: '*' }))).toEqual([412, 'PreconditionFailed']);
    expect(await outcome(client, write('two', { IfMatch: '"0"' }))).toEqual([412, 'PreconditionFailed']);
    const two = await etagOf('two', { IfMatch: one });
    // The tag in one went stale when "two" was stored, so a writer still holding it must be turned
    // away.
    expect(await outcome(client, write('three', { IfMatch: one }))).toEqual([412, 'PreconditionFailed']);
    // Only one of two writes made on the same ETag is stored.
    const race = await Promise.all(['four', 'five'].map((b) => outcome(client, write(b, { IfMatch: two }))));
    // Either write may win, so the statuses are sorted before comparing; the next step reads the
    // ETag afresh for the same reason.
    expect(race.map(([status]) => status).sort()).toEqual([200, 412]);
    // Sends the tag without its quotes, which must still match the quoted one; the read that
    // follows proves "six" was stored.
    await etagOf('six', { IfMatch: (await client.send(get(key))).ETag!.replace(/"/g, '') });
    expect(await outcome(client, get(key))).toEqual([200, 'six']);

    const photo = `fbusers/${A}/etag.jpg`;
    await client.send(put(photo, 'jpeg', 'public-read'));
    // An unsigned read with an Origin header, as a browser page would send; the object is
    // public-read so that it gets an answer with CORS headers.
    const answer = await fetch(`${cloud.s3Endpoint}/nomly-test/${photo}`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(answer.headers.get('access-control-expose-headers')?.split(/,\s*/)).toContain('ETag');
  });

  it('refuses a bad signature, a logged-out key and an expired key', async () => {
    const token = cloud.issueToken(A);
    const good = await credentialsFor(token);
    // Drops the first character of the secret and appends an x, so "abcd" becomes "bcdx": the key
    // id stays known and only the signature is wrong.
    const forged = s3({ ...good, secretAccessKey: `${good.secretAccessKey.slice(1)}x` });
    expect(await outcome(forged, get(`fbusers/${A}/db.dat`))).toEqual([403, 'SignatureDoesNotMatch']);

    const expiring = s3(good);
    // Waits just past the two-second lifetime. The client holds fixed credentials and cannot renew
    // them by itself.
    await new Promise((r) => setTimeout(r, 2100));
    expect(await outcome(expiring, get(`fbusers/${A}/db.dat`))).toEqual([400, 'ExpiredToken']);

    // The token outlives the expired key and can still buy a new one. Logging out must then
    // withdraw that key before its time, hence a different code from the expired case.
    const live = await credentialsFor(token);
    cloud.logout(token);
    expect(await outcome(s3(live), get(`fbusers/${A}/db.dat`))).toEqual([403, 'InvalidAccessKeyId']);
  });

  it('lets anybody read photos stored public-read, and nothing else', async () => {
    const client = s3(await credentialsFor(cloud.issueToken(B)));
    const photo = `fbusers/${B}/mainfoto.1.jpg`;
    await client.send(put(photo, 'jpeg', 'public-read'));
    await client.send(put(`fbusers/${B}/db.dat`, 'private'));
    // A client's own public mark must not make a private object readable.
    await client.send(
      new PutObjectCommand({
        Bucket: 'nomly-test',
        Key: `fbusers/${B}/sly.jpg`,
        Body: 'x',
        Metadata: { 'nomly-acl': 'public-read' },
      }),
    );
    const read = async (key: string) => (await fetch(`${cloud.s3Endpoint}/nomly-test/${key}`)).status;
    expect(await read(photo)).toBe(200);
    expect(await read(`fbusers/${B}/db.dat`)).toBe(403);
    expect(await read(`fbusers/${B}/sly.jpg`)).toBe(403);
    // A missing photo answers as a private one does, so an unsigned reader cannot learn which keys
    // exist.
    expect(await read(`fbusers/${B}/none.jpg`)).toBe(403);
    expect(
      (await fetch(`${cloud.s3Endpoint}/nomly-test/${photo}`)).headers.get('x-amz-meta-nomly-acl'),
    ).toBeNull();
  });

  it("refuses a key that climbs out of the user's folder", async () => {
    const client = s3(await credentialsFor(cloud.issueToken(A)));
    // The key begins with A's prefix but resolves to B's book, so a check of the prefix alone
    // would let it through.
    expect(await outcome(client, put(`fbusers/${A}/../${B}/db.dat`, 'overwritten'))).toEqual([
      400,
      'InvalidURI',
    ]);
  });
});

describe('the gate against a hostile client', () => {
  const path = (key: string) => `/nomly-test/${key}`;
  // Asks the store directly, past the gate, to see what was really kept, whatever answer the
  // client got.
  const stored = async (key: string) =>
    (await fetch(`${cloud.storeEndpoint}${path(key)}`, { method: 'HEAD' })).status === 200;

  beforeAll(async () => {
    // B's book must exist first; otherwise the copy attempts could fail merely for want of a
    // source.
    const b = s3(await credentialsFor(cloud.issueToken(B)));
    await b.send(put(`fbusers/${B}/db.dat`, 'the book of B'));
  });

  // Each row holds the attack, the raw request, the expected status and code, and which keys must
  // exist afterwards. The public-read book row lists none, since A's book is already stored by an
  // earlier test.
  it.each<[string, RawRequest, [number, string | undefined], Record<string, boolean>]>([
    [
      "copies another user's book into its own prefix",
      {
        method: 'PUT',
        path: path(`fbusers/${A}/copied.dat`),
        headers: { 'x-amz-copy-source': `/nomly-test/fbusers/${B}/db.dat` },
      },
      [501, 'NotImplemented'],
      { [`fbusers/${A}/copied.dat`]: false },
    ],
    [
      'copies it by a source that climbs',
      {
        method: 'PUT',
        path: path(`fbusers/${A}/climbed.dat`),
        headers: { 'x-amz-copy-source': `nomly-test/fbusers/${A}/../${B}/db.dat` },
      },
      [501, 'NotImplemented'],
      { [`fbusers/${A}/climbed.dat`]: false },
    ],
    [
      'stores its book public-read',
      {
        method: 'PUT',
        path: path(`fbusers/${A}/db.dat`),
        headers: { 'x-amz-acl': 'public-read' },
        body: 'x',
      },
      [403, 'AccessDenied'],
      {},
    ],
    [
      'stores a photo public-read by an ACL it did not sign',
      {
        method: 'PUT',
        path: path(`fbusers/${A}/unsigned.jpg`),
        unsigned: { 'x-amz-acl': 'public-read' },
        body: 'x',
      },
      [403, 'AccessDenied'],
      { [`fbusers/${A}/unsigned.jpg`]: false },
    ],
    [
      'names the bucket in its Host header, so the store would read the bucket twice',
      {
        method: 'PUT',
        path: path(`fbusers/${A}/host.dat`),
        headers: { host: 'nomly-test.s3.amazonaws.com' },
        body: 'here',
      },
      [200, undefined],
      { [`fbusers/${A}/host.dat`]: true, [`nomly-test/fbusers/${A}/host.dat`]: false },
    ],
  ])('refuses a client that %s, or keeps it in its prefix', async (_name, raw, answer, afterwards) => {
    const credentials = await credentialsFor(cloud.issueToken(A));
    const { status, code } = await sendRaw(cloud.s3Endpoint, credentials, raw);
    expect([status, code]).toEqual(answer);
    for (const [key, present] of Object.entries(afterwards))
      expect([key, await stored(key)]).toEqual([key, present]);
    // After every row A's book must still be closed to unsigned readers; for the public-read row
    // this is the real proof.
    expect(await (await fetch(`${cloud.s3Endpoint}/nomly-test/fbusers/${A}/db.dat`)).status).toBe(403);
  });
});

describe('the development identity provider', () => {
  const call = async (path: string, body: unknown) => {
    // Each answer is parsed as JSON, so the provider must send a JSON body with refusals and
    // log-outs as well.
    const res = await fetch(`${cloud.loginUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
    return [res.status, await res.json()];
  };

  it('logs in, answers the status, records dialogs and logs out', async () => {
    const [, login] = await call('/login', { userId: B });
    const accessToken = login.authResponse.accessToken as string;
    expect(login.authResponse).toMatchObject({ userID: B, grantedScopes: 'email' });
    // Status must return the very authResponse that login gave, token included, not a newly issued
    // one.
    expect(await call('/status', { accessToken })).toEqual([
      200,
      { status: 'connected', authResponse: login.authResponse },
    ]);

    const options = { method: 'feed', name: 'Voduzed Eda', picture: 'http://127.0.0.1/p.jpg' };
    expect((await call('/dialog', { accessToken, options }))[0]).toBe(200);
    expect(cloud.feedDialogs().at(-1)).toMatchObject({ userId: B, options });

    await call('/logout', { accessToken });
    expect(await call('/status', { accessToken })).toEqual([200, { status: 'unknown' }]);
    expect((await call('/dialog', { accessToken, options }))[0]).toBe(401);
    // Still one, so the dialog refused after log-out was not recorded. The count also relies on no
    // other test here posting a dialog.
    expect(cloud.feedDialogs()).toHaveLength(1);
  });

  it('shows its login page only to an app on this machine', async () => {
    const page = (origin: string) => fetch(`${cloud.loginUrl}/login?origin=${encodeURIComponent(origin)}`);
    const ok = await page('http://127.0.0.1:5173');
    // With the g flag match returns whole matches, not the captured digits, so the expected
    // strings include the attribute name.
    expect([ok.status, (await ok.text()).match(/data-user="(\d+)"/g)]).toEqual([
      200,
      [`data-user="${A}"`, `data-user="${B}"`],
    ]);
    expect((await page('https://evil.example')).status).toBe(400);
  });
});
