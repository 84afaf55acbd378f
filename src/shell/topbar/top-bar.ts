import { ViewPort } from '../../framework/viewport';
import { bridge } from '../../platform';
import { guarded } from '../util';
import { goBackEvent } from './back-chain';
import { isBareHome } from './quick-search-state';

/** "hide" while back would end the app: the bare home screen. */
export function hideBackOnMain(): 'hide' | '' {
  return isBareHome() ? 'hide' : '';
}

const onBackArrow = guarded(goBackEvent);

export const topBarHandlers = {
  // The hidden arrow is no live area: a tap on its place does nothing, and does not spend the guard.
  back(): void {
    if (hideBackOnMain()) return;
    onBackArrow();
  },
  menu: guarded(() => ViewPort.emit('menu')),
  home: guarded(() => ViewPort.emit('home')),
};

/** Once the device is ready: the back key runs the back chain, the menu key ends the app. Unguarded. */
export function bindDeviceKeys(): void {
  const phone = bridge();
  phone.onDeviceReady(() => {
    phone.onBackButton(goBackEvent);
    phone.onMenuButton(() => phone.exitApp());
  });
}
