import { AppSession, type ReactiveDict } from '../../core';
import type { PhotoLibrary } from '../../platform/photos';
import { bookHelpers } from '../records';
import { getPhotoContext, type PhotoField } from './context';
import { takePicture } from './take-picture';
import { createUploads, type UploadDeps } from './uploads';

export interface PhotoDeps extends UploadDeps {
  /** The public address of a stored photo object, or null. */
  getAwsFileName(name: string): string | null;
  session?: ReactiveDict;
  library?: () => PhotoLibrary;
}

/** The photo cells' work: the context of the photo being edited, its pick and upload, addresses. */
export function createPhotoService(deps: PhotoDeps) {
  const session = deps.session ?? AppSession;
  const uploads = createUploads(deps);
  const helpers = bookHelpers(deps.book);

  /** The photo being edited now: the record "pageId" names, and its field by the view mode. */
  const context = () => {
    const pageId = session.get('pageId');
    const record = typeof pageId === 'string' && pageId !== '' ? deps.book.findOne(pageId) : undefined;
    return getPhotoContext(record, session.get('voduzededa-viewmode'));
  };

  return {
    context,
    /**
     * The preview a cell shows: that of its own record and field, where the cell names them; a form's
     * cell, which names none, shows that of the photo being edited; a display cell without them none.
     */
    preview(recordId: string | undefined, field: PhotoField | undefined, edit: boolean): string | null {
      if (recordId && field) return uploads.preview(recordId, field);
      if (!edit) return null;
      const now = context();
      return now ? uploads.preview(now.recordId, now.field) : null;
    },
    /** Picks a photo for the record and field being edited at this moment, and uploads it there. */
    insertPhoto(): void {
      // Fixed at the tap: the page or view mode changing meanwhile does not move the photo.
      const fixed = context();
      if (!fixed) return;
      takePicture((base64, bytes) => uploads.start(fixed, base64, bytes), deps.library?.());
    },
    publicAddress(name: unknown): string | null {
      return typeof name === 'string' && name !== '' ? deps.getAwsFileName(name) : null;
    },
    cameraPicture: () => helpers.voduzededaFotoIcon(),
  };
}

export type PhotoService = ReturnType<typeof createPhotoService>;

let current: PhotoService | undefined;

/** The service the photo cells use; none before start-up has set it. */
export function photoService(): PhotoService | undefined {
  return current;
}

export function setPhotoService(service: PhotoService | undefined): void {
  current = service;
}
