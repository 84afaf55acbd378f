import { registerHelper } from '../../templates';
import { image, supportsSvg, testSvgSupport, usesSvgPictures } from './svg-support';

export { image, supportsSvg, testSvgSupport, usesSvgPictures };
export { pictureLoading, releasePictures } from './first-frame';

/** Makes the SVG test and offers `image` to every template. */
export function setUpPictures(doc: Document = document): void {
  testSvgSupport(doc);
  registerHelper('image', image);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    image: typeof image;
  }
}
