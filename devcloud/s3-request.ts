import { refuse } from './s3-refusal';

/** A request's bucket, object key and query, as the gate judges them and the store then reads them. */
export interface Target {
  bucket: string;
  /** The object key, decoded; empty for a request on the bucket itself. */
  key: string;
  query: URLSearchParams;
}

const invalidUri = (message: string) => refuse(400, 'InvalidURI', message);

/** Reads a path-style request address; the client's Host header plays no part. */
export function target(url: string): Target {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
  const names = [...query.keys()];
  // The store would read a repeated parameter as a list, not as the first value judged here.
  if (new Set(names).size !== names.length)
    throw refuse(400, 'InvalidArgument', 'A query parameter is given more than once');
  if (!rawPath.startsWith('/')) throw invalidUri('Could not parse the specified URI');
  const [, bucket = '', ...rest] = rawPath.split('/');
  let decoded: string[];
  try {
    decoded = [bucket, ...rest].map((segment) => decodeURIComponent(segment));
  } catch {
    throw invalidUri('Could not parse the specified URI');
  }
  const key = decoded.slice(1).join('/');
  // The store keeps objects as files: a dot segment would reach outside the key's own folder.
  if (key.split('/').some((s) => s === '.' || s === '..') || key.includes('\\'))
    throw invalidUri('Dot segments are not allowed in object keys');
  return { bucket: decoded[0]!, key, query };
}

/** The path (and query) at which the store, read path-style, finds exactly this bucket and key. */
export function storePath(t: Target, withQuery = true): string {
  const path = [t.bucket, ...(t.key ? t.key.split('/') : [])].map(encodeURIComponent).join('/');
  const query = withQuery ? t.query.toString() : '';
  return `/${path}${query ? `?${query}` : ''}`;
}
