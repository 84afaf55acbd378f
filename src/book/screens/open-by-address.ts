import type { ViewPortObject } from '../../framework/viewport';

/**
 * Development builds only: the address `?open=book` opens the book's root at start-up, so that the
 * book can be tried and tested. Release builds switch it off; no control of the shell opens it.
 */
export function openBookByAddress(enabled: boolean, search: string, contents: ViewPortObject): boolean {
  if (!enabled || new URLSearchParams(search).get('open') !== 'book') return false;
  contents.set('screen_voduzededa');
  return true;
}
