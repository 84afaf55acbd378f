import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { hasCondition, inTurns, probed, probeFailed, refusedCondition } from './conditional-writes';

/**
 * What the proxy does to a request a rule matches: cut the connection without an answer, wait before
 * passing it on, answer with an S3 error of its own, never answer, or pass it on and cut the answer's
 * body half-way.
 */
export type Fault =
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; code?: string }
  | { kind: 'hang' }
  | { kind: 'cut' };

export interface FaultRule {
  method?: 'GET' | 'PUT' | 'HEAD';
  /** Matched against the object key (the path after the bucket). */
  key?: RegExp;
  fault: Fault;
  /** How many requests the rule takes before it lapses; unlimited when absent. */
  times?: number;
}

export interface ProxiedRequest {
  method: string;
  key: string;
  headers: IncomingMessage['headers'];
}

export interface SeenRequest {
  method: string;
  key: string;
  status: number | 'dropped' | 'hung' | 'cut';
  /** The body of a PUT that reached the object store. */
  body?: Buffer;
}

export interface FaultProxyOptions {
  /** The object store behind the proxy, e.g. "http://127.0.0.1:4568". */
  upstream: string;
  /**
   * Answer "If-None-Match: *" and "If-Match" on PUT as S3 does, for stores that ignore them; writes of
   * one key take turns, so two of them cannot both pass. On by default.
   */
  conditionalWrites?: boolean;
  /** Refuses a request with an S3 error before any rule applies; null lets it pass. */
  gate?: (request: ProxiedRequest) => { status: number; code: string } | null;
}

export interface FaultProxy {
  readonly url: string;
  readonly seen: SeenRequest[];
  /** Requests held without an answer whose client is still waiting. */
  readonly holding: number;
  add(rule: FaultRule): void;
  clear(): void;
  close(): Promise<void>;
}

const CODES: Record<number, string> = {
  400: 'BadRequest',
  403: 'AccessDenied',
  404: 'NoSuchKey',
  412: 'PreconditionFailed',
  500: 'InternalError',
  503: 'ServiceUnavailable',
};

function keyOf(url: string): string {
  const path = decodeURIComponent((url.split('?')[0] ?? '').replace(/^\/+/, ''));
  const slash = path.indexOf('/');
  return slash < 0 ? '' : path.slice(slash + 1);
}

function sendError(
  res: ServerResponse,
  method: string,
  status: number,
  code = CODES[status] ?? 'Error',
): void {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${code}</Message></Error>`;
  res.writeHead(status, { 'Content-Type': 'application/xml', 'Content-Length': Buffer.byteLength(body) });
  res.end(method === 'HEAD' ? undefined : body);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A small HTTP proxy on loopback in front of an S3 server that injects faults by rule, for tests of
 * what the app does on a bad network. Each rule applies to the requests it matches, first rule first.
 */
export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const upstream = new URL(options.upstream);
  const conditional = options.conditionalWrites ?? true;
  let rules: FaultRule[] = [];
  const seen: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  let holding = 0;

  const forward = (
    method: string,
    req: IncomingMessage,
    body: Buffer | undefined,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> =>
    new Promise((resolve, reject) => {
      const headers: http.OutgoingHttpHeaders = { ...req.headers, host: upstream.host };
      if (method === 'HEAD') {
        // The question is only whether the object exists: no body, no condition of the PUT's own.
        for (const h of [
          'content-length',
          'content-type',
          'content-md5',
          'expect',
          'transfer-encoding',
          'if-none-match',
          'if-match',
        ]) {
          delete headers[h];
        }
      }
      const up = http.request(
        { host: upstream.hostname, port: upstream.port, method, path: req.url, headers },
        (answer) => {
          readBody(answer).then(
            (b) => resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: b }),
            reject,
          );
        },
      );
      up.on('error', reject);
      up.end(method === 'HEAD' ? undefined : body);
    });

  const inTurn = inTurns();

  const takeRule = (method: string, key: string): FaultRule | undefined => {
    const rule = rules.find((r) => (!r.method || r.method === method) && (!r.key || r.key.test(key)));
    if (rule && rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule);
    return rule;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const key = keyOf(req.url ?? '/');
    const body = await readBody(req);
    const refused = options.gate?.({ method, key, headers: req.headers });
    if (refused) {
      seen.push({ method, key, status: refused.status });
      sendError(res, method, refused.status, refused.code);
      return;
    }
    const fault = takeRule(method, key)?.fault;
    if (fault?.kind === 'drop') {
      seen.push({ method, key, status: 'dropped' });
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'hang') {
      seen.push({ method, key, status: 'hung' });
      holding++;
      res.on('close', () => holding--);
      return;
    }
    if (fault?.kind === 'status') {
      seen.push({ method, key, status: fault.status });
      sendError(res, method, fault.status, fault.code);
      return;
    }
    if (fault?.kind === 'delay') await wait(fault.ms);
    const answer =
      conditional && method === 'PUT' && hasCondition(req.headers)
        ? await inTurn(key, async () => {
            const found = await forward('HEAD', req, undefined).then(
              (head) => probed(head.status, head.headers),
              () => probeFailed,
            );
            return refusedCondition(req.headers, found) ?? forward(method, req, body);
          })
        : await forward(method, req, body);
    if ('code' in answer) {
      seen.push({ method, key, status: answer.status });
      sendError(res, method, answer.status, answer.code);
      return;
    }
    seen.push({ method, key, status: answer.status, ...(method === 'PUT' ? { body } : {}) });
    if (fault?.kind === 'cut') {
      const last = seen[seen.length - 1];
      if (last) last.status = 'cut';
      res.writeHead(answer.status, answer.headers);
      res.write(answer.body.subarray(0, Math.floor(answer.body.length / 2)));
      setTimeout(() => res.socket?.destroy(), 5);
      return;
    }
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendError(res, req.method ?? 'GET', 502, 'BadGateway');
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    get holding() {
      return holding;
    },
    add: (rule) => void rules.push({ ...rule }),
    clear: () => void (rules = []),
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
