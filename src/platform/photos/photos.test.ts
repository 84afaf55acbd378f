/*
 * Checks the size arithmetic on its own, then the browser photo library with a mocked codec and a
 * file input whose click does nothing. The helper starts a request, finds the input it added to
 * the page and lets a test choose files by hand. From there the change event leads through
 * decoding, fitting and encoding to one of the two callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPhotoLibrary, fitWithin, type PictureCodec, type PictureOptions } from '.';

describe('fitWithin 500 x 320', () => {
  it.each([
    [4000, 3000, 427, 320],
    [3000, 4000, 240, 320],
    [1000, 200, 500, 100],
    [400, 300, 400, 300],
    [500, 320, 500, 320],
    [10000, 1, 500, 1],
  ])('%i x %i gives %i x %i', (w, h, fw, fh) => {
    // For 4000 x 3000 the height decides: 320 / 3000 is less than 500 / 4000, and 4000 times that
    // rounds to 427. The height of 10000 x 1 would round to 0 and is raised to 1.
    expect(fitWithin(w, h, 500, 320)).toEqual({ width: fw, height: fh });
  });
});

const OPTIONS: PictureOptions = {
  quality: 75,
  targetWidth: 500,
  targetHeight: 320,
  destinationType: 'base64',
  encodingType: 'jpeg',
  sourceType: 'photoLibrary',
  allowEdit: true,
};

describe('the browser photo library', () => {
  afterEach(() => document.querySelectorAll('input').forEach((el) => el.remove()));

  function pick(codec: Partial<PictureCodec> = {}) {
    const bitmap = { width: 4000, height: 3000, close: vi.fn() } as unknown as ImageBitmap;
    const full: PictureCodec = {
      decode: vi.fn(async () => bitmap),
      encode: vi.fn(() => '/9j/AAA='),
      ...codec,
    };
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const success = vi.fn();
    const failure = vi.fn();
    browserPhotoLibrary(document, full).getPicture(OPTIONS, success, failure);
    const input = document.querySelector<HTMLInputElement>('input.photo-library-input')!;
    const choose = (files: File[]) => {
      // An own property hides the input's built-in file list, so the handler reads these files
      // when the change event arrives.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    };
    return { input, click, success, failure, choose, codec: full, bitmap };
  }

  it('opens a file input for pictures and answers with the picture fitted and encoded at quality 0.75', async () => {
    const { input, click, success, failure, choose, codec, bitmap } = pick();
    expect([input.type, input.accept]).toEqual(['file', 'image/*']);
    expect(click).toHaveBeenCalledOnce();
    const file = new File([new Uint8Array([1])], 'barn.jpg', { type: 'image/jpeg' });
    choose([file]);
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('/9j/AAA='));
    expect(codec.decode).toHaveBeenCalledWith(file);
    expect(codec.encode).toHaveBeenCalledWith(bitmap, 427, 320, 0.75);
    // The bitmap is released right after the success callback returns, so it is already closed
    // once the wait above ends.
    expect(bitmap.close).toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(input.isConnected).toBe(false);
  });

  // The first two cases fail inside the event handler, the third only when the decoding promise
  // rejects, hence the wait for the failure.
  it.each<[string, (p: ReturnType<typeof pick>) => void, Partial<PictureCodec>]>([
    ['a cancel', (p) => p.input.dispatchEvent(new Event('cancel')), {}],
    ['a change without a file', (p) => p.choose([]), {}],
    [
      'a file that is no picture',
      (p) => p.choose([new File(['x'], 'a.txt')]),
      { decode: async () => Promise.reject(new Error('bad image')) },
    ],
  ])('answers %s with a failure, never a picture', async (_, act, codec) => {
    const p = pick(codec);
    act(p);
    await vi.waitFor(() => expect(p.failure).toHaveBeenCalledOnce());
    expect(p.success).not.toHaveBeenCalled();
  });
});
