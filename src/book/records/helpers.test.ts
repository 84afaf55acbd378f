/*
 * Checks that the age helpers and the title box follow the child's master record. Each test starts
 * with a new in-memory book, writes a name or birth date through `master`, and reads the result
 * from the helpers directly or from the mounted box. A fixed clock stands in for the present, so
 * an age depends only on the saved birth date. The reactive cases change the record again and
 * expect the new value without building the helpers or the box anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { AppSession, autorun, flush } from '../../core';
import { memoryStorage } from '../../platform';
import { lookupTemplate, templateLayer } from '../../templates';
import { FileDB, Query } from '../filedb';
import { bookHelpers, emptyStamdata, longDateText, registerRecords, type Stamdata } from '.';

process.env.TZ = 'Europe/Copenhagen';

const NOW = new Date(2014, 5, 1, 12, 0);
/**
 * Steps back in days of exactly 24 hours, as getDiffInDays counts them. 122 days before NOW is 30
 * January 2014 at 11:00 winter time, still exactly 122 days. A negative count gives a future date.
 */
const daysBefore = (days: number) => longDateText(new Date(NOW.getTime() - days * 86_400_000));

let book: FileDB;
beforeEach(() => {
  book = new FileDB('voduzededa', { storage: memoryStorage() });
});

function master(fields: Partial<Stamdata>) {
  // The empty record is inserted only once per book, so a later call in the same test changes the
  // given fields and keeps those saved before.
  if (!book.findOne(Query.stamdata)) book.insert(emptyStamdata(NOW));
  book.update(Query.stamdata, { $set: fields });
}

describe('the age helpers', () => {
  const helpers = () => bookHelpers(book, () => NOW.getTime());
  const picture = () => {
    const h = helpers();
    return [h.childAge(), h.voduzededaAge(), h.voduzededaMenuIcon(), h.voduzededaFotoIcon(), h.childName()];
  };

  it.each<[string, Partial<Stamdata> | null, unknown[]]>([
    ['no master record', null, [null, '0-4', 'bb_nyside_0_4', 'kameraikon_0_4', null]],
    ['the empty master record', {}, [null, '0-4', 'bb_nyside_0_4', 'kameraikon_0_4', null]],
    [
      'a birth date in the future',
      { birthDate: daysBefore(-3) },
      [null, '0-4', 'bb_nyside_0_4', 'kameraikon_0_4', null],
    ],
    [
      '121 days',
      { birthDate: daysBefore(121), firstName: 'Ida' },
      [121, '0-4', 'bb_nyside_0_4', 'kameraikon_0_4', 'Ida'],
    ],
    ['122 days', { birthDate: daysBefore(122) }, [122, '4-6', 'bb_nyside_4_6', 'kameraikon_4_6', null]],
    ['183 days', { birthDate: daysBefore(183) }, [183, '6-9', 'bb_nyside_6_9', 'kameraikon_6_9', null]],
    ['274 days', { birthDate: daysBefore(274) }, [274, '9-12', 'bb_nyside_9_12', 'kameraikon_9_12', null]],
  ])('with %s', (_, fields, expected) => {
    // `{}` is truthy, so that row does store the empty master record; only null leaves the book
    // without one.
    if (fields) master(fields);
    expect(picture()).toEqual(expected);
  });

  it('follow the master record as it changes', () => {
    const h = helpers();
    const seen: string[] = [];
    // The first run happens at once, with no record in the book, and gives the leading "0-4".
    const c = autorun(() => seen.push(h.voduzededaAge()));
    master({ birthDate: daysBefore(130) });
    // The insert and the update inside `master` lead to one re-run here. Flushing after each
    // change is what lets "4-6" be seen before "9-12".
    flush();
    master({ birthDate: daysBefore(300) });
    flush();
    c.stop();
    expect(seen).toEqual(['0-4', '4-6', '9-12']);
  });

  it('showVoduzededaMenu lets the new-page button show and gives nothing to show', () => {
    // The session outlives a single test, so the key is set to false first to prove that the
    // helper turns it on.
    AppSession.set('showVoduzededaMenu', false);
    expect(helpers().showVoduzededaMenu()).toBe('');
    expect(AppSession.get('showVoduzededaMenu')).toBe(true);
  });
});

describe('the title box', () => {
  // Runs after the outer hook, so the helpers are registered over the book just made. It must come
  // before `box`, which looks the template up by its registered name.
  beforeEach(() => registerRecords(book, () => NOW.getTime()));
  const box = (props: Record<string, unknown> = {}) =>
    mount(lookupTemplate('voduzededa_title_box')!, { props, global: { plugins: [templateLayer] } });

  it.each<[string, Partial<Stamdata> | null, unknown, string, string]>([
    [
      'the age today',
      { firstName: 'Ida', birthDate: daysBefore(45) },
      undefined,
      'Ida\u00a01 md. 15 dage',
      'bg-0-4',
    ],
    ["a page's age", { firstName: 'Ida', birthDate: daysBefore(200) }, 31, 'Ida\u00a01 md. 1 dag', 'bg-6-9'],
    [
      'a page made on the day of birth',
      { firstName: 'Ida', birthDate: daysBefore(61) },
      0,
      'Ida\u00a02 md. 0 dag',
      'bg-0-4',
    ],
    ['no birth date yet, not hundreds of months', { firstName: 'Ida' }, 16000, 'Ida', 'bg-0-4'],
    ['no master record', null, undefined, '', 'bg-0-4'],
  ])('shows %s', (_, fields, age, text, band) => {
    if (fields) master(fields);
    const w = box(age === undefined ? {} : { age });
    // A page age changes the text only: 31 days read "1 md. 1 dag" while the band still comes from
    // today's 200 days.
    expect(w.text()).toBe(text);
    expect(w.classes()).toEqual(['title-box', band]);
  });

  it('shows a typed name as text, never as markup', async () => {
    master({ firstName: '<img src=x onerror="alert(1)">Ida', birthDate: daysBefore(10) });
    const w = box();
    expect(w.find('img').exists()).toBe(false);
    expect(w.text()).toBe('<img src=x onerror="alert(1)">Ida\u00a00 md. 10 dage');
    master({ firstName: 'Bo' });
    // Vue updates the DOM asynchronously, so the new name can be read only after this tick.
    await nextTick();
    expect(w.text()).toBe('Bo\u00a00 md. 10 dage');
  });
});
