import { FBConfig, fbSession } from '../login';
import { getAwsFileName, hasReadRemote, voduzededa } from '../store';
import type { BookServices } from './services';

/** The book screens' services in the app: the login package, the book's store and its mirror. */
export const appBookServices: BookServices = {
  store: voduzededa,
  cloudCopyRead: () => hasReadRemote(),
  user: () => fbSession.get('user'),
  waiting: () => fbSession.get('waiting'),
  login: () => FBConfig.login(),
  showDialog: (options, callback) => FBConfig.showDialog({ ...options }, callback),
  photoAddress: (name) => getAwsFileName(name),
};
