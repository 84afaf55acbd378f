import { ReactiveDict } from './reactive-dict';

/** The app-wide reactive store. */
export const AppSession = new ReactiveDict('AppSession');
