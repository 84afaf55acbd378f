import { inject, onTestFinished } from 'vitest';
import type { FeedDialog } from '../../devcloud';

// The development cloud runs in the end-to-end set-up (server.ts); tests reach it over HTTP:
//   devURL(path)            the development-settings build, logging in at that cloud
//   cloud()                 its addresses, bucket and test users (users[0] is A, users[1] is B)
//   loginAs(userId)         an access token as a login through the provider's page would give
//   feedDialogs()           every dialog the identity provider was shown, oldest first
//   listObjects(prefix)     the keys stored in the bucket, read behind the signature gate
//   readObject(key)         one stored object: status, content type and body
//   forgetBookAfter(userId) deletes the user's stored book once the test and its phone are done

export const cloud = () => inject('cloud');

/** The address of the development-settings build. */
export function devURL(path = ''): string {
  return new URL(path, inject('devURL')).href;
}

export async function loginAs(userId: string): Promise<string> {
  const res = await fetch(`${cloud().loginUrl}/login`, { method: 'POST', body: JSON.stringify({ userId }) });
  return ((await res.json()) as { authResponse: { accessToken: string } }).authResponse.accessToken;
}

export async function feedDialogs(): Promise<FeedDialog[]> {
  return (await fetch(`${cloud().loginUrl}/dialogs`)).json() as Promise<FeedDialog[]>;
}

export async function listObjects(prefix = ''): Promise<string[]> {
  const { storeEndpoint, bucket } = cloud();
  const url = `${storeEndpoint}/${bucket}?list-type=2&prefix=${encodeURIComponent(prefix)}`;
  const xml = await (await fetch(url)).text();
  return [...xml.matchAll(/<Key>([^<]*)<\/Key>/g)].map((m) => m[1]!);
}

export async function readObject(
  key: string,
): Promise<{ status: number; contentType: string | null; body: Buffer }> {
  const { storeEndpoint, bucket } = cloud();
  const res = await fetch(`${storeEndpoint}/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`);
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    body: Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * Deletes the user's stored book when the test has finished and its phone is closed, so the pages
 * a test made do not meet a later test of another file that expects the user's book new.
 */
export function forgetBookAfter(userId: string): void {
  onTestFinished(async () => {
    const { storeEndpoint, bucket } = cloud();
    await fetch(`${storeEndpoint}/${bucket}/fbusers/${userId}/db.dat`, { method: 'DELETE' });
  });
}
