import { request, type IncomingHttpHeaders } from 'node:http';
import { SignatureV4 } from '@smithy/signature-v4';
import { NodeSha256 } from './sigv4';

export interface Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

/** A request to the object store with every part in the sender's hands, as a hostile client sends it. */
export interface RawRequest {
  method: string;
  /** The path as sent, e.g. "/bucket/key"; not escaped further. */
  path: string;
  query?: Record<string, string>;
  /** Headers signed with the request (a Host header here replaces the endpoint's). */
  headers?: Record<string, string>;
  /** Headers added after signing. */
  unsigned?: Record<string, string>;
  body?: string;
}

export interface RawAnswer {
  status: number;
  /** The S3 error code of a refusal. */
  code?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Sends a request to `endpoint`, signed by SigV4 for S3 when credentials are given. */
export async function sendRaw(
  endpoint: string,
  credentials: Credentials | undefined,
  raw: RawRequest,
): Promise<RawAnswer> {
  const url = new URL(endpoint);
  const body = raw.body ?? '';
  let headers: Record<string, string> = { host: url.host, ...raw.headers };
  if (credentials) {
    const signer = new SignatureV4({
      credentials,
      region: 'eu-west-1',
      service: 's3',
      sha256: NodeSha256,
      uriEscapePath: false,
    });
    const signed = await signer.sign({
      method: raw.method,
      protocol: 'http:',
      hostname: headers.host!.replace(/:\d+$/, ''),
      path: raw.path,
      query: raw.query ?? {},
      headers,
      body,
    });
    headers = signed.headers;
  }
  const query = new URLSearchParams(raw.query).toString();
  return new Promise((resolve, reject) => {
    const out = request(
      {
        host: url.hostname,
        port: url.port,
        method: raw.method,
        path: raw.path + (query ? `?${query}` : ''),
        headers: { ...headers, ...raw.unsigned, 'content-length': String(Buffer.byteLength(body)) },
        agent: false,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: answer.statusCode ?? 0,
            code: /<Code>([^<]+)<\/Code>/.exec(text)?.[1],
            headers: answer.headers,
            body: text,
          });
        });
      },
    );
    out.on('error', reject);
    out.end(body);
  });
}
