/*
 * Describes the about-Kivora guide as plain data: a contents page and five article pages on one
 * pager. One table of article sources feeds both the contents rows and the pages, so a row and its
 * target come from the same position and cannot drift apart. Blocks are built with the paged-guide
 * constructors, and the contact page takes its opening hours and closing line from the shared
 * contact content. Nothing is drawn here; the exported record is handed to the renderer.
 */
import type { ArticleSource, GuideScrollOptions, PagedGuide } from '../paged-guide';
import {
  box,
  fixedText,
  gap,
  lineBreak,
  pagesFor,
  picture,
  rowsFor,
  strong,
  text,
  widePicture,
  widget,
} from '../paged-guide';
import { CLOSING, OPENING_HOURS } from '../contact.content';

/**
 * The base for menu and articles. It sets neither `tap` nor `click`; each use that needs one
 * spreads this and adds it.
 */
const SCROLL = { mouseWheel: true, scrollY: true, refresh: 500 } as const satisfies GuideScrollOptions;

// Only the pages with contact widgets report taps.
const WITH_WIDGETS: GuideScrollOptions = { ...SCROLL, tap: true };

/**
 * Order is meaning here: the entry at index i stands on page i + 1, so 'Kontakt' at index 4 is
 * page 5 and its row gets `qsref` 5. An entry without `heading` uses its label for both row and
 * heading. An entry's `scroll` replaces the guide's article options as a whole and is not merged
 * with them, which is why WITH_WIDGETS repeats the base. A page that gains a contact widget needs
 * it too, or its container reports no taps.
 */
const ARTICLES: readonly ArticleSource[] = [
  {
    label: 'Om Kivora',
    scroll: WITH_WIDGETS,
    body: [
      widePicture('om_kivora_history'),
      text(
        'Kivora har lavet mad til de mindste i mange år. Det begyndte i et lille køkken, hvor grød og mos blev kogt af gode råvarer og smagt til med omhu.',
        'I dag laver vi grød, mos og færdigretter til børn fra 4 måneder, med samme omhu som dengang.',
        'Vores ernæringseksperter følger de officielle anbefalinger, og hver opskrift er tilpasset barnets alder.',
        ['Læs mere på ', widget('linkKivora')],
      ),
      gap('outside'),
    ],
  },
  {
    label: 'Færdiglavet børnemad',
    heading: 'Al færdiglavet børnemad er uden farvestoffer og konserveringsmidler',
    body: [
      text(
        'Reglerne for mad til spædbørn og småbørn tillader hverken farvestoffer, konserveringsmidler eller sødestoffer.',
        'Hos Kivora stiller vi vores egne krav oveni: maden er uden tilsat salt og sukker, og vi kontrollerer råvarerne, før de bliver til mad.',
        'Maden holder sig, fordi den bliver varmebehandlet i det lukkede glas eller den lukkede pose. Det dræber bakterierne, så der ikke er brug for konserveringsmidler.',
      ),
    ],
  },
  {
    label: 'Næring bliver i maden',
    heading: 'Næringen bliver i maden',
    body: [
      text(
        'Kvalitet og sikkerhed kommer først. Vi tilbereder maden skånsomt, så vitaminer og mineraler så vidt muligt bliver i maden.',
        'Næringsindholdet er tilpasset barnets behov i hver alder, fx med jern i grøden og fedt i mosen, så barnet får det, det skal bruge for at vokse.',
      ),
      gap('outside'),
      widePicture('aeble_paere'),
    ],
  },
  {
    label: 'Tilpasset barnets alderstrin',
    body: [
      text(
        'Et barn på 4 måneder har brug for noget andet end et barn på 1 år. Derfor er vores opskrifter tilpasset barnets alder i smag, sammensætning, konsistens og næringsindhold.',
        'Aldersindikatoren på pakken viser, fra hvilken alder maden passer: 4, 6, 8 eller 12 mdr. Maden til de mindste er glat og mild, og efterhånden får den mere smag og mere at tygge på.',
      ),
      gap(),
      picture({ name: 'aldersindikator_4_6_8_12mdr', source: 'image' }, 'aldersindikator'),
    ],
  },
  {
    label: 'Kontakt',
    scroll: WITH_WIDGETS,
    body: [
      fixedText(
        'Vil du vide mere eller fortælle os noget?',
        'Kivoras egne ernæringseksperter svarer på dine spørgsmål om børnemad og ernæring.',
        'Du kan både ringe til os, skrive en mail eller møde os på Facebook.',
        [
          strong('Mail:'),
          ' ',
          widget('writeKivora'),
          lineBreak,
          strong('Telefon:'),
          ' ',
          widget('callKivora'),
          OPENING_HOURS,
          lineBreak,
          widget('linkFacebook'),
          ' ',
          widget('linkKivora'),
        ],
        CLOSING,
      ),
      picture({ name: 'hjerte_top', source: 'image' }, 'raadommad-menu-image'),
    ],
  },
];

/**
 * `template` and `pagerId` must match the two strings in registerOmkivoraBack: with another pager
 * id, `back` would read and move a pager that is not this guide's.
 */
export const screen_omkivora: PagedGuide = {
  template: 'screen_omkivora',
  pagerId: 'omkivora',
  title: 'Om Kivora',
  titleClass: 'bg-red',
  contentClass: 'barnogmad-content',
  menu: {
    entries: [{ kind: 'list', rows: rowsFor(ARTICLES) }],
    after: [
      gap(),
      box('imgwrap', picture({ name: 'hjertebg_top', source: 'image' }, 'raadommad-menu-image')),
      gap(),
    ],
    // The rows answer a click, which the scroller makes of a finger's tap; it reports no taps.
    scroll: { ...SCROLL, click: true },
  },
  articles: pagesFor(ARTICLES, 'overskrift_darkGrey'),
  articleScroll: SCROLL,
};
