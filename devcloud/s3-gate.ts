import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import {
  request as httpRequest,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import { SignatureV4 } from '@smithy/signature-v4';
import { hasCondition, refusedCondition } from './conditional-writes';
import { escapeXml, readBody, requestId, send } from './http';
import type { KeyRing, MintedKey } from './keys';

export interface S3GateOptions {
  keys: KeyRing;
  bucket: string;
  region: string;
  /** The object store behind the gate. */
  upstream: string;
}

/** Where the gate marks objects stored as public-read: s3rver keeps metadata, not access lists. */
const ACL_META = 'x-amz-meta-nomly-acl';
const SKEW_MS = 15 * 60 * 1000;

type SourceData = string | ArrayBuffer | ArrayBufferView;

const bytes = (data: SourceData): Buffer =>
  typeof data === 'string'
    ? Buffer.from(data, 'utf8')
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

// The signer's hash on Node's crypto: SHA-256, or HMAC-SHA256 when given a key.
class NodeSha256 {
  private readonly hash;
  constructor(secret?: SourceData) {
    this.hash = secret ? createHmac('sha256', bytes(secret)) : createHash('sha256');
  }
  update(data: SourceData): void {
    this.hash.update(bytes(data));
  }
  async digest(): Promise<Uint8Array> {
    return new Uint8Array(this.hash.digest());
  }
}

class S3Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (status: number, code: string, message: string) => new S3Refusal(status, code, message);
const accessDenied = () => refuse(403, 'AccessDenied', 'Access Denied');

function errorHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const cors: Record<string, string> = origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-expose-headers': 'x-amz-request-id',
        vary: 'Origin',
      }
    : {};
  return { 'content-type': 'application/xml', ...cors };
}

function sendRefusal(req: IncomingMessage, res: ServerResponse, err: S3Refusal): void {
  const id = requestId();
  const body =
    req.method === 'HEAD'
      ? ''
      : `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${err.code}</Code><Message>${escapeXml(err.message)}</Message>` +
        `<RequestId>${id}</RequestId><HostId>devcloud</HostId></Error>`;
  send(res, err.status, body, { ...errorHeaders(req), 'x-amz-request-id': id });
}

interface Target {
  bucket: string;
  /** The object key, decoded; empty for a request on the bucket itself. */
  key: string;
  rawPath: string;
  query: URLSearchParams;
}

function target(req: IncomingMessage): Target {
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const rawPath = q < 0 ? raw : raw.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : raw.slice(q + 1));
  const [, bucket = '', ...rest] = rawPath.split('/');
  let key: string;
  try {
    key = rest.map((segment) => decodeURIComponent(segment)).join('/');
  } catch {
    throw refuse(400, 'InvalidURI', 'Could not parse the specified URI');
  }
  // The store keeps objects as files: a dot segment would reach outside the key's own folder.
  if (key.split('/').some((s) => s === '.' || s === '..') || key.includes('\\'))
    throw refuse(400, 'InvalidURI', 'Dot segments are not allowed in object keys');
  return { bucket: decodeURIComponent(bucket), key, rawPath, query };
}

interface Authorization {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
}

function parseAuthorization(header: string): Authorization {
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
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

const header = (req: IncomingMessage, name: string) => {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(',') : v;
};

/** Checks the request's SigV4 signature with the SDK's own signer, on the minted secret. */
async function verify(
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
  if (header(req, 'x-amz-security-token') !== key.sessionToken)
    throw refuse(400, 'InvalidToken', 'The provided token is malformed or otherwise invalid.');

  const payload = header(req, 'x-amz-content-sha256');
  if (!payload)
    throw refuse(400, 'InvalidRequest', 'Missing required header for this request: x-amz-content-sha256');
  if (payload.startsWith('STREAMING-'))
    throw refuse(501, 'NotImplemented', 'Streaming uploads are not supported by the development cloud');
  if (payload !== 'UNSIGNED-PAYLOAD' && payload !== createHash('sha256').update(body).digest('hex'))
    throw refuse(
      400,
      'XAmzContentSHA256Mismatch',
      "The provided 'x-amz-content-sha256' header does not match what was computed.",
    );

  const signingDate = amzDate(header(req, 'x-amz-date'));
  if (Math.abs(Date.now() - signingDate.getTime()) > SKEW_MS)
    throw refuse(
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );

  const headers: Record<string, string> = {};
  for (const name of auth.signedHeaders) headers[name] = header(req, name) ?? '';
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const query: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(q < 0 ? '' : raw.slice(q + 1))) {
    const had = query[k];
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
  if (expected.length !== 64 || !timingSafeEqual(Buffer.from(expected), Buffer.from(auth.signature)))
    throw refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
}

// Query parameters that change no permission: the SDK's operation name and response overrides.
const harmlessQuery = (name: string) => name === 'x-id' || name.startsWith('response-');

/** What the release role allows: its user's own prefix, objects read and written, that prefix listed. */
function allowed(method: string, t: Target, userId: string): boolean {
  const prefix = `fbusers/${userId}/`;
  if (t.key) {
    return (
      ['GET', 'HEAD', 'PUT'].includes(method) &&
      t.key.startsWith(prefix) &&
      t.key.length > prefix.length &&
      [...t.query.keys()].every(harmlessQuery)
    );
  }
  const listing = t.query.get('list-type') === '2' || !t.query.has('list-type');
  return method === 'GET' && listing && (t.query.get('prefix') ?? '').startsWith(prefix);
}

/**
 * The check in front of the object store: every signed request must carry a valid signature of
 * a live minted key and stay inside that key's user's prefix; unsigned requests may only read
 * objects stored as public-read (the photos).
 */
export function s3Gate(options: S3GateOptions): RequestListener {
  const upstream = new URL(options.upstream);

  /** Passes the request on and the store's answer back; settles once the answer is sent. */
  function forward(
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
    extra: Record<string, string> = {},
  ): Promise<void> {
    const headers = { ...req.headers };
    // Only the gate marks objects public: a client's own mark never reaches the store.
    delete headers[ACL_META];
    delete headers['transfer-encoding'];
    delete headers.connection;
    Object.assign(headers, extra, { 'content-length': String(body.length) });
    return new Promise((resolve) => {
      res.once('close', resolve);
      const out = httpRequest(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers,
          agent: false,
        },
        (answer) => {
          const back = { ...answer.headers };
          delete back[ACL_META];
          res.writeHead(answer.statusCode ?? 502, back);
          answer.pipe(res);
        },
      );
      out.on('error', () =>
        sendRefusal(req, res, refuse(503, 'ServiceUnavailable', 'The object store is not running')),
      );
      out.end(body);
    });
  }

  // Writes to one key take turns, so a condition still holds when its write reaches the store.
  const turns = new Map<string, Promise<void>>();
  function inTurn(key: string, work: () => Promise<void>): Promise<void> {
    const mine = (turns.get(key) ?? Promise.resolve()).then(work);
    const settled = mine.catch(() => {});
    turns.set(key, settled);
    void settled.then(() => {
      if (turns.get(key) === settled) turns.delete(key);
    });
    return mine;
  }

  const isPublic = (t: Target) => probe(t).then((h) => h?.[ACL_META] === 'public-read');

  // The stored object's headers, or undefined when there is none.
  function probe(t: Target): Promise<IncomingMessage['headers'] | undefined> {
    return new Promise((resolve) => {
      const head = httpRequest(
        { host: upstream.hostname, port: upstream.port, method: 'HEAD', path: t.rawPath, agent: false },
        (answer) => {
          answer.resume();
          resolve(answer.statusCode === 200 ? answer.headers : undefined);
        },
      );
      head.on('error', () => resolve(undefined));
      head.end();
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // Preflights carry no credentials; the store answers them from the bucket's CORS rules.
    if (method === 'OPTIONS') return forward(req, res, Buffer.alloc(0));
    const body = await readBody(req);
    const t = target(req);
    if (t.bucket !== options.bucket) throw accessDenied();

    const authorization = header(req, 'authorization');
    if (!authorization) {
      if (t.query.has('X-Amz-Algorithm') || t.query.has('Signature'))
        throw refuse(
          403,
          'AccessDenied',
          'Query-string authentication is not supported by the development cloud',
        );
      if (
        (method === 'GET' || method === 'HEAD') &&
        t.key &&
        [...t.query.keys()].every(harmlessQuery) &&
        (await isPublic(t))
      )
        return forward(req, res, body);
      throw accessDenied();
    }

    const auth = parseAuthorization(authorization);
    const key = options.keys.get(auth.accessKeyId);
    if (!key)
      throw refuse(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    if (options.keys.isExpired(key)) throw refuse(400, 'ExpiredToken', 'The provided token has expired.');
    await verify(req, body, auth, key, options.region);
    if (!allowed(method, t, key.userId)) throw accessDenied();

    if (method !== 'PUT') return forward(req, res, body);
    const publicRead = header(req, 'x-amz-acl') === 'public-read';
    return inTurn(t.key, async () => {
      // s3rver ignores conditional writes: the gate answers them as S3 does, before anything is stored.
      if (hasCondition(req.headers)) {
        const refusal = refusedCondition(req.headers, await probe(t));
        if (refusal) throw refuse(refusal.status, refusal.code, refusal.message);
      }
      await forward(req, res, body, publicRead ? { [ACL_META]: 'public-read' } : {});
    });
  }

  return (req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof S3Refusal) return sendRefusal(req, res, err);
      const status = (err as { status?: number }).status;
      sendRefusal(
        req,
        res,
        refuse(status ?? 500, status ? 'EntityTooLarge' : 'InternalError', String((err as Error).message)),
      );
    });
  };
}
