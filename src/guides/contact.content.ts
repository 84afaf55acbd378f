// Texts that the ask-us screen and the about-Kivora contact page share, so they cannot drift apart.

/** Follows the phone number on both contact texts. */
export const OPENING_HOURS = ', alle hverdage i tidsrummet kl. 9:30-12:00 & kl. 13:00-14:00.';

export const CLOSING = 'Vi glæder os til at høre fra dig.';
