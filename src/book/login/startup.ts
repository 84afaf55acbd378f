import { bridge, loginPlugin, onStartup, type PhoneBridge } from '../../platform';
import { fbOptions } from './config';
import { _setUser } from './session';

/**
 * Restores the login when the device is ready, from the plugin's login status, which lives across
 * starts in the plugin. The app id is checked once the load-time scripts have set it.
 */
export function startLoginSession(phone: PhoneBridge = bridge()): void {
  onStartup(() => {
    if (!fbOptions().appId) console.log('No facebook app id set!!');
    phone.onDeviceReady(() => {
      try {
        // A failed query says nothing of who is logged in: the user, and the id kept for answers
        // that lack one, stay as they are.
        loginPlugin().getLoginStatus(
          (answer) => _setUser(answer?.authResponse),
          () => {},
        );
      } catch {
        // a plugin that throws leaves the session as it is: nobody logged in
      }
    });
  });
}

/** The empty element the social network's SDK draws its dialogs into. */
export function addFbRoot(doc: Document = document): void {
  if (doc.getElementById('fb-root')) return;
  const root = doc.createElement('div');
  root.id = 'fb-root';
  doc.body.append(root);
}
