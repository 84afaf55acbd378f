import { settings } from '../../platform';

/** Whether the book's store and its sync write their log lines to the console; fixed at build time. */
export const DEBUG: boolean = settings.debug;
