import type { Doc, Modifier, Selector } from '../collection';
import type { SaveCallback } from '../filedb';
import { localImages, JPEG_DATA_PREFIX } from './local-images';
import { nextPhotoName, statusField, uploadId, type PhotoContext } from './context';

/** What an upload needs of the store and the cloud mirror. */
export interface UploadDeps {
  book: {
    findOne(selector: Selector): Doc | undefined;
    update(selector: Selector, modifier: Modifier): number;
  };
  /** Puts the bytes as a public JPEG object under the user's prefix. */
  storeJpgFile(name: string, bytes: Uint8Array, callback: SaveCallback): void;
  now?: () => Date;
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

interface Job {
  context: PhotoContext;
  bytes: Uint8Array;
}

// The stored name is written 10 ms after the upload answers, once the preview has been dropped.
const DONE_DELAY_MS = 10;

/**
 * The uploads of picked photos. Each field uploads one photo at a time: a photo picked while one
 * is under way waits, and replaces any photo already waiting, so the field ends with the newest
 * photo, under a name made after the earlier one's, and no object is written over by an older one.
 */
export function createUploads(deps: UploadDeps) {
  const now = deps.now ?? (() => new Date());
  const later = deps.setTimeout ?? ((fn, ms) => globalThis.setTimeout(fn, ms));
  const lanes = new Map<string, { waiting: Job | null }>();

  const set = (recordId: string, fields: Record<string, unknown>) =>
    deps.book.update(recordId, { $set: { ...fields, updatedAt: now() } });

  function run(job: Job): void {
    const { recordId, field, uploadId } = job.context;
    const lane = lanes.get(uploadId)!;
    // Named when its turn comes, from the name the field holds after the photo before it.
    const name = nextPhotoName(recordId, field, deps.book.findOne(recordId)?.[field]);
    let answered = false;
    const answer: SaveCallback = (error) => {
      if (answered) return;
      answered = true;
      const next = lane.waiting;
      lane.waiting = null;
      if (!next) localImages.delete(uploadId);
      const finish = () => {
        if (next) run(next);
        else lanes.delete(uploadId);
      };
      if (error) {
        // The field keeps its old name, so the earlier photo shows again.
        if (!next) set(recordId, { [statusField(field)]: 'failed' });
        finish();
        return;
      }
      const at = now();
      later(() => {
        deps.book.update(recordId, {
          $set: { [statusField(field)]: next ? 'uploading' : 'done', [field]: name, updatedAt: at },
        });
        finish();
      }, DONE_DELAY_MS);
    };
    try {
      deps.storeJpgFile(name, job.bytes, answer);
    } catch (err) {
      answer(err instanceof Error ? err : new Error(String(err)));
    }
  }

  return {
    /** Shows the picked photo at once and uploads it into the context's field. */
    start(context: PhotoContext, base64: string, bytes: Uint8Array): void {
      localImages.set(context.uploadId, JPEG_DATA_PREFIX + base64);
      set(context.recordId, { [statusField(context.field)]: 'uploading' });
      const lane = lanes.get(context.uploadId);
      if (lane) {
        lane.waiting = { context, bytes };
        return;
      }
      lanes.set(context.uploadId, { waiting: null });
      run({ context, bytes });
    },
    /** The preview of a field's upload under way, or null. */
    preview(recordId: string, field: PhotoContext['field']): string | null {
      const record = deps.book.findOne(recordId);
      if (record?.[statusField(field)] !== 'uploading') return null;
      return localImages.get(uploadId(recordId, field)) ?? null;
    },
  };
}

export type Uploads = ReturnType<typeof createUploads>;
