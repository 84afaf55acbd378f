import { settings } from '../../platform';

/** The app's version number. */
export const VERSION: number = Number(settings.version);
