/*
 * Mounts the photo cell against the fake book, photo library and cloud of `photoWorld`, and checks
 * what it shows and what a tap on it does. A test first makes its world, which becomes the service
 * in use, and then mounts its cells. Picks and uploads stay pending until the test answers them,
 * so the states in between can be looked at. The last block checks `backgroundOf` by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { startTapGuard, templateLayer } from '../../templates';
import { Foto, localImages, setPhotoService } from '.';
import { backgroundOf } from './background';
import { photoWorld } from './photo.fixture';

/**
 * The clock given to the tap guard. It moves on by a second before each test, which keeps taps of
 * different tests well over 100 ms apart, and a test can move it further itself.
 */
let now = 1000;
beforeEach(() => {
  localImages.clear();
  startTapGuard(() => now);
  now += 1000;
});
// The service is held in a module variable, so without this one test's world would still be in
// place for the next.
afterEach(() => setPhotoService(undefined));

function world() {
  const w = photoWorld();
  setPhotoService(w.service);
  return w;
}

const cell = (props: Record<string, unknown>) =>
  mount(Foto, { props, global: { plugins: [templateLayer] }, attachTo: document.body });
const background = (el: Element) => (el as HTMLElement).style.backgroundImage;

describe('the photo cell', () => {
  it.each<[string, boolean, string[], string]>([
    [
      'in a form invites a tap',
      true,
      ['foto-component', 'btnInsertFoto'],
      'Klik og indsæt foto(Kræver internet)',
    ],
    ['on a display only shows the camera', false, ['foto-component'], '\u00a0'],
  ])('without a photo %s', (_, edit, classes, text) => {
    world();
    const w = cell({ edit });
    expect(w.classes()).toEqual(classes);
    expect(w.findAll('.foto-table .foto-tr')).toHaveLength(3);
    expect(w.findAll('.foto-td')).toHaveLength(9);
    expect(w.find('.foto-camera-picture').attributes('style')).toContain('image/png/kameraikon_9_12.png');
    // Compared untrimmed, because `text()` would strip the non-breaking space expected on a
    // display.
    expect(w.find('.foto-table').element.textContent).toBe(text);
    w.unmount();
  });

  it("shows the first band's camera while no birth date is saved", () => {
    const w = world();
    w.book.update('main', { $set: { birthDate: null } });
    const c = cell({ edit: true });
    expect(c.find('.foto-camera-picture').attributes('style')).toContain('kameraikon_0_4.png');
    c.unmount();
  });

  it('shows a stored photo from its public address over the waiting picture', () => {
    world();
    const w = cell({ foto: 'mainmainImage.1.jpg', edit: true });
    expect(w.classes()).toEqual(['loadingFoto']);
    const photo = w.find('.foto-component');
    expect(photo.classes()).toEqual(['foto-component', 'btnInsertFoto']);
    expect(background(photo.element)).toBe('url("https://s3.example/bucket/fbusers/u1/mainmainImage.1.jpg")');
    w.unmount();
  });

  it('shows an upload only in the cell of its own record and field', async () => {
    const w = world();
    w.session.set('pageId', 'p1');
    w.session.set('voduzededa-viewmode', 'cellU');
    // Only the first and last cells may show the preview. The first names the record and field
    // being edited; the last names none but is a form's cell, so it follows the photo being
    // edited. The second differs in field, the third in record, and the fourth is a display cell
    // without a record or field, which gets no preview even though its stored name belongs to this
    // field.
    const cells = [
      cell({ record: 'p1', field: 'bodyImage', foto: 'p1bodyImage.0.jpg' }),
      cell({ record: 'p1', field: 'foodImage' }),
      cell({ record: 'p2', field: 'bodyImage' }),
      cell({ foto: 'p1bodyImage.0.jpg' }),
      cell({ edit: true }),
    ];
    w.service.insertPhoto();
    w.picks[0]!.success('TWFu');
    await nextTick();
    const previews = cells.map((c) => background(c.element) === 'url("data:image/jpeg;base64,TWFu")');
    expect(previews).toEqual([true, false, false, false, true]);

    // The answer drops the preview at once, before the delayed write of the name, so the first
    // cell falls back to the stored photo it was given.
    w.puts[0]!.answer(null);
    await nextTick();
    expect(cells[0]!.classes()).toEqual(['loadingFoto']);
    cells.forEach((c) => c.unmount());
  });

  it('in a form picks a photo on a tap that goes no further, once per 100 ms', () => {
    const w = world();
    w.session.set('pageId', 'main');
    const outer = vi.fn();
    const form = mount(
      defineComponent({ render: () => h('div', { onClick: outer }, [h(Foto, { edit: true })]) }),
      { global: { plugins: [templateLayer] }, attachTo: document.body },
    );
    const target = form.find('.btnInsertFoto').element;
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    now += 50;
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(w.picks).toHaveLength(1);
    // Two clicks, one pick and one call outside: the click that picks stops at the cell, and the
    // one 50 ms later picks nothing.
    expect(outer).toHaveBeenCalledTimes(1);
    form.unmount();
  });

  it('on a display does nothing on a tap', () => {
    const w = world();
    // With this page a photo to edit does exist, so the missing pick is due to the display cell
    // and not to an empty context.
    w.session.set('pageId', 'main');
    const c = cell({ foto: 'mainmainImage.0.jpg' });
    c.find('.foto-component').element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(w.picks).toEqual([]);
    c.unmount();
  });
});

describe('backgroundOf', () => {
  it.each<[string | null, Record<string, string>]>([
    [
      'https://s3.example/b/fbusers/u1/a.0.jpg',
      { backgroundImage: 'url("https://s3.example/b/fbusers/u1/a.0.jpg")' },
    ],
    [
      'https://s3.example/b/x") , url("https://evil',
      { backgroundImage: 'url("https://s3.example/b/x\\22 ) , url(\\22 https://evil")' },
    ],
    ['image/png/kameraikon_0_4.png', { backgroundImage: 'url("image/png/kameraikon_0_4.png")' }],
    ['javascript:alert(1)', {}],
    [null, {}],
  ])('%j', (address, style) => {
    // A double quote has the code 34, hex 22, so it becomes `\22` and a blank that ends the
    // escape; the text after it stays inside the quoted address. An unlisted scheme or null gives
    // an empty style.
    expect(backgroundOf(address)).toEqual(style);
  });
});
