/** The build-time settings; every value comes from the Vite environment files (.env, .env.production). */
export interface Settings {
  version: string;
  debug: boolean;
  /** Development builds only: the address `?open=book` opens the child's book. */
  openByAddress: boolean;
  packageId: string;
  facebookAppId: string;
  login: {
    /** The development identity provider's address; empty in a release, which uses the SDK below. */
    devProviderUrl: string;
    /** The social network's JavaScript SDK and the API version it is started with. */
    sdkUrl: string;
    apiVersion: string;
  };
  s3: {
    region: string;
    bucket: string;
    /** Empty for the region's own endpoint; the local development cloud's address otherwise. */
    endpoint: string;
    publicBaseUrl: string;
    roleArn: string;
    webIdentityProvider: string;
    /** Empty for the region's own STS endpoint; the local identity service's address otherwise. */
    stsEndpoint: string;
  };
  links: {
    howto: string;
    facebook: string;
    /** The social page as shown: host name and page name, without scheme. */
    facebookText: string;
    kivora: string;
    /** The web site as shown: its host name, without scheme. */
    kivoraText: string;
    /** International form: "+", country code and number, no blanks. */
    phone: string;
    /** The national number in four groups of two digits. */
    phoneText: string;
    mail: string;
  };
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const v = env[name];
  return typeof v === 'string' ? v.trim() : '';
}

export function readSettings(env: Env): Settings {
  return {
    version: text(env, 'VITE_VERSION'),
    debug: text(env, 'VITE_DEBUG') === 'true',
    openByAddress: text(env, 'VITE_OPEN_BY_ADDRESS') === 'true',
    packageId: text(env, 'VITE_PACKAGE_ID'),
    facebookAppId: text(env, 'VITE_FACEBOOK_APP_ID'),
    login: {
      devProviderUrl: text(env, 'VITE_DEV_LOGIN_URL'),
      sdkUrl: text(env, 'VITE_FACEBOOK_SDK_URL'),
      apiVersion: text(env, 'VITE_FACEBOOK_API_VERSION'),
    },
    s3: {
      region: text(env, 'VITE_S3_REGION'),
      bucket: text(env, 'VITE_S3_BUCKET'),
      endpoint: text(env, 'VITE_S3_ENDPOINT'),
      publicBaseUrl: text(env, 'VITE_S3_PUBLIC_BASE_URL'),
      roleArn: text(env, 'VITE_AWS_ROLE_ARN'),
      webIdentityProvider: text(env, 'VITE_WEB_IDENTITY_PROVIDER'),
      stsEndpoint: text(env, 'VITE_STS_ENDPOINT'),
    },
    links: {
      howto: text(env, 'VITE_LINK_HOWTO'),
      facebook: text(env, 'VITE_LINK_FACEBOOK'),
      facebookText: text(env, 'VITE_LINK_FACEBOOK_TEXT'),
      kivora: text(env, 'VITE_LINK_KIVORA'),
      kivoraText: text(env, 'VITE_LINK_KIVORA_TEXT'),
      phone: text(env, 'VITE_KIVORA_PHONE'),
      phoneText: text(env, 'VITE_KIVORA_PHONE_TEXT'),
      mail: text(env, 'VITE_KIVORA_MAIL'),
    },
  };
}

export const settings: Settings = readSettings(import.meta.env as Env);
