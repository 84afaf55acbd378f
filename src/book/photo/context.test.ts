/*
 * Checks how a photo's field, its next object name and its upload context are worked out from a
 * record and a view mode. These are plain computations on values, with no store or session behind
 * them.
 */
import { describe, expect, it } from 'vitest';
import { getPhotoContext, nextPhotoName, photoFieldOf } from '.';

describe('nextPhotoName', () => {
  it.each<[unknown, string]>([
    [undefined, 'mainmainImage.0.jpg'],
    ['', 'mainmainImage.0.jpg'],
    ['mainmainImage.0.jpg', 'mainmainImage.1.jpg'],
    ['mainmainImage.9.jpg', 'mainmainImage.10.jpg'],
    ['mainmainImage.jpg', 'mainmainImage.0.jpg'],
    ['old.x.jpg', 'mainmainImage.0.jpg'],
    ['a.b.-1.jpg', 'mainmainImage.0.jpg'],
    ['a.2.5.jpg', 'mainmainImage.6.jpg'],
    [42, 'mainmainImage.0.jpg'],
  ])('after %j comes %j', (previous, next) => {
    // The version is the second-last part of a name with at least three parts: "a.2.5.jpg" gives 5
    // + 1 = 6, while "mainmainImage.jpg" has two parts and starts at 0. The rest of the new name
    // comes from the record id and field, not from the earlier name.
    expect(nextPhotoName('main', 'mainImage', previous)).toBe(next);
  });
});

describe('the photo field of a tap', () => {
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['the master record', { _id: 'main' }, null, 'mainImage'],
    ['the master record in any view mode', { _id: 'main', stamdata: true }, 'cellS', 'mainImage'],
    ['a record calling itself master data', { _id: 'x1', stamdata: true }, 'cellU', 'mainImage'],
    ['a page in body mode', { _id: 'p1' }, 'cellU', 'bodyImage'],
    ['a page in eating mode', { _id: 'p1' }, 'cellS', 'foodImage'],
    ['a page in best-moment mode', { _id: 'p1' }, 'cellD', 'bestImage'],
    ['a page without a view mode', { _id: 'p1' }, null, null],
    ['a page in an unknown mode', { _id: 'p1' }, 'toString', null],
  ])('on %s', (_, record, mode, field) => {
    // "toString" is a key that plain objects inherit, so its row holds only because the lookup
    // accepts own keys alone.
    expect(photoFieldOf({ _id: String(record._id), ...record }, mode)).toBe(field);
  });

  it('gives the whole context, and none without a record or a field', () => {
    expect(
      getPhotoContext({ _id: 'p1', bodyImage: 'p1bodyImage.2.jpg', bodyImagestatus: 'done' }, 'cellU'),
    ).toEqual({
      recordId: 'p1',
      record: { _id: 'p1', bodyImage: 'p1bodyImage.2.jpg', bodyImagestatus: 'done' },
      field: 'bodyImage',
      status: 'done',
      uploadId: 'p1bodyImage',
      name: 'p1bodyImage.3.jpg',
    });
    // A missing record gives null whatever the view mode; a diary page without a mode gives null
    // because it has no field.
    expect(getPhotoContext(undefined, 'cellU')).toBeNull();
    expect(getPhotoContext({ _id: 'p1' }, null)).toBeNull();
  });
});
