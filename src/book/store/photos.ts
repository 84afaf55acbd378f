import type { SaveCallback, StoreError } from '../filedb';
import type { Request } from './book-object';
import type { Link } from './session-state';

export const FILE_NOT_LOGGED_IN = 'Cannot store file, user not logged in';
export const BAD_FILE_NAME = 'Cannot store file, the name is not a plain file name';

// A photo's name as the app makes it: record id, field, version, ".jpg".
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export interface PhotoParts {
  /** The logged-in user's link, or null; a reactive read. */
  link(): Link | null;
  request: Request;
  publicBaseUrl: string;
  /** A failed request: its caller hears of it, and credentials it found no good are dealt with. */
  fail(callback: SaveCallback, link: Link, err: StoreError): void;
}

/** The user's photos: public JPEG objects beside the book object, and their public addresses. */
export class Photos {
  constructor(private readonly parts: PhotoParts) {}

  store(name: string, bytes: Uint8Array, callback: SaveCallback): void {
    const link = this.parts.link();
    if (!link) return callback(new Error(FILE_NOT_LOGGED_IN));
    if (!FILE_NAME.test(name)) return callback(new Error(BAD_FILE_NAME));
    const put = {
      key: link.prefix + name,
      body: bytes,
      contentType: 'image/jpeg',
      acl: 'public-read' as const,
    };
    this.parts
      .request((signal) => link.session.putObject(put, signal))
      .then(
        (answer) => callback(null, answer),
        (err: StoreError) => this.parts.fail(callback, link, err),
      );
  }

  address(name: string | null | undefined): string | null {
    const link = this.parts.link();
    if (!name || !link) return null;
    const base = this.parts.publicBaseUrl;
    return `${base.endsWith('/') ? base : base + '/'}${link.prefix}${encodeURIComponent(name)}`;
  }
}
