import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';

/** Temporary credentials minted for one login, valid for one user's prefix until they expire. */
export interface MintedKey {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  userId: string;
  /** The identity provider's token the key was minted on; its log-out revokes the key. */
  webIdentityToken: string;
  expiresAt: number;
}

interface S3rverAccount {
  createKeyPair(accessKeyId: string, secretAccessKey: string): void;
  revokeAccessKey(accessKeyId: string): void;
}

// s3rver's account model: it refuses access keys it does not hold, so each minted pair is added to
// and removed from it at run time (it checks no SigV4 signature itself; the gate does).
const require = createRequire(import.meta.url);
const { DUMMY_ACCOUNT: account } = require('s3rver/lib/models/account') as { DUMMY_ACCOUNT: S3rverAccount };

const letters = (n: number) =>
  [...randomBytes(n)].map((b) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'[b % 32]).join('');

/** The key pairs of the identity service, shared with the gate that checks requests against them. */
export class KeyRing {
  private readonly keys = new Map<string, MintedKey>();
  private readonly timers = new Map<string, NodeJS.Timeout>();

  constructor(private readonly now: () => number = Date.now) {}

  mint(userId: string, webIdentityToken: string, seconds: number): MintedKey {
    const key: MintedKey = {
      accessKeyId: `ASIA${letters(16)}`,
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(48).toString('base64'),
      userId,
      webIdentityToken,
      expiresAt: this.now() + seconds * 1000,
    };
    this.keys.set(key.accessKeyId, key);
    account.createKeyPair(key.accessKeyId, key.secretAccessKey);
    // At expiry the object store stops knowing the key; the gate still names it expired.
    const timer = setTimeout(() => account.revokeAccessKey(key.accessKeyId), seconds * 1000);
    timer.unref();
    this.timers.set(key.accessKeyId, timer);
    return key;
  }

  get(accessKeyId: string): MintedKey | undefined {
    return this.keys.get(accessKeyId);
  }

  isExpired(key: MintedKey): boolean {
    return this.now() >= key.expiresAt;
  }

  /** Revokes every key minted on that token (its log-out). */
  revokeToken(webIdentityToken: string): void {
    for (const key of [...this.keys.values()])
      if (key.webIdentityToken === webIdentityToken) this.revoke(key);
  }

  revokeAll(): void {
    for (const key of [...this.keys.values()]) this.revoke(key);
  }

  private revoke(key: MintedKey): void {
    this.keys.delete(key.accessKeyId);
    clearTimeout(this.timers.get(key.accessKeyId));
    this.timers.delete(key.accessKeyId);
    account.revokeAccessKey(key.accessKeyId);
  }
}
