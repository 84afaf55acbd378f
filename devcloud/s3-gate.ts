import {
  request as httpRequest,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import {
  hasCondition,
  inTurns,
  probed,
  probeFailed,
  refusedCondition,
  type Probe,
} from './conditional-writes';
import { headerText, readBody } from './http';
import type { KeyRing } from './keys';
import { accessDenied, refuse, S3Refusal, sendRefusal } from './s3-refusal';
import { storePath, target, type Target } from './s3-request';
import { judge } from './s3-rules';
import { parseAuthorization, verify } from './sigv4';

export interface S3GateOptions {
  keys: KeyRing;
  bucket: string;
  region: string;
  /** The object store behind the gate. */
  upstream: string;
}

/** Where the gate marks objects stored as public-read: s3rver keeps metadata, not access lists. */
const ACL_META = 'x-amz-meta-nomly-acl';

/**
 * The check in front of the object store: every signed request must carry a valid signature of
 * a live minted key and do only what the release policies let that key's user do (see
 * `s3-rules.ts`); unsigned requests may only read objects stored as public-read (the photos).
 */
export function s3Gate(options: S3GateOptions): RequestListener {
  const upstream = new URL(options.upstream);

  /** Passes the request on and the store's answer back; settles once the answer is sent. */
  function forward(
    req: IncomingMessage,
    res: ServerResponse,
    t: Target,
    body: Buffer,
    extra: Record<string, string> = {},
  ): Promise<void> {
    const headers = { ...req.headers };
    // Only the gate marks objects public: a client's own mark never reaches the store.
    delete headers[ACL_META];
    delete headers['transfer-encoding'];
    delete headers.connection;
    // The store reads a bucket from a Host header like "<bucket>.s3.amazonaws.com": it must read
    // the request path-style, at the very path judged here.
    Object.assign(headers, extra, { host: upstream.host, 'content-length': String(body.length) });
    return new Promise((resolve) => {
      res.once('close', resolve);
      const out = httpRequest(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: storePath(t),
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

  // What the store holds under the key: the object's headers, none, or no answer to go on.
  function probe(t: Target): Promise<Probe> {
    return new Promise((resolve) => {
      const head = httpRequest(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: 'HEAD',
          path: storePath(t, false),
          agent: false,
        },
        (answer) => {
          answer.resume();
          resolve(probed(answer.statusCode, answer.headers));
        },
      );
      head.on('error', () => resolve(probeFailed));
      head.end();
    });
  }

  // Writes to one key take turns, so a condition still holds when its write reaches the store.
  const inTurn = inTurns();

  /** The user of the key that signed the request, once its signature holds; none when unsigned. */
  async function signer(req: IncomingMessage, t: Target, body: Buffer): Promise<string | undefined> {
    const authorization = headerText(req.headers, 'authorization');
    if (!authorization) {
      if (t.query.has('X-Amz-Algorithm') || t.query.has('Signature'))
        throw refuse(
          403,
          'AccessDenied',
          'Query-string authentication is not supported by the development cloud',
        );
      return undefined;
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
    return key.userId;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const t = target(req.url ?? '/');
    // Preflights carry no credentials; the store answers them from the bucket's CORS rules.
    if (method === 'OPTIONS') return forward(req, res, t, Buffer.alloc(0));
    const body = await readBody(req);
    if (t.bucket !== options.bucket) throw accessDenied();
    const userId = await signer(req, t, body);
    const verdict = judge({ method, target: t, headers: req.headers, userId });

    if (verdict.pass === 'if-public') {
      if ((await probe(t)).stored?.[ACL_META] === 'public-read') return forward(req, res, t, body);
      throw accessDenied();
    }
    if (method !== 'PUT') return forward(req, res, t, body);
    return inTurn(t.key, async () => {
      // s3rver ignores conditional writes: the gate answers them as S3 does, before anything is stored.
      if (hasCondition(req.headers)) {
        const refusal = refusedCondition(req.headers, await probe(t));
        if (refusal) throw refuse(refusal.status, refusal.code, refusal.message);
      }
      await forward(req, res, t, body, verdict.publicRead ? { [ACL_META]: 'public-read' } : {});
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
