import { registerFormKit } from '../book/form';
import { FBConfig, facebookUser, registerLogin } from '../book/login';
import { registerPhotos } from '../book/photo';
import { registerRecords } from '../book/records';
import { openBookByAddress, registerBookScreens } from '../book/screens';
import { appBookServices } from '../book/screens/app-services';
import { getAwsFileName, registerBookStore, storeJpgFile, voduzededa } from '../book/store';
import { ViewPort } from '../framework/viewport';
import { settings } from '../platform';
import { linkBook } from '../shell/book-link';

/**
 * The child's book, in its chunk: the login package and the form kit, the records, the book's
 * screens, the store's start-up and the photo picker, in that order. The body stands already, so
 * the login is restored and the store loaded as soon as this runs.
 */
export function startBook(): void {
  registerLogin();
  registerFormKit();
  registerRecords(voduzededa);
  registerBookScreens(appBookServices);
  registerBookStore();
  registerPhotos({ book: voduzededa, storeJpgFile, getAwsFileName });
  openBookByAddress(settings.openByAddress, window.location.search, ViewPort('contents'));
  linkBook({
    user: facebookUser,
    logout: () => FBConfig.logout(),
    isDirty: () => voduzededa.isDirty(),
  });
}
