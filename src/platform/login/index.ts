import { settings } from '../settings';
import { pluginSlot } from '../slot';
import { devLoginPlugin } from './dev-login';
import type { LoginPlugin } from './login-plugin';
import { releaseLoginPlugin } from './release-login';

export { devLoginPlugin, DEV_LOGIN_KEY, type DevLoginOptions } from './dev-login';
export { releaseLoginPlugin, RELEASE_LOGIN_KEY, type ReleaseLoginOptions } from './release-login';
export {
  asError,
  type AuthResponse,
  type LoginAnswer,
  type LoginPlugin,
  type Success,
  type Failure,
} from './login-plugin';

const slot = pluginSlot<LoginPlugin>(() =>
  settings.login.devProviderUrl
    ? devLoginPlugin({ url: settings.login.devProviderUrl })
    : releaseLoginPlugin({
        appId: settings.facebookAppId,
        sdkUrl: settings.login.sdkUrl,
        apiVersion: settings.login.apiVersion,
      }),
);

/** The login plugin in use: the development identity provider's where one is set, else the SDK's. */
export function loginPlugin(): LoginPlugin {
  return slot.get();
}

/** Puts a plugin in place (the native shell at load, or a test). */
export function setLoginPlugin(next: LoginPlugin): void {
  slot.set(next);
}
