/*
 * Gathers the photo modules behind one import path and joins them at start-up: `registerPhotos`
 * builds the service from the given dependencies, makes it the current one and registers the cell
 * component.
 */
import { registerTemplate } from '../../templates';
import Foto from './Foto.vue';
import { createPhotoService, setPhotoService, type PhotoDeps, type PhotoService } from './service';

export { Base64Binary, decodedLength } from './base64';
export {
  getPhotoContext,
  nextPhotoName,
  photoFieldOf,
  statusField,
  uploadId,
  type PhotoContext,
  type PhotoField,
} from './context';
export { localImages, JPEG_DATA_PREFIX } from './local-images';
export { takePicture, PICTURE_OPTIONS } from './take-picture';
export { createUploads, type UploadDeps, type Uploads } from './uploads';
export {
  createPhotoService,
  photoService,
  setPhotoService,
  type PhotoDeps,
  type PhotoService,
} from './service';
export { Foto };

/** The photo picker's start-up: the photo cell `foto`, over the book's store and the cloud mirror. */
export function registerPhotos(deps: PhotoDeps): PhotoService {
  const service = createPhotoService(deps);
  // Set before the template is registered, so a cell rendered as `foto` finds a service. A second
  // call replaces the service.
  setPhotoService(service);
  registerTemplate('foto', Foto);
  return service;
}
