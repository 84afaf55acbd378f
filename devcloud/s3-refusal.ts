import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeXml, requestId, send } from './http';

/** A request the gate refuses, with the status and error code S3 gives it. */
export class S3Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = (status: number, code: string, message: string) => new S3Refusal(status, code, message);
export const accessDenied = () => refuse(403, 'AccessDenied', 'Access Denied');
/** What release allows but the app never sends, so the development cloud does not take it. */
export const notSupported = (what: string) =>
  refuse(501, 'NotImplemented', `${what} is not supported by the development cloud`);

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

export function sendRefusal(req: IncomingMessage, res: ServerResponse, err: S3Refusal): void {
  const id = requestId();
  const body =
    req.method === 'HEAD'
      ? ''
      : `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${err.code}</Code><Message>${escapeXml(err.message)}</Message>` +
        `<RequestId>${id}</RequestId><HostId>devcloud</HostId></Error>`;
  send(res, err.status, body, { ...errorHeaders(req), 'x-amz-request-id': id });
}
