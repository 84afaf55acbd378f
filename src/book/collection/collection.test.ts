/*
 * Pins down how the in-memory collection selects, sorts, copies, writes and notifies. Nearly every
 * case builds its own five-record book, so writes in one test cannot leak into another, and
 * expected ids follow from that fixture and its insertion order. The last group uses fake timers
 * to step through the batched re-runs of live queries, and mounts a Vue component to see the same
 * changes reach a template.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { autorun, flush } from '../../core';
import { Collection } from './collection';
import type { Doc, Selector } from './types';

interface Page extends Doc {
  createdAt?: Date;
  stamdata?: boolean;
  bodyWeight?: string | null;
}

/**
 * Days of January 2025 in UTC, so results do not depend on the machine's time zone. Each call
 * makes a new `Date`, so a match on equal days must compare moments, not object identity.
 */
const day = (n: number) => new Date(Date.UTC(2025, 0, n));

/**
 * The records differ where selectors are easy to get wrong: `bodyWeight` is text, null or missing,
 * `p3` and `odd` share a date, `main` has none, and the dates are not in insertion order. Changing
 * a record here shifts the expected ids and counts throughout the tests below.
 */
function book() {
  const c = new Collection<Page>('book');
  c.insert({ _id: 'main', stamdata: true });
  c.insert({ _id: 'p1', createdAt: day(1), bodyWeight: '4,1' });
  c.insert({ _id: 'p2', createdAt: day(3), bodyWeight: null });
  c.insert({ _id: 'p3', createdAt: day(2) });
  c.insert({ _id: 'odd', stamdata: true, createdAt: day(2) });
  return c;
}

const ids = (docs: Doc[]) => docs.map((d) => d._id);

describe('Collection find', () => {
  it.each<[string, Selector | undefined, string[]]>([
    ['no selector takes all', undefined, ['main', 'p1', 'p2', 'p3', 'odd']],
    ['an id as text', 'p2', ['p2']],
    ['equality on _id', { _id: 'p3' }, ['p3']],
    ['an unknown id', { _id: 'nope' }, []],
    ['equality on a date, as a moment', { createdAt: day(2) }, ['p3', 'odd']],
    ['not-equal matches a missing field', { stamdata: { $ne: true } }, ['p1', 'p2', 'p3']],
    ['equality with null matches null and missing', { bodyWeight: null }, ['main', 'p2', 'p3', 'odd']],
    ['not-equal null excludes null and missing', { bodyWeight: { $ne: null } }, ['p1']],
    ['fields together must all hold', { _id: { $ne: 'main' }, stamdata: { $ne: true } }, ['p1', 'p2', 'p3']],
    ['$and with the fields beside it', { $and: [{ _id: { $ne: 'main' } }, { stamdata: true }] }, ['odd']],
    ['an id together with another field', { _id: 'main', stamdata: { $ne: true } }, []],
  ])('%s', (_label, selector, expected) => {
    expect(ids(book().find(selector).fetch())).toEqual(expected);
  });

  it.each<[string, Selector]>([
    ['an unknown operator', { createdAt: { $gt: day(1) } }],
    ['a nested field', { 'a.b': 1 }],
    ['an unknown top-level operator', { $or: [] }],
  ])('refuses %s with a clear error', (_label, selector) => {
    // The refusal comes from `find` itself; no `fetch` is needed to trigger it.
    expect(() => book().find(selector)).toThrow(/Collection:/);
  });

  it('sorts by several fields, dates as moments, missing first, ties in stored order', () => {
    const c = book();
    // Descending by date: `p2` is day 3, `p3` and `odd` tie on day 2 and keep their stored order,
    // `p1` is day 1, and `main`, without a date, counts as lowest and so comes last.
    expect(ids(c.find({}, { sort: { createdAt: -1 } }).fetch())).toEqual(['p2', 'p3', 'odd', 'p1', 'main']);
    // Ascending puts the dateless `main` first, and the day 2 tie is now settled by `_id`
    // descending, `p3` before `odd`.
    expect(ids(c.find({}, { sort: { createdAt: 1, _id: -1 } }).fetch())).toEqual([
      'main',
      'p1',
      'p3',
      'odd',
      'p2',
    ]);
    expect(c.findOne({ stamdata: { $ne: true } }, { sort: { createdAt: -1 } })?._id).toBe('p2');
  });

  it('hands out copies, so changing a result changes nothing stored', () => {
    const c = book();
    const found = c.findOne('p1');
    if (!found) throw new Error('p1 missing');
    found.bodyWeight = 'changed';
    // Changes the date object in place, which a shallow copy of the record would let through to
    // the stored one.
    found.createdAt?.setTime(0);
    const [fetched] = c.find('p1').fetch();
    if (fetched) fetched.bodyWeight = 'also changed';
    expect(c.findOne('p1')).toEqual({ _id: 'p1', createdAt: day(1), bodyWeight: '4,1' });
  });
});

describe('Collection insert, update, remove', () => {
  it('makes unique ids of letters and digits when none is given, and stores a copy', () => {
    const c = new Collection<Page>('book');
    const record = { bodyWeight: '3' };
    // The same object is inserted 500 times without an `_id`. Had an insert written its new id
    // back into `record`, the next one would be refused as a duplicate.
    const made = Array.from({ length: 500 }, () => c.insert(record));
    record.bodyWeight = 'changed later';
    expect(new Set(made).size).toBe(500);
    for (const id of made) expect(id).toMatch(/^[A-Za-z0-9]{17}$/);
    expect(c.findOne(made[0])?.bodyWeight).toBe('3');
  });

  it.each([
    ['an id that is taken', { _id: 'main' }, /already exists/],
    ['an id with a dot', { _id: 'a.b' }, /dot/],
    ['an empty id', { _id: '' }, /non-empty/],
  ])('refuses %s', (_label, doc, message) => {
    const c = book();
    expect(() => c.insert(doc)).toThrow(message);
    // Still the five records of the fixture: a refused insert must leave nothing behind.
    expect(c.find().count()).toBe(5);
  });

  it('sets fields on the first match, or every match with multi, and counts them', () => {
    const c = book();
    const value = { nested: [1] };
    // `main` and `odd` both match, but without `multi` only `main`, the first stored, is changed;
    // hence `odd` has no `bodyWeight` in the list below.
    expect(c.update({ stamdata: true }, { $set: { bodyWeight: '5' } })).toBe(1);
    expect(c.update({ stamdata: true }, { $set: { extra: value } }, { multi: true })).toBe(2);
    expect(c.update('nope', { $set: { bodyWeight: '5' } })).toBe(0);
    // Changes the caller's value after the update; the stored records must still read `[1]`, so
    // `$set` has to copy deeply.
    value.nested.push(2);
    expect(c.find({ stamdata: true }).map((d) => [d.bodyWeight, d.extra])).toEqual([
      ['5', { nested: [1] }],
      [undefined, { nested: [1] }],
    ]);
  });

  it.each([
    ['no $set', { bodyWeight: '5' }],
    ['another operator', { $inc: { n: 1 } }],
    ['a dotted field', { $set: { 'bodyProgress.3': 1 } }],
    ['a changed _id', { $set: { _id: 'other' } }],
  ])('refuses an update with %s and changes nothing', (_label, modifier) => {
    const c = book();
    // The cast lets modifiers the types forbid reach the run-time check.
    expect(() => c.update('p1', modifier as never)).toThrow(/Collection:/);
    expect(c.findOne('p1')).toEqual({ _id: 'p1', createdAt: day(1), bodyWeight: '4,1' });
  });

  it('removes every match and counts them; a write without a selector is refused', () => {
    const c = book();
    expect(c.remove({ stamdata: true })).toBe(2);
    expect(ids(c.find().fetch())).toEqual(['p1', 'p2', 'p3']);
    // Leaving out the selector must not be read as "match everything", as it is in `find`, or a
    // slip would empty the book.
    expect(() => c.remove(undefined as never)).toThrow(/selector is required/);
  });

  it('reads and replaces the whole id-to-record map', () => {
    const c = book();
    expect(Object.keys(c.getDocs())).toEqual(['main', 'p1', 'p2', 'p3', 'odd']);
    c.replaceDocs({ x: { _id: 'x' } });
    expect(ids(c.find().fetch())).toEqual(['x']);
    // `getDocs` gives the live map, unlike `find`, which hands out copies: a record put into it is
    // found at once.
    c.getDocs().y = { _id: 'y' };
    expect(c.findOne('y')).toEqual({ _id: 'y' });
  });
});

describe('Collection live queries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs any re-run still pending while the fake timers are in place, so none carries over into
    // the next test.
    flush();
    vi.useRealTimers();
  });

  it('re-runs a computation once per task after any change, and not after a write that changed nothing', () => {
    const c = book();
    const seen: number[] = [];
    // The first run happens at once and records 3 (`p1`, `p2`, `p3`); each later run appends the
    // count it finds.
    autorun(() => seen.push(c.find({ stamdata: { $ne: true } }).count()));
    // Each step builds on the one before: the insert makes 4, marking `p1` as `stamdata` leaves 3,
    // removing `p2` leaves 2, and the emptied map gives 0 before one record is put in by hand.
    const steps: [string, () => void, number][] = [
      ['insert', () => c.insert({ bodyWeight: '1' }), 4],
      ['update', () => c.update('p1', { $set: { stamdata: true } }), 3],
      ['remove', () => c.remove({ _id: 'p2' }), 2],
      ['replace the map', () => c.replaceDocs({}), 0],
      [
        'change in place and invalidate',
        () => {
          c.getDocs().n = { _id: 'n' };
          // A write straight into the map goes unnoticed by live queries, so the caller has to
          // announce it.
          c.invalidate();
        },
        1,
      ],
    ];
    for (const [label, step, count] of steps) {
      step();
      // Re-runs wait for a timer of zero delay; without this step the last count would still be
      // the old one.
      vi.advanceTimersByTime(0);
      expect([label, seen.at(-1)]).toEqual([label, count]);
    }
    const runs = seen.length;
    // Neither selector matches a record, so nothing changed and the number of runs must stay the
    // same.
    c.update('nope', { $set: { a: 1 } });
    c.remove('nope');
    vi.advanceTimersByTime(0);
    expect(seen).toHaveLength(runs);
  });

  it('re-renders a Vue template that reads a cursor', async () => {
    const c = book();
    const List = defineComponent({
      setup: () => () =>
        h(
          'ul',
          c.find({ stamdata: { $ne: true } }, { sort: { _id: 1 } }).map((d) => h('li', d._id)),
        ),
    });
    const wrapper = mount(List);
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['p1', 'p2', 'p3']);
    c.remove('p2');
    // Vue redraws in a later microtask, so the list is read only after the tick.
    await nextTick();
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['p1', 'p3']);
  });
});
