import './login.css';
import { registerHelper, registerTemplate } from '../../templates';
import FacebookLogin from './FacebookLogin.vue';
import FbButton from './FbButton.vue';
import FbLogin from './FbLogin.vue';
import FbLogout from './FbLogout.vue';
import FbWait from './FbWait.vue';
import { facebookUser } from './session';
import { addFbRoot, startLoginSession } from './startup';

export { fbSession, facebookUser, _setUser, setLoginStorage, FB_USER_ID_KEY, type FBUser } from './session';
export { FBConfig, fbOptions, LOGIN_PERMISSIONS, type FBOptions, type DialogCallback } from './config';
export { FB_ICON, FB_LOADING } from './pictures';
export { FacebookLogin, FbButton, FbLogin, FbLogout, FbWait };

/**
 * The login package's start-up, before any screen script: its templates, the `facebookUser`
 * helper, the element "fb-root", and the status query when the device is ready.
 */
export function registerLogin(): void {
  registerTemplate('fbbutton', FbButton);
  registerTemplate('fblogin', FbLogin);
  registerTemplate('fblogout', FbLogout);
  registerTemplate('fbwait', FbWait);
  registerTemplate('facebookLogin', FacebookLogin);
  registerHelper('facebookUser', facebookUser);
  addFbRoot();
  startLoginSession();
}

declare module 'vue' {
  interface ComponentCustomProperties {
    facebookUser: typeof facebookUser;
  }
}
