import { heading, type Introduction } from './entries';

/** The panel's text before a tab and a topic are chosen: on screen at start-up. */
export const INTRODUCTION: Introduction = Object.freeze({
  kind: 'introduction',
  heading: heading('Behov for hurtigt svar?'),
  text:
    'Brug vores quick-search. Her kan du hurtigt finde svar på det du er i tvivl om. ' +
    'Klik på det aktuelle alderstrin og vælg det du vil vide mere om i listen.',
});
