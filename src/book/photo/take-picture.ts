import { photoLibraryPlugin, type PhotoLibrary, type PictureOptions } from '../../platform/photos';
import { Base64Binary } from './base64';

/** The photo library's options for the book: JPEG at quality 75 within 500 x 320, editing allowed. */
export const PICTURE_OPTIONS: Readonly<PictureOptions> = Object.freeze({
  quality: 75,
  targetWidth: 500,
  targetHeight: 320,
  destinationType: 'base64',
  encodingType: 'jpeg',
  sourceType: 'photoLibrary',
  allowEdit: true,
});

/**
 * Opens the photo library; once a picture is picked, calls back with its base64 text and its JPEG
 * bytes. A cancel or a failure of the library does nothing at all.
 */
export function takePicture(
  callback: (base64: string, bytes: Uint8Array) => void,
  library: PhotoLibrary = photoLibraryPlugin(),
): void {
  library.getPicture(
    { ...PICTURE_OPTIONS },
    (base64) => {
      if (typeof base64 !== 'string' || base64 === '') return;
      callback(base64, Base64Binary.decode(base64));
    },
    () => {},
  );
}
