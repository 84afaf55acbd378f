/*
 * Checks the life of the master record around its form: creating an empty one, refusing an
 * incomplete save, storing a complete one and leaving the form. Each test works on its own fake
 * store and, where navigation matters, reads the calls recorded by a fake viewport. The empty
 * record must never displace a real one, so the tests separate a store that has read its cloud
 * copy from one that has not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Transition } from '../../../framework/transitions';
import type { Doc } from '../../collection';
import { PAGE_ID_KEY, REQUIRED_MARKS_KEY } from '../book-session';
import { findMaster } from '../book-read';
import { bookStore, fakeViewport, master, NOW, page, session } from '../screens.fixture';
import {
  clearMarkWhenFilled,
  ensureMaster,
  formularBack,
  requiredMark,
  saveMaster,
  type MasterFields,
} from './formular';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A complete form as the save receives it, with null for a line left empty. Overrides are spread
 * last, so a test names only the lines it changes.
 */
const fields = (over: Partial<MasterFields> = {}): MasterFields => ({
  firstName: 'Ida',
  birthDate: 'Thu Oct 01 2026 14:05:00 GMT+0200 (Centraleuropæisk sommertid)',
  middleName: null,
  lastName: 'Holm',
  birthTime: null,
  birthWeight: '3500',
  birthLength: '52',
  ...over,
});

describe('creating the empty master record', () => {
  // An empty store is not enough to create a record: until the cloud copy has been read, a real
  // one may still arrive, so the second case must leave the store without a master.
  it.each<[string, Doc[], boolean, 'created' | 'none' | 'kept']>([
    ['a store that has read its cloud copy and holds none', [], true, 'created'],
    ['a store whose cloud copy has not been read yet', [page('p1')], false, 'none'],
    ['a store that holds one', [master({ firstName: 'Alma' })], true, 'kept'],
  ])('%s', (_, records, read, want) => {
    const store = bookStore(records, { read });
    const found = ensureMaster(store, read);
    if (want === 'none') expect([found, findMaster(store)]).toEqual([undefined, undefined]);
    if (want === 'kept') expect(found?.firstName).toBe('Alma');
    if (want === 'created') {
      expect(found).toMatchObject({ _id: 'main', firstName: null, birthDate: null });
      // Nothing that could outrank a real record in a merge.
      expect([found?.updatedAt, found?.stamdata]).toEqual([undefined, undefined]);
      // The new record starts with both progress lists filled, 30 entries for the body and 17 for
      // food.
      expect((found?.bodyProgress as unknown[]).length).toBe(30);
      expect((found?.foodProgress as unknown[]).length).toBe(17);
    }
  });

  it('is outranked by the real record when the cloud copy arrives later', () => {
    const store = bookStore([]);
    // The empty record carries no save time, so even a copy dated an hour back counts as newer.
    ensureMaster(store, true);
    // The cloud copy, saved on another phone an hour before: it still wins over the empty record.
    store.mergeDb({ main: master({ firstName: 'Alma', updatedAt: new Date(NOW.getTime() - 3_600_000) }) });
    expect(findMaster(store)?.firstName).toBe('Alma');
  });
});

describe('saving the master form', () => {
  // The last column gives the expected marks. Only the first name and the birth date can stop a
  // save; the other lines may be null, as two of them are in the default form.
  it.each<[string, Partial<MasterFields>, { firstName: boolean; birthDate: boolean }]>([
    ['no first name', { firstName: null }, { firstName: true, birthDate: false }],
    ['no birth date', { birthDate: null }, { firstName: false, birthDate: true }],
    ['neither', { firstName: null, birthDate: null }, { firstName: true, birthDate: true }],
  ])('refuses with %s, marking only the empty lines', (_, over, marks) => {
    const store = bookStore([master({ firstName: 'Alma' })]);
    const s = session();
    const { vp, calls } = fakeViewport('voduzededa_formular');
    expect(saveMaster(fields(over), store, vp, NOW, s)).toBe(false);
    expect([requiredMark('firstName', s), requiredMark('birthDate', s)]).toEqual([
      marks.firstName,
      marks.birthDate,
    ]);
    // A refused save must leave everything alone: no navigation, and the stored name is still
    // 'Alma'.
    expect([calls, findMaster(store)?.firstName]).toEqual([[], 'Alma']);
  });

  it('clears a mark once its field holds a value, and all of them with a save', () => {
    const store = bookStore([master()]);
    const s = session();
    const { vp } = fakeViewport();
    saveMaster(fields({ firstName: null, birthDate: null }), store, vp, NOW, s);
    // An empty text must not clear the mark, while a single letter does. The birth date keeps its
    // mark throughout, since each field is cleared separately.
    clearMarkWhenFilled('firstName', '', s);
    const afterEmpty = requiredMark('firstName', s);
    clearMarkWhenFilled('firstName', 'I', s);
    expect([afterEmpty, requiredMark('firstName', s), requiredMark('birthDate', s)]).toEqual([
      true,
      false,
      true,
    ]);
    saveMaster(fields(), store, vp, NOW, s);
    // A successful save sets both marks to false and leaves the keys in place.
    expect(s.get(REQUIRED_MARKS_KEY)).toEqual({ firstName: false, birthDate: false });
  });

  it('stores the nine fields on "main", keeps claims and photo, and returns to the root', () => {
    const claims = [{ name: 'lo', id: 9, pageId: 'p1' }];
    // The claims and the photo are not lines of the form, so they survive only if the save changes
    // the named fields and does not replace the record.
    const store = bookStore([master({ bodyProgress: claims, mainImage: 'mainmainImage.0.jpg' }), page('p1')]);
    const s = session();
    s.set(PAGE_ID_KEY, 'p1');
    const { vp, calls } = fakeViewport('voduzededa_formular');
    expect(saveMaster(fields(), store, vp, NOW, s)).toBe(true);
    // Nine fields are written: the seven form lines plus the stamdata mark and the save time.
    expect(findMaster(store)).toMatchObject({
      ...fields(),
      stamdata: true,
      updatedAt: NOW,
      bodyProgress: claims,
      mainImage: 'mainmainImage.0.jpg',
    });
    // The session pointed at p1 when the save began, so this shows that the target is the master
    // record whatever page was current.
    expect(store.findOne('p1')?.firstName).toBeUndefined();
    expect(s.get(PAGE_ID_KEY)).toBe('main');
    expect(calls).toEqual([['goTo', 'screen_voduzededa', Transition.fromRight, Transition.fromLeft, false]]);
  });

  // The store has not read its cloud copy, the state in which no empty record is created. A save
  // goes further because the parent has typed real values, and the record still gets its 30 body
  // entries.
  it('creates the master record when there is none yet, rather than losing the save', () => {
    const store = bookStore([], { read: false });
    const { vp } = fakeViewport();
    saveMaster(fields(), store, vp, NOW, session());
    expect(findMaster(store)).toMatchObject({ firstName: 'Ida', updatedAt: NOW });
    expect((findMaster(store)?.bodyProgress as unknown[]).length).toBe(30);
  });

  it('back drops the form and returns to the root, drawn anew', () => {
    const { vp, calls } = fakeViewport('voduzededa_formular');
    formularBack(vp);
    // The same screen as after a save, but with the two transitions swapped, so it slides in from
    // the left.
    expect(calls).toEqual([['goTo', 'screen_voduzededa', Transition.fromLeft, Transition.fromRight, false]]);
  });
});
