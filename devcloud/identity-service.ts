/*
 * Exchanges a login token for temporary credentials and answers in XML. Each request's body is
 * read first, then its parameters are checked in a fixed order: action, session name, duration,
 * role and provider. Only then is the token looked up at the identity provider and a key minted in
 * the key ring, so a refused request leaves no key behind. The first check that fails decides the
 * error code.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { corsHeaders, escapeXml, readBody, requestId, send } from './http';
import type { IdentityProvider } from './identity-provider';
import type { KeyRing } from './keys';

export interface IdentityServiceOptions {
  idp: IdentityProvider;
  /**
   * Must be the same ring the gate checks against, or the minted keys would not be recognised
   * there.
   */
  keys: KeyRing;
  /** The one role that trusts the provider, as in the release trust policy. */
  roleArn: string;
  /**
   * Compared exactly with the request's ProviderId.
   */
  providerId: string;
  /** The lifetime of credentials asked without DurationSeconds, and the longest one given. */
  credentialSeconds: number;
}

const NS = 'https://sts.amazonaws.com/doc/2011-06-15/';

/**
 * The message may quote request text, so it is escaped; status and code come from the callers
 * here.
 */
function stsError(req: IncomingMessage, res: ServerResponse, status: number, code: string, message: string) {
  const type = status >= 500 ? 'Receiver' : 'Sender';
  send(
    res,
    status,
    `<ErrorResponse xmlns="${NS}"><Error><Type>${type}</Type><Code>${code}</Code>` +
      `<Message>${escapeXml(message)}</Message></Error><RequestId>${requestId()}</RequestId></ErrorResponse>`,
    { 'content-type': 'text/xml', ...corsHeaders(req, 'POST, GET') },
  );
}

/**
 * Cuts the fraction without rounding: a time of 10:20:30.956Z becomes 10:20:30Z.
 */
const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * The cloud's identity service, as its query API answers AssumeRoleWithWebIdentity: temporary
 * credentials for tokens that the development identity provider issued and still holds, one fresh
 * key pair per call, valid for the token's user only.
 */
export function identityService(options: IdentityServiceOptions): RequestListener {
  return (req, res) => {
    if (req.method === 'OPTIONS') return send(res, 204, '', corsHeaders(req, 'POST, GET'));
    // The second callback handles a failed read, including a body over 64 KiB, which is therefore
    // answered as 400 and not 413.
    readBody(req, 64 * 1024).then(
      (body) =>
        answer(req, res, new URLSearchParams(body.toString('utf8')), new URL(req.url ?? '/', 'http://x')),
      () => stsError(req, res, 400, 'InvalidRequest', 'The request could not be read'),
    );
  };

  function answer(req: IncomingMessage, res: ServerResponse, form: URLSearchParams, url: URL): void {
    // The form wins over the query string. `??` passes over only a missing parameter, so one
    // present but empty in the form hides the query's value.
    const param = (name: string) => form.get(name) ?? url.searchParams.get(name) ?? '';
    if (param('Action') !== 'AssumeRoleWithWebIdentity')
      return stsError(req, res, 400, 'InvalidAction', `Could not find operation ${param('Action')}`);
    const sessionName = param('RoleSessionName');
    // The name becomes the last part of the assumed role's ARN; a slash or space is refused.
    if (!/^[\w+=,.@-]{2,64}$/.test(sessionName))
      return stsError(req, res, 400, 'ValidationError', 'RoleSessionName must be 2 to 64 of [\\w+=,.@-]');
    // An empty value counts as not given. Text such as 'abc' becomes NaN and '900.5' a fraction,
    // and both fail the next check.
    const asked = param('DurationSeconds') ? Number(param('DurationSeconds')) : options.credentialSeconds;
    if (!Number.isInteger(asked) || asked < 1)
      return stsError(req, res, 400, 'ValidationError', 'DurationSeconds must be a positive whole number');
    // Comes before the token check, so a wrong role is answered AccessDenied whatever the token's
    // state.
    if (param('RoleArn') !== options.roleArn || param('ProviderId') !== options.providerId)
      return stsError(
        req,
        res,
        403,
        'AccessDenied',
        'Not authorized to perform sts:AssumeRoleWithWebIdentity',
      );

    const token = param('WebIdentityToken');
    const check = options.idp.check(token);
    // Expired and unknown tokens get separate codes, so a client can tell which of the two it met.
    if ('error' in check) {
      return check.error === 'expired'
        ? stsError(req, res, 400, 'ExpiredTokenException', 'Token is expired')
        : stsError(
            req,
            res,
            400,
            'InvalidIdentityToken',
            'The web identity token that was passed could not be validated. Get a new identity token from the identity provider and then retry the request.',
          );
    }

    // A longer request is shortened, not refused: with a limit of 3600, asking 7200 gives 3600 and
    // asking 900 gives 900.
    const seconds = Math.min(asked, options.credentialSeconds);
    // The token is stored with the key, so logging it out can find and revoke the key.
    const key = options.keys.mint(check.user.userId, token, seconds);
    // For example, arn:aws:iam::000000000000:role/dev becomes
    // arn:aws:sts::000000000000:assumed-role/dev, to which the session name is added.
    const role = options.roleArn.replace(':iam::', ':sts::').replace(':role/', ':assumed-role/');
    send(
      res,
      200,
      `<AssumeRoleWithWebIdentityResponse xmlns="${NS}">
  <AssumeRoleWithWebIdentityResult>
    <SubjectFromWebIdentityToken>${escapeXml(check.user.userId)}</SubjectFromWebIdentityToken>
    <Provider>${escapeXml(options.providerId)}</Provider>
    <AssumedRoleUser>
      <Arn>${escapeXml(`${role}/${sessionName}`)}</Arn>
      <AssumedRoleId>AROADEVELOPMENTROLE:${escapeXml(sessionName)}</AssumedRoleId>
    </AssumedRoleUser>
    <Credentials>
      <AccessKeyId>${key.accessKeyId}</AccessKeyId>
      <SecretAccessKey>${escapeXml(key.secretAccessKey)}</SecretAccessKey>
      <SessionToken>${escapeXml(key.sessionToken)}</SessionToken>
      <Expiration>${isoSeconds(key.expiresAt)}</Expiration>
    </Credentials>
  </AssumeRoleWithWebIdentityResult>
  <ResponseMetadata><RequestId>${requestId()}</RequestId></ResponseMetadata>
</AssumeRoleWithWebIdentityResponse>`,
      { 'content-type': 'text/xml', ...corsHeaders(req, 'POST, GET') },
    );
  }
}
