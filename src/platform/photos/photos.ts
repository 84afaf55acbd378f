import { pluginSlot } from '../slot';

/** What the photo library is asked for; the values are fixed by the book's photo fields. */
export interface PictureOptions {
  /** JPEG quality, 0-100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  destinationType: 'base64';
  encodingType: 'jpeg';
  sourceType: 'photoLibrary';
  allowEdit: boolean;
}

/** The phone's photo library. */
export interface PhotoLibrary {
  /**
   * Lets the user pick one picture; `success` gets it as base64 JPEG text, `failure` a message
   * (mostly a cancel). A browser that cannot tell a cancel may call neither.
   */
  getPicture(
    options: PictureOptions,
    success: (base64: string) => void,
    failure: (message: string) => void,
  ): void;
}

/** A width and height scaled down, keeping their proportions, to fit within the target; never up. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface PictureCodec {
  /** The picture as a bitmap, turned as the camera recorded it. */
  decode(file: Blob): Promise<ImageBitmap>;
  /** The bitmap drawn at the given size and encoded as base64 JPEG text. */
  encode(bitmap: ImageBitmap, width: number, height: number, quality: number): string;
}

const JPEG_DATA = 'data:image/jpeg;base64,';

export const canvasCodec: PictureCodec = {
  decode: (file) => createImageBitmap(file, { imageOrientation: 'from-image' }),
  encode(bitmap, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to draw the picture on');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, width, height);
    const url = canvas.toDataURL('image/jpeg', quality);
    // A browser without a JPEG encoder answers with PNG; the book stores JPEG only.
    if (!url.startsWith(JPEG_DATA)) throw new Error('This browser cannot encode JPEG');
    return url.slice(JPEG_DATA.length);
  },
};

const INPUT_CLASS = 'photo-library-input';

/**
 * The photo library in a browser: a file input limited to pictures. The picked file is turned as
 * recorded, fitted within the target size and encoded as JPEG; a cancel answers with a failure
 * where the browser reports it, and with nothing where it does not.
 */
export function browserPhotoLibrary(
  doc: Document = document,
  codec: PictureCodec = canvasCodec,
): PhotoLibrary {
  return {
    getPicture(options, success, failure) {
      doc.querySelectorAll(`input.${INPUT_CLASS}`).forEach((old) => old.remove());
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = INPUT_CLASS;
      input.style.display = 'none';
      let answered = false;
      const answer = (fn: () => void) => {
        if (answered) return;
        answered = true;
        input.remove();
        fn();
      };
      input.addEventListener('cancel', () => answer(() => failure('Selection cancelled.')));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          answer(() => failure('No picture selected.'));
          return;
        }
        codec
          .decode(file)
          .then((bitmap) => {
            try {
              const size = fitWithin(bitmap.width, bitmap.height, options.targetWidth, options.targetHeight);
              const base64 = codec.encode(bitmap, size.width, size.height, options.quality / 100);
              answer(() => success(base64));
            } finally {
              bitmap.close();
            }
          })
          .catch((err: unknown) => answer(() => failure(err instanceof Error ? err.message : String(err))));
      });
      doc.body.appendChild(input);
      input.click();
    },
  };
}

const slot = pluginSlot(() => browserPhotoLibrary());

/** The photo library in use: the native shell's where one registered itself, else the browser's. */
export function photoLibraryPlugin(): PhotoLibrary {
  return slot.get();
}

/** Puts a photo library in place (the native shell at load, or a test). */
export function setPhotoLibraryPlugin(next: PhotoLibrary): void {
  slot.set(next);
}
