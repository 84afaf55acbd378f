import { CLOSING, OPENING_HOURS } from '../contact.content';
import type { PictureRef } from '../paged-guide';

/** The grey button picture behind the app-guide link, by the SVG test. */
export const GUIDE_BUTTON_PICTURE: PictureRef = { name: 'knap_graa', source: 'image' };

/** The texts of the ask-us screen, top to bottom; the contact widgets come between them. */
export const SPOROS = {
  heading: 'Vil du vide mere eller fortælle os noget?',
  welcome: 'Du er altid velkommen til at kontakte os.',
  ways: 'Du kan ringe til os, skrive en mail eller møde os på Facebook.',
  mailLabel: 'Mail:',
  phoneLabel: 'Telefon:',
  openingHours: OPENING_HOURS,
  closing: CLOSING,
  greeting: 'Med venlig hilsen',
  /** The two nutrition experts who sign. */
  advisers: ['Anne', 'Louise'],
  signatureRole: 'ernæringseksperter hos Kivora',
  /** The app-guide button's two lines; the apostrophe is the typographic one. */
  guideButton: ['Guide til hvordan du bruger app\u2019en', 'klik her'],
} as const;

/** "Anne og Louise," as the signature's first line. */
export function signatureNames(names: readonly string[]): string {
  return `${names.join(' og ')},`;
}
