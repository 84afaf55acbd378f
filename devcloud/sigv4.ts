/*
 * Proves who sent a request by signing it again with the minted secret and comparing the two
 * signatures. The caller parses the Authorization header first, looks up the key by its access key
 * id, then passes both to the check along with the body already read. Refusals are thrown, so a
 * normal return means the signature holds. The hash class at the top serves the SDK signer here
 * and in the raw request sender.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { SignatureV4 } from '@smithy/signature-v4';
import { headerText } from './http';
import type { MintedKey } from './keys';
import { refuse } from './s3-refusal';

const SKEW_MS = 15 * 60 * 1000;

type SourceData = string | ArrayBuffer | ArrayBufferView;

/**
 * A view may cover only part of its buffer, so its offset and length go along; otherwise
 * neighbouring bytes would be hashed too.
 */
const bytes = (data: SourceData): Buffer =>
  typeof data === 'string'
    ? Buffer.from(data, 'utf8')
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

// The signer's hash on Node's crypto: SHA-256, or HMAC-SHA256 when given a key.
export class NodeSha256 {
  private readonly hash;
  constructor(secret?: SourceData) {
    this.hash = secret ? createHmac('sha256', bytes(secret)) : createHash('sha256');
  }
  update(data: SourceData): void {
    this.hash.update(bytes(data));
  }
  /**
   * Finishes the underlying Node hash, so an instance gives one digest and takes no update
   * afterwards.
   */
  async digest(): Promise<Uint8Array> {
    return new Uint8Array(this.hash.digest());
  }
}

export interface Authorization {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
}

/**
 * The signature must be 64 lowercase hex digits, which the equal-length comparison in verify
 * relies on. Header names must be lowercase, as Node spells them in req.headers.
 */
export function parseAuthorization(header: string): Authorization {
  const match =
    /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/.exec(
      header.trim(),
    );
  if (!match) throw refuse(400, 'AuthorizationHeaderMalformed', 'The authorization header is malformed');
  const [, accessKeyId, date, region, service, signed, signature] = match as unknown as string[];
  return {
    accessKeyId,
    date,
    region,
    service,
    signedHeaders: signed!.split(';'),
    signature,
  } as Authorization;
}

function amzDate(text: string | undefined): Date {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text ?? '');
  if (!m) throw refuse(403, 'AccessDenied', 'AWS authentication requires a valid x-amz-date header');
  // The header counts months from 1 but Date.UTC from 0, so 20240102T030405Z passes month 0 and
  // gives 2 January.
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/** Checks the request's SigV4 signature with the SDK's own signer, on the minted secret. */
export async function verify(
  req: IncomingMessage,
  body: Buffer,
  auth: Authorization,
  key: MintedKey,
  region: string,
) {
  if (auth.region !== region || auth.service !== 's3')
    throw refuse(
      400,
      'AuthorizationHeaderMalformed',
      `The authorization header names the wrong region or service`,
    );
  // S3 takes no x-amz- header it was not given under the signature (an ACL, a copy source, …).
  const unsigned = Object.keys(req.headers).filter(
    (name) => name.startsWith('x-amz-') && !auth.signedHeaders.includes(name),
  );
  if (unsigned.length)
    throw refuse(
      403,
      'AccessDenied',
      `There were headers present in the request which were not signed: ${unsigned.join(', ')}`,
    );
  if (headerText(req.headers, 'x-amz-security-token') !== key.sessionToken)
    throw refuse(400, 'InvalidToken', 'The provided token is malformed or otherwise invalid.');

  const payload = headerText(req.headers, 'x-amz-content-sha256');
  if (!payload)
    throw refuse(400, 'InvalidRequest', 'Missing required header for this request: x-amz-content-sha256');
  if (payload.startsWith('STREAMING-'))
    throw refuse(501, 'NotImplemented', 'Streaming uploads are not supported by the development cloud');
  // The signer below gets no body, only this header's value, so this comparison is what ties the
  // body to the signature. UNSIGNED-PAYLOAD skips it.
  if (payload !== 'UNSIGNED-PAYLOAD' && payload !== createHash('sha256').update(body).digest('hex'))
    throw refuse(
      400,
      'XAmzContentSHA256Mismatch',
      "The provided 'x-amz-content-sha256' header does not match what was computed.",
    );

  const signingDate = amzDate(headerText(req.headers, 'x-amz-date'));
  // The limit holds in both directions: with the clock at 12:00:00, a request dated 12:15:00
  // passes and one dated 12:15:01 is refused.
  if (Math.abs(Date.now() - signingDate.getTime()) > SKEW_MS)
    throw refuse(
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );

  const headers: Record<string, string> = {};
  for (const name of auth.signedHeaders) headers[name] = headerText(req.headers, name) ?? '';
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const query: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(q < 0 ? '' : raw.slice(q + 1))) {
    const had = query[k];
    // A repeated name collects its values in a list: a=1&a=2 becomes a: ['1', '2'].
    query[k] = had === undefined ? v : ([] as string[]).concat(had, v);
  }
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: key.accessKeyId,
      secretAccessKey: key.secretAccessKey,
      sessionToken: key.sessionToken,
    },
    region,
    service: 's3',
    sha256: NodeSha256,
    uriEscapePath: false,
    applyChecksum: false,
  });
  // The client's own time and header list must be used: the current time would change the
  // signature, and the signer leaves out some headers, such as user-agent, unless they are named
  // as signable.
  const signed = await signer.sign(
    {
      method: req.method ?? 'GET',
      protocol: 'http:',
      hostname: (headers.host ?? '').replace(/:\d+$/, ''),
      path: q < 0 ? raw : raw.slice(0, q),
      query,
      headers,
    },
    { signingDate, signableHeaders: new Set(auth.signedHeaders) },
  );
  const expected = /Signature=([0-9a-f]{64})/.exec(String(signed.headers.authorization))?.[1] ?? '';
  // timingSafeEqual throws on unequal lengths, so the length test must come first.
  if (expected.length !== 64 || !timingSafeEqual(Buffer.from(expected), Buffer.from(auth.signature)))
    throw refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
}
