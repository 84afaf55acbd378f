import type { Doc } from '../collection';
import { stamdataId } from '../records';

/** The four photo fields: the master record's main photo and one per row of a diary page. */
export type PhotoField = 'mainImage' | 'bodyImage' | 'foodImage' | 'bestImage';

/** The diary row each view mode enlarges, by its photo field. */
const FIELD_OF_VIEW_MODE: Readonly<Record<string, PhotoField>> = {
  cellU: 'bodyImage',
  cellS: 'foodImage',
  cellD: 'bestImage',
};

/** The status field beside a photo field: "uploading", "failed" or "done". */
export const statusField = (field: PhotoField) => `${field}status` as const;

/** The key of one field's upload and preview: record id + field name. */
export const uploadId = (recordId: string, field: PhotoField) => recordId + field;

/** The photo field a tap works on: the main photo on the master record, else the view mode's row. */
export function photoFieldOf(record: Doc, viewMode: unknown): PhotoField | null {
  if (record.stamdata === true || record._id === stamdataId) return 'mainImage';
  return (
    (typeof viewMode === 'string' &&
      Object.hasOwn(FIELD_OF_VIEW_MODE, viewMode) &&
      FIELD_OF_VIEW_MODE[viewMode]) ||
    null
  );
}

/**
 * The next object name of a field: record id + field + "." + version + ".jpg", the version one
 * more than that of the name held before ("x.3.jpg" gives 4), else 0.
 */
export function nextPhotoName(recordId: string, field: PhotoField, previous: unknown): string {
  const parts = typeof previous === 'string' ? previous.split('.') : [];
  const n = parts.length > 2 ? parts[parts.length - 2]! : '';
  const version = /^\d+$/.test(n) && Number.isSafeInteger(Number(n) + 1) ? Number(n) + 1 : 0;
  return `${recordId}${field}.${version}.jpg`;
}

export interface PhotoContext {
  recordId: string;
  record: Doc;
  field: PhotoField;
  status: unknown;
  uploadId: string;
  /** The object name a photo picked now gets. */
  name: string;
}

/** The photo being edited: the record named by "pageId" and its field; null without one. */
export function getPhotoContext(record: Doc | undefined, viewMode: unknown): PhotoContext | null {
  if (!record) return null;
  const field = photoFieldOf(record, viewMode);
  if (!field) return null;
  return {
    recordId: record._id,
    record,
    field,
    status: record[statusField(field)],
    uploadId: uploadId(record._id, field),
    name: nextPhotoName(record._id, field, record[field]),
  };
}
