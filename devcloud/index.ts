import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { bucketCorsXml } from './bucket-cors';
import { listen, type Listening } from './http';
import { S3rver } from './whole-objects';
import { IdentityProvider, TEST_USERS, type FeedDialog, type TestUser } from './identity-provider';
import { identityService } from './identity-service';
import { KeyRing } from './keys';
import { s3Gate } from './s3-gate';

export { TEST_USERS, type FeedDialog, type TestUser };

export interface DevCloudOptions {
  /** Ports on 127.0.0.1; 0 or none takes a free one. */
  ports?: { s3?: number; sts?: number; login?: number };
  /** Where the objects, the issued tokens and the dialogs are kept. */
  dataDir: string;
  bucket: string;
  region?: string;
  roleArn: string;
  providerId?: string;
  /** Lifetime of minted credentials (and the longest the identity service gives). */
  credentialSeconds?: number;
  /** Lifetime of the development identity provider's access tokens. */
  tokenSeconds?: number;
}

/** The running development cloud: its addresses, its test users and handles for tests. */
export interface DevCloud {
  /** The object store as the app reaches it, through the signature gate. */
  s3Endpoint: string;
  /** The identity service answering AssumeRoleWithWebIdentity. */
  stsEndpoint: string;
  /** The development identity provider (login page, status, log-out, dialogs). */
  loginUrl: string;
  /** The object store itself, behind the gate, for tests that look at what is stored. */
  storeEndpoint: string;
  bucket: string;
  users: readonly TestUser[];
  /** Every dialog the identity provider was shown, oldest first. */
  feedDialogs(): FeedDialog[];
  /** Issues an access token as a login would; negative seconds give one already expired. */
  issueToken(userId: string, seconds?: number): string;
  /** Logs a token out, revoking the credentials minted on it. */
  logout(token: string): void;
  stop(): Promise<void>;
}

/**
 * Starts the development cloud on 127.0.0.1: the object store (s3rver) behind its signature gate,
 * the identity service and the development identity provider.
 */
export async function startDevCloud(options: DevCloudOptions): Promise<DevCloud> {
  const dataDir = resolve(options.dataDir);
  mkdirSync(join(dataDir, 's3'), { recursive: true });
  const region = options.region ?? 'eu-west-1';
  const keys = new KeyRing();
  const idp = new IdentityProvider({
    file: join(dataDir, 'identity.json'),
    tokenSeconds: options.tokenSeconds ?? 60 * 24 * 3600,
    onLogout: (token) => keys.revokeToken(token),
  });

  const store = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory: join(dataDir, 's3'),
    vhostBuckets: false,
    configureBuckets: [{ name: options.bucket, configs: [bucketCorsXml()] }],
  });
  const started: Listening[] = [];
  try {
    const { port: storePort } = await store.run();
    const storeEndpoint = `http://127.0.0.1:${storePort}`;
    const s3 = await listen(
      s3Gate({ keys, bucket: options.bucket, region, upstream: storeEndpoint }),
      options.ports?.s3,
    );
    started.push(s3);
    const sts = await listen(
      identityService({
        idp,
        keys,
        roleArn: options.roleArn,
        providerId: options.providerId ?? 'graph.facebook.com',
        credentialSeconds: options.credentialSeconds ?? 3600,
      }),
      options.ports?.sts,
    );
    started.push(sts);
    const login = await listen(idp.handler, options.ports?.login);
    started.push(login);

    return {
      s3Endpoint: s3.url,
      stsEndpoint: sts.url,
      loginUrl: login.url,
      storeEndpoint,
      bucket: options.bucket,
      users: idp.users,
      feedDialogs: () => idp.dialogs(),
      issueToken: (userId, seconds) => idp.issue(userId, seconds),
      logout: (token) => idp.logout(token),
      async stop() {
        keys.revokeAll();
        await Promise.all(started.map((s) => s.stop()));
        await store.close();
      },
    };
  } catch (err) {
    await Promise.all(started.map((s) => s.stop()));
    await store.close().catch(() => {});
    throw err;
  }
}
