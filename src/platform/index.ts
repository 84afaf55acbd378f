export { bridge, setBridge, browserBridge, listenerList, type PhoneBridge, type Stop } from './bridge';
export { localStore, memoryStorage, safeStorage, type KeyValueStorage } from './storage';
export { settings, readSettings, type Settings } from './settings';
