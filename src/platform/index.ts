export { bridge, setBridge, browserBridge, listenerList, type PhoneBridge, type Stop } from './bridge';
export { localStore, memoryStorage, safeStorage, type KeyValueStorage } from './storage';
export { settings, readSettings, type Settings } from './settings';
export { onStartup } from './startup';
export {
  loginPlugin,
  setLoginPlugin,
  asError,
  type LoginPlugin,
  type LoginAnswer,
  type AuthResponse,
} from './login';
