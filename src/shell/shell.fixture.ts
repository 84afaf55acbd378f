import { vi } from 'vitest';
import { AppSession, flush } from '../core';
import { ViewPort } from '../framework/viewport';
import { listenerList, setBridge, type PhoneBridge } from '../platform';
import { createAppViewports, setUpViewports } from './setup';
import { registerShell } from './index';

/** A phone whose keys a test presses, and whose exit and outside links it records. */
export function fakePhone() {
  const ready = listenerList();
  const back = listenerList();
  const menu = listenerList();
  let isReady = false;
  const phone = {
    onDeviceReady(fn: () => void) {
      if (isReady) fn();
      return isReady ? () => {} : ready.add(fn);
    },
    onResume: () => () => {},
    onBackButton: (fn: () => void) => back.add(fn),
    onMenuButton: (fn: () => void) => menu.add(fn),
    exitApp: vi.fn(),
    openExternal: vi.fn(),
  } satisfies PhoneBridge;
  return {
    phone,
    ready() {
      isReady = true;
      ready.emit();
    },
    pressBack: () => back.emit(),
    pressMenu: () => menu.emit(),
  };
}

let phone: ReturnType<typeof fakePhone> | undefined;

/** Starts the shell once per test file, in start-up order, on a fake phone that is then ready. */
export function startShell(): ReturnType<typeof fakePhone> {
  if (!phone) {
    phone = fakePhone();
    setBridge(phone.phone);
    createAppViewports();
    registerShell();
    setUpViewports();
    phone.ready();
  }
  return phone;
}

export interface AppState {
  screen?: string;
  topic?: string | null;
  sheet?: string | null;
  menuOpen?: boolean;
  quickSearch?: boolean;
  popup?: 'active' | null;
}

/** Lets every pending change, timer and re-run finish. */
export function settle(): void {
  for (let i = 0; i < 5; i++) {
    vi.runOnlyPendingTimers();
    flush();
  }
}

/** Puts the app in a state at once, without animation, and lets it settle. */
export function arrange({
  screen = 'screen_main',
  topic = null,
  sheet = null,
  menuOpen = false,
  quickSearch = false,
  popup = null,
}: AppState = {}): void {
  settle();
  const contents = ViewPort('contents');
  contents.set(screen);
  contents.Session('lastPageY', topic);
  contents.Session('barnogmadMenu', popup);
  ViewPort('bottommenu').set(sheet);
  ViewPort('topmenu').set(null);
  ViewPort('topmenu').Session('active', false);
  ViewPort('madplan').set(null);
  ViewPort('madplan-menu').set(null);
  AppSession.set('showQuickSearch', quickSearch);
  settle();
  if (menuOpen) {
    ViewPort.emit('menu');
    settle();
  }
}

/** The compact picture of what the shell shows. */
export function shown() {
  const contents = ViewPort('contents');
  return {
    screen: contents.currentName.value,
    topic: contents.Session('lastPageY'),
    sheet: ViewPort('bottommenu').currentName.value,
    menu: ViewPort('topmenu').currentName.value,
    active: ViewPort('topmenu').Session('active'),
    quickSearch: AppSession.get('showQuickSearch'),
  };
}
