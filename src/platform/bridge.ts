import { pluginSlot } from './slot';

/** The phone bridge: device events and the system's own programs, as the web-view shell offers them. */
export interface PhoneBridge {
  /** Runs `fn` once the device is ready; a listener added later still runs. */
  onDeviceReady(fn: () => void): Stop;
  onResume(fn: () => void): Stop;
  onBackButton(fn: () => void): Stop;
  onMenuButton(fn: () => void): Stop;
  exitApp(): void;
  /** Opens an http(s), tel: or mailto: target in the system's browser, dialer or mail program. */
  openExternal(url: string): void;
}

export type Stop = () => void;

type Listener = () => void;

/** A list of listeners that can be added and removed, run in the order added. */
export function listenerList() {
  const listeners = new Set<Listener>();
  return {
    add(fn: Listener): Stop {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    emit(): void {
      for (const fn of [...listeners]) fn();
    },
    get size() {
      return listeners.size;
    },
  };
}

const OUTSIDE_TARGET = /^(https?:|tel:|mailto:)/i;

export interface BrowserBridgeOptions {
  window?: Window;
}

/**
 * The bridge in a plain browser: ready after start-up, resume when the page is shown again,
 * back on the browser's back and on Escape, no menu key, and outside targets in a new tab.
 */
export function browserBridge({ window: win = window }: BrowserBridgeOptions = {}): PhoneBridge {
  const doc = win.document;
  const ready = listenerList();
  const resume = listenerList();
  const back = listenerList();
  const menu = listenerList();
  let isReady = false;
  let trapped = false;

  // One extra history entry turns the browser's back into a back-key press that stays in the app.
  const trapHistory = () => {
    if (trapped) return;
    trapped = true;
    win.history.pushState({ nomly: 'back-trap' }, '');
  };
  win.addEventListener('popstate', () => {
    if (back.size === 0) return;
    win.history.pushState({ nomly: 'back-trap' }, '');
    back.emit();
  });
  win.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' || e.key === 'GoBack' || e.key === 'BrowserBack') back.emit();
    if (e.key === 'ContextMenu' && menu.size > 0) menu.emit();
  });
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') resume.emit();
  });

  const becomeReady = () => {
    isReady = true;
    ready.emit();
  };
  if (doc.readyState === 'loading')
    doc.addEventListener('DOMContentLoaded', () => setTimeout(becomeReady, 0));
  else setTimeout(becomeReady, 0);

  return {
    onDeviceReady(fn) {
      if (isReady) {
        fn();
        return () => {};
      }
      return ready.add(fn);
    },
    onResume: (fn) => resume.add(fn),
    onBackButton(fn) {
      trapHistory();
      return back.add(fn);
    },
    onMenuButton: (fn) => menu.add(fn),
    exitApp() {
      // Browsers close only windows that a script opened; elsewhere this does nothing.
      win.close();
    },
    openExternal(url) {
      if (!OUTSIDE_TARGET.test(url)) {
        console.error('Refusing to open an outside target that is not http(s), tel: or mailto:', url);
        return;
      }
      win.open(url, '_blank', 'noopener');
    },
  };
}

const slot = pluginSlot(() => browserBridge());

/** The bridge in use: the native shell's where one registered itself, else the browser's. */
export function bridge(): PhoneBridge {
  return slot.get();
}

/** Puts a bridge in place (the native shell at load, or a test). */
export function setBridge(next: PhoneBridge): void {
  slot.set(next);
}
