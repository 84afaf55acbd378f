// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { probed, probeFailed, refusedCondition, type Probe } from './conditional-writes';

describe('a conditional write against what the probe found', () => {
  const stored = probed(200, { etag: '"abc"' });
  const none = probed(404, {});
  // A store that answered something else, or nothing, must not let the write through: once it did,
  // a first copy was written over a book that was there.
  const unknown: [string, Probe][] = [
    ['a 500', probed(500, {})],
    ['a 403', probed(403, {})],
    ['no answer', probeFailed],
  ];

  it.each<[string, Record<string, string>, Probe, number | undefined]>([
    ['If-Match on the stored version', { 'if-match': '"abc"' }, stored, undefined],
    ['If-Match on it, without quotes', { 'if-match': 'abc' }, stored, undefined],
    ['If-Match on another version', { 'if-match': '"xyz"' }, stored, 412],
    ['If-Match on none stored', { 'if-match': '"abc"' }, none, 404],
    ['If-None-Match: * on a stored one', { 'if-none-match': '*' }, stored, 412],
    ['If-None-Match: * on none stored', { 'if-none-match': '*' }, none, undefined],
    ...unknown.flatMap(([what, probe]): [string, Record<string, string>, Probe, number][] => [
      [`If-Match after ${what}`, { 'if-match': '"abc"' }, probe, 503],
      [`If-None-Match: * after ${what}`, { 'if-none-match': '*' }, probe, 503],
    ]),
  ])('%s', (_l, headers, probe, status) => {
    expect(refusedCondition(headers, probe)?.status).toBe(status);
  });
});
