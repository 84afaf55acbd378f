import { setOwn, type DocMap } from '../collection';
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
      setOwn(target, id, record);
      continue;
    }
    const w = winner(stored, record);
    if (w === winnerIsLocal) {
      log('local ' + id + 'wins...');
    } else if (w === winnerIsRemote) {
      setOwn(target, id, record);
      log('remote ' + id + 'wins...');
    } else {
      // Field by field as own fields: a "__proto__" key is data, not the record's prototype.
      const fields = record as Record<string, unknown>;
      for (const key of Object.keys(fields)) setOwn(stored, key, fields[key]);
      log('both ' + id + 'wins...');
    }
  }
}
