import type { Settings } from '../../platform';
import {
  cloudError,
  IDENTITY_MISMATCH,
  type CloudConnector,
  type CloudError,
  type CloudSession,
  etagOf,
} from './cloud';

type S3Settings = Settings['s3'];

interface SdkError {
  name?: string;
  message?: string;
  $metadata?: { httpStatusCode?: number };
  $response?: { statusCode?: number };
}

/** The SDK's failure as ours: its message, the HTTP status of the answer and the service's code. */
export function fromSdkError(err: unknown): CloudError {
  // Already ours (a credential refresh that failed inside a request).
  if (err instanceof Error && typeof (err as CloudError).code === 'string' && !('$metadata' in err))
    return err;
  const e = (err ?? {}) as SdkError;
  const status = e.$metadata?.httpStatusCode ?? e.$response?.statusCode;
  return cloudError(e.message || e.name || String(err), status, e.name);
}

async function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (err) {
    throw fromSdkError(err);
  }
}

/**
 * The object store through the cloud provider's SDK, with temporary credentials that the identity
 * service grants the role for the social network's token. The SDK is loaded only here, when the first
 * login completes, so it never weighs on the app's start.
 */
export function awsConnector(s3: S3Settings): CloudConnector {
  return async ({ userId, accessToken }, signal) => {
    const [
      { S3Client, GetObjectCommand, PutObjectCommand },
      { STSClient, AssumeRoleWithWebIdentityCommand },
    ] = await Promise.all([import('@aws-sdk/client-s3'), import('@aws-sdk/client-sts')]);
    const local = s3.endpoint !== '';
    const sts = new STSClient({
      region: s3.region,
      ...(s3.stsEndpoint ? { endpoint: s3.stsEndpoint } : {}),
      maxAttempts: 1,
    });

    // Each call confirms whose token it is; the key prefix is made only from the id confirmed here.
    const assume = async (abortSignal?: AbortSignal) => {
      const out = await attempt(() =>
        sts.send(
          new AssumeRoleWithWebIdentityCommand({
            RoleArn: s3.roleArn,
            ProviderId: s3.webIdentityProvider || undefined,
            WebIdentityToken: accessToken,
            RoleSessionName: `nomly-${userId}`,
          }),
          abortSignal ? { abortSignal } : {},
        ),
      );
      const c = out.Credentials;
      if (out.SubjectFromWebIdentityToken !== userId) {
        throw cloudError('The token belongs to another user than the login names', 403, IDENTITY_MISMATCH);
      }
      if (!c?.AccessKeyId || !c.SecretAccessKey) throw cloudError('No credentials in the answer', 500);
      return {
        accessKeyId: c.AccessKeyId,
        secretAccessKey: c.SecretAccessKey,
        sessionToken: c.SessionToken,
        expiration: c.Expiration,
      };
    };

    let first: Awaited<ReturnType<typeof assume>> | undefined = await assume(signal);
    const client = new S3Client({
      region: s3.region,
      // The SDK asks again shortly before the credentials expire; the first answer serves the first call.
      credentials: async () => {
        const c = first ?? (await assume());
        first = undefined;
        return c;
      },
      maxAttempts: 1,
      ...(local
        ? {
            endpoint: s3.endpoint,
            forcePathStyle: true,
            requestChecksumCalculation: 'WHEN_REQUIRED' as const,
            responseChecksumValidation: 'WHEN_REQUIRED' as const,
          }
        : {}),
    });

    const session: CloudSession = {
      userId,
      client,
      getObject: (key, abortSignal) =>
        attempt(async () => {
          const out = await client.send(
            new GetObjectCommand({ Bucket: s3.bucket, Key: key, ResponseCacheControl: 'no-cache' }),
            { abortSignal },
          );
          const body = out.Body ? await out.Body.transformToByteArray() : new Uint8Array(0);
          return { body, etag: etagOf(out) };
        }),
      putObject: ({ key, body, contentType, acl, ifNoneMatch, ifMatch }, abortSignal) =>
        attempt(() =>
          client.send(
            new PutObjectCommand({
              Bucket: s3.bucket,
              Key: key,
              Body: body,
              ContentType: contentType,
              ...(acl ? { ACL: acl } : {}),
              ...(ifNoneMatch ? { IfNoneMatch: ifNoneMatch } : {}),
              ...(ifMatch ? { IfMatch: ifMatch } : {}),
            }),
            { abortSignal },
          ),
        ),
    };
    return session;
  };
}
