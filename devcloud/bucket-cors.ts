import cors from '../infra/bucket-cors.json';
import { escapeXml } from './http';

/** Pages the development cloud answers: the app served on this machine's loopback. */
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

const elements = (name: string, values: readonly string[]) =>
  values.map((v) => `<${name}>${escapeXml(v)}</${name}>`).join('');

/**
 * The release bucket's CORS rules as s3rver takes them, for pages on loopback instead of any
 * origin; so the methods, headers and exposed headers the app gets here are those of release.
 */
export function bucketCorsXml(): string {
  const rules = cors.CORSRules.map(
    (rule) =>
      `<CORSRule>${elements('AllowedOrigin', LOOPBACK)}${elements('AllowedMethod', rule.AllowedMethods)}` +
      `${elements('AllowedHeader', rule.AllowedHeaders)}${elements('ExposeHeader', rule.ExposeHeaders)}` +
      `<MaxAgeSeconds>${rule.MaxAgeSeconds}</MaxAgeSeconds></CORSRule>`,
  );
  return `<CORSConfiguration>${rules.join('')}</CORSConfiguration>`;
}
