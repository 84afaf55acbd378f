import type { IncomingHttpHeaders } from 'node:http';
import { headerText } from './http';

/** How S3 refuses a write whose condition does not hold. */
export interface ConditionRefusal {
  status: number;
  code: string;
  message: string;
}

const preconditionFailed: ConditionRefusal = {
  status: 412,
  code: 'PreconditionFailed',
  message: 'At least one of the pre-conditions you specified did not hold',
};

// S3 answers an If-Match on a key it does not hold as it answers a read of it.
const noSuchKey: ConditionRefusal = {
  status: 404,
  code: 'NoSuchKey',
  message: 'The specified key does not exist.',
};

// Entity tags are quoted digests; a client may echo them with or without the quotes.
const bare = (tag: string) => tag.trim().replace(/^"(.*)"$/, '$1');

function matches(condition: string, etag: string | undefined): boolean {
  const tags = condition.split(',').map(bare);
  return tags.includes('*') || (etag !== undefined && tags.includes(bare(etag)));
}

// A probe that could not tell whether an object is stored must not let a condition pass: the write is
// refused as S3 refuses one it cannot serve now, and the client tries again.
const storeUnavailable: ConditionRefusal = {
  status: 503,
  code: 'ServiceUnavailable',
  message: 'Please reduce your request rate.',
};

/**
 * What a HEAD of the key tells of the stored object: its headers (200), none (404), or, for any other
 * answer or none at all, the refusal to give the write.
 */
export type Probe =
  | { stored: IncomingHttpHeaders | undefined; refusal?: undefined }
  | { stored?: undefined; refusal: ConditionRefusal };

export function probed(status: number | undefined, headers: IncomingHttpHeaders): Probe {
  if (status === 200) return { stored: headers };
  if (status === 404) return { stored: undefined };
  return { refusal: storeUnavailable };
}

export const probeFailed: Probe = { refusal: storeUnavailable };

/** Whether a write carries a condition the gate must answer (s3rver stores it regardless). */
export function hasCondition(request: IncomingHttpHeaders): boolean {
  return headerText(request, 'if-match') !== undefined || headerText(request, 'if-none-match') === '*';
}

/**
 * The refusal S3 gives a write whose `If-Match` or `If-None-Match: *` does not hold against what the
 * probe found stored, or undefined when it may be stored.
 */
export function refusedCondition(request: IncomingHttpHeaders, probe: Probe): ConditionRefusal | undefined {
  if (probe.refusal) return probe.refusal;
  const { stored } = probe;
  const ifMatch = headerText(request, 'if-match');
  if (ifMatch !== undefined) {
    if (!stored) return noSuchKey;
    if (!matches(ifMatch, headerText(stored, 'etag'))) return preconditionFailed;
  }
  if (headerText(request, 'if-none-match') === '*' && stored) return preconditionFailed;
  return undefined;
}

/**
 * Runs the writes of one key one after another, so a condition still holds when its write reaches
 * the store; writes of other keys do not wait.
 */
export function inTurns(): <T>(key: string, work: () => Promise<T>) => Promise<T> {
  const turns = new Map<string, Promise<unknown>>();
  return (key, work) => {
    const mine = (turns.get(key) ?? Promise.resolve()).then(work);
    const settled = mine.catch(() => {});
    turns.set(key, settled);
    void settled.then(() => {
      if (turns.get(key) === settled) turns.delete(key);
    });
    return mine;
  };
}
