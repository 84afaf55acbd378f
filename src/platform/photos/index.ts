export {
  browserPhotoLibrary,
  canvasCodec,
  fitWithin,
  photoLibraryPlugin,
  setPhotoLibraryPlugin,
  type PhotoLibrary,
  type PictureCodec,
  type PictureOptions,
} from './photos';
