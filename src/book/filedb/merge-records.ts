import type { Doc, DocMap } from '../collection';
import { winner, winnerIsLocal, winnerIsRemote } from './winner';

export type Log = (...args: unknown[]) => void;

/**
 * Merges incoming records into `target` in place, record by record by `updatedAt`. Nothing is
 * removed: a record that only `target` holds stays.
 */
export function mergeRecords(target: DocMap, incoming: Record<string, unknown>, log: Log = () => {}): void {
  log('Merge...');
  for (const id of Object.keys(incoming)) {
    const record = incoming[id];
    // A value that is not a record (a damaged copy) is left out rather than stored.
    if (typeof record !== 'object' || record === null) continue;
    const stored = Object.hasOwn(target, id) ? target[id] : undefined;
    if (stored === undefined) {
      target[id] = record as Doc;
      continue;
    }
    const w = winner(stored, record);
    if (w === winnerIsLocal) {
      log('local ' + id + 'wins...');
    } else if (w === winnerIsRemote) {
      target[id] = record as Doc;
      log('remote ' + id + 'wins...');
    } else {
      Object.assign(stored, record);
      log('both ' + id + 'wins...');
    }
  }
}
