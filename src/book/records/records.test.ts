/*
 * Checks the master record, its milestone lists and the reading of typed numbers. The frozen
 * default lists are the source; a new record or progressList copies them, a claim is made on a
 * copy, and only an update writes it to a store. Much of the testing is therefore about
 * separation: a claim in one list must not show up in the defaults, in another book or in a record
 * that was only read.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../platform';
import { FileDB, Query } from '../filedb';
import {
  _bodyProgress,
  _foodProgress,
  emptyStamdata,
  formNumber,
  progressList,
  type ProgressItem,
  type Stamdata,
} from '.';

/**
 * Matches by id, not by name, since two body items read alike. The claimed item is a new object,
 * so this works on frozen defaults as well.
 */
const claim = (list: ProgressItem[], id: number, pageId: string) =>
  list.map((item) => (item.id === id ? { ...item, pageId } : item));

describe('the default milestone lists', () => {
  it.each([
    ['body', _bodyProgress, 30],
    ['food', _foodProgress, 17],
  ])('%s: %i items, each with its position as id and free', (_, list, length) => {
    expect(list).toHaveLength(length);
    // The id must equal the index, because the tests pick items by position and claim them by id.
    list.forEach((item, i) => expect(item).toEqual({ name: item.name, id: i, pageId: null }));
  });

  it('keeps body items 5 and 29 as two milestones that read alike, and typographic quotes in 10 and 11', () => {
    expect(_bodyProgress[5]?.name).toBe('opdagede dine fødder');
    expect(_bodyProgress[29]?.name).toBe(_bodyProgress[5]?.name);
    // Thirty items give 29 different names, so 5 and 29 are the only pair that reads alike.
    expect(new Set(_bodyProgress.map((i) => i.name)).size).toBe(29);
    expect([_bodyProgress[10]?.name, _bodyProgress[11]?.name]).toEqual([
      'sagde \u201dmor\u201d',
      'sagde \u201dfar\u201d',
    ]);
    expect(_foodProgress[16]?.name).toBe('selv drak af kop/glas');
  });

  it('cannot be changed, so a claim made on them by mistake fails instead of marking every book', () => {
    expect(() => {
      // The cast gets past the readonly type so that the frozen object itself is tested. Modules
      // run in strict mode, where such a write throws instead of being ignored.
      (_bodyProgress[3] as ProgressItem).pageId = 'page1';
    }).toThrow(TypeError);
    expect(_bodyProgress[3]?.pageId).toBeNull();
  });
});

describe('a new master record', () => {
  it('is empty and holds copies of both default lists', () => {
    const now = new Date(2014, 2, 5);
    const record = emptyStamdata(now);
    expect(record).toMatchObject({ _id: 'main', firstName: null, birthDate: null, updatedAt: now });
    // The flag is absent, not false, until the master form is first saved.
    expect(record.stamdata).toBeUndefined();
    expect(record.bodyProgress).toEqual(_bodyProgress);
    expect(record.foodProgress).toEqual(_foodProgress);
  });

  it("shares no item with the defaults or with another child's book", () => {
    const a = emptyStamdata();
    const b = emptyStamdata();
    // This write succeeds because copyProgress builds new, unfrozen items.
    a.bodyProgress![7]!.pageId = 'pageA';
    a.foodProgress![2]!.pageId = 'pageA';
    expect(b.bodyProgress![7]!.pageId).toBeNull();
    expect(b.foodProgress![2]!.pageId).toBeNull();
    expect(_bodyProgress[7]!.pageId).toBeNull();
  });

  it('keeps a claim stored in one book out of a second store and out of the defaults', () => {
    // Both stores have the same name, so only their separate memory storages keep them apart.
    const stores = [1, 2].map(() => new FileDB('voduzededa', { storage: memoryStorage() }));
    for (const store of stores) store.insert(emptyStamdata());
    const [first, second] = stores as [FileDB, FileDB];
    const list = progressList(first.findOne(Query.stamdata), 'bodyProgress');
    // Neither progressList nor `claim` touches the store; the claim is saved by this update alone.
    first.update(Query.stamdata, { $set: { bodyProgress: claim(list, 5, 'p1') } });

    const items = (s: FileDB) => (s.findOne(Query.stamdata) as Stamdata).bodyProgress!;
    expect(items(first)[5]?.pageId).toBe('p1');
    // Item 29 has the same wording as the claimed item 5 and must stay free.
    expect(items(first)[29]?.pageId).toBeNull();
    expect(items(second)[5]?.pageId).toBeNull();
    expect(_bodyProgress[5]?.pageId).toBeNull();
  });
});

describe('progressList', () => {
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['no master record', undefined, null],
    ['a master record without the list', { _id: 'main' }, null],
    [
      'a master record with its own list',
      { _id: 'main', bodyProgress: claim([..._bodyProgress], 0, 'p9') },
      'p9',
    ],
  ])('from %s gives a list that can be changed freely', (_, master, firstClaim) => {
    const list = progressList(master, 'bodyProgress');
    expect(list).toHaveLength(30);
    expect(list[0]?.pageId).toBe(firstClaim);
    list[0]!.pageId = 'changed';
    // Reading the list again shows whether the change leaked into the record. Item 0 of the third
    // row is an unfrozen object, so a shared reference would have been changed without an error.
    expect(progressList(master, 'bodyProgress')[0]?.pageId).toBe(firstClaim);
    expect(_bodyProgress[0]?.pageId).toBeNull();
  });
});

describe('formNumber reads a typed number with either decimal mark', () => {
  it.each<[unknown, number | null]>([
    ['4,5', 4.5],
    ['4.5', 4.5],
    [' 3500 ', 3500],
    [',5', 0.5],
    ['52,', 52],
    ['-1,25', -1.25],
    ['', null],
    [null, null],
    ['4,5,1', null],
    ['4.500,5', null],
    ['fire', null],
    [4.5, 4.5],
  ])('%j gives %j', (typed, expected) => {
    // One decimal mark at most is accepted, so "4.500,5" gives null instead of a guess at
    // thousands. "52," becomes "52." and reads as 52. The empty text must give null, where a bare
    // Number('') would give 0.
    expect(formNumber(typed)).toBe(expected);
  });
});
