/*
 * Checks the merge rule at two levels: first the verdict of `winner` on two records, then what
 * `mergeRecords` does to a target map with that verdict. The verdict table covers missing records,
 * missing or unreadable stamps and gaps of one millisecond. The merge cases look at the fields
 * that survive, since replacing a record and copying fields over it differ only in what happens to
 * local-only fields.
 */
import { describe, expect, it } from 'vitest';
import type { Doc, DocMap } from '../collection';
import { at, page } from './filedb.fixture';
import { mergeRecords } from './merge-records';
import { winner, winnerIsLocal, winnerIsRemote, winnerNone, type Winner } from './winner';

/**
 * Leaves the `updatedAt` key out altogether when no stamp is given.
 */
const stamped = (updatedAt?: unknown) => (updatedAt === undefined ? { _id: 'x' } : { _id: 'x', updatedAt });

describe('winner', () => {
  it.each<[string, object | undefined, object | undefined, Winner]>([
    ['no local record', undefined, stamped(at(0)), winnerIsRemote],
    ['no records at all', undefined, undefined, winnerIsRemote],
    ['no remote record', stamped(at(0)), undefined, winnerIsLocal],
    ['the same moment in two date objects', stamped(at(5)), stamped(at(5)), winnerNone],
    ['neither stamped', stamped(), stamped(), winnerNone],
    ['only the remote stamped', stamped(), stamped(at(0)), winnerIsRemote],
    ['only the local stamped', stamped(at(0)), stamped(), winnerIsLocal],
    ['local later by one millisecond', stamped(at(1)), stamped(at(0)), winnerIsLocal],
    ['remote later by one millisecond', stamped(at(0)), stamped(at(1)), winnerIsRemote],
    ['an unreadable date counts as none', stamped(new Date(NaN)), stamped(at(0)), winnerIsRemote],
  ])('%s', (_label, local, remote, expected) => {
    expect(winner(local, remote)).toBe(expected);
  });
});

describe('mergeRecords', () => {
  // Each row holds the label, the stored record, the incoming one and the record expected
  // afterwards.
  const cases: [string, Doc, Doc, Doc][] = [
    [
      'keeps the stored record when it is later',
      page('p', 10, { onlyLocal: 1 }),
      page('p', 5, { bestText: 'older' }),
      page('p', 10, { onlyLocal: 1 }),
    ],
    [
      'replaces the stored record whole when the incoming one is later, dropping local-only fields',
      page('p', 5, { onlyLocal: 1 }),
      page('p', 10, { bestText: 'newer' }),
      page('p', 10, { bestText: 'newer' }),
    ],
    [
      'copies the fields over at the same moment, keeping local-only fields',
      page('p', 5, { onlyLocal: 1, bestText: 'local' }),
      page('p', 5, { bestText: 'remote', onlyRemote: 2 }),
      page('p', 5, { onlyLocal: 1, bestText: 'remote', onlyRemote: 2 }),
    ],
    [
      'copies the fields over when neither is stamped',
      page('p', undefined, { onlyLocal: 1, bestText: 'local' }),
      page('p', undefined, { bestText: 'remote' }),
      page('p', undefined, { onlyLocal: 1, bestText: 'remote' }),
    ],
  ];

  it.each(cases)('%s', (_label, stored, incoming, expected) => {
    const target: DocMap = { p: stored };
    // The merge returns nothing and changes `target` in place, so the map passed in is the one
    // compared.
    mergeRecords(target, { p: incoming });
    expect(target).toEqual({ p: expected });
  });

  it('adds new records, deletes none, skips values that are not records, and logs each decision', () => {
    // The stamps send each id down its own branch: `a` has 9 against 1, `b` 1 against 9, `c` 3
    // against 3, and `keep` has no incoming record.
    const target: DocMap = { keep: page('keep', 0), a: page('a', 9), b: page('b', 1), c: page('c', 3) };
    const lines: string[] = [];
    mergeRecords(
      target,
      { a: page('a', 1), b: page('b', 9), c: page('c', 3), fresh: page('fresh', 0), junk: 7 },
      (...args) => lines.push(args.join('')),
    );
    expect(Object.keys(target)).toEqual(['keep', 'a', 'b', 'c', 'fresh']);
    // `fresh` and `junk` leave no line, because both are settled before `winner` is asked.
    expect(lines).toEqual(['Merge...', 'local awins...', 'remote bwins...', 'both cwins...']);
  });
});
