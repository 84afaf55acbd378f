/** A piece of running text, or a footnote mark set small after it. */
export type Segment = string | { mark: '*' | '**' };

/** The box shown while a logged-in user's book is fetched. */
export const LOADING_TEXT = { heading: 'Henter database', note: '(Kræver internet)' } as const;

/** The login screen's welcome: what the book is, why it asks for a login, and who writes. */
export const LOGIN_TEXT = {
  greeting: 'Hej!',
  welcome: 'Dejligt at du har valgt at bruge Voduzed Eda!',
  passages: [
    [
      'Voduzed Eda er dit barns egen bog. Her kan du skrive ned, hvordan dit barn udvikler sig, og hvad det spiser, og du kan samle billeder af de sjove øjeblikke.',
    ],
    [
      'Første gang du bruger bogen, udfylder du fornavn og fødselsdag på bogens forside. De to felter skal udfyldes, og ud fra dem holder app’en selv styr på dit barns alder.',
    ],
    [
      'Du kommer ind i bogen med dit Facebook-login',
      { mark: '*' },
      '. Når du logger på, giver du Kivora lov til at gemme det, du skriver i bogen',
      { mark: '**' },
      '. Bogen gemmes i skyen, så du skal have internet for at logge på og gemme.',
    ],
    ['Vil du vide mere om, hvordan du bruger app’en, så tryk på knappen herunder.'],
  ] as readonly (readonly Segment[])[],
  guide: { heading: 'Guide til hvordan du bruger app’en', action: 'klik her' },
  closing: ['Rigtig god fornøjelse!', 'Med venlig hilsen', 'Maja', 'Ernæringsekspert, Kivora'],
  login: { heading: 'Log på Voduzed Eda', action: 'klik her', waiting: 'Venter på facebook for login...' },
  footnotes: [
    {
      mark: '*',
      text: 'Facebook har intet med app’en Nomly at gøre og kan ikke se det, du gemmer i bogen. Et billede fra bogen bliver kun delt, hvis du selv trykker på Facebook-knappen ”Del”.',
    },
    {
      mark: '**',
      text: 'Det, du skriver i bogen, gemmes, så du kan hente bogen igen med dit login, hvis du skifter telefon. Kivora behandler det fortroligt og giver det hverken videre eller offentliggør det. Intet bliver delt, medmindre du selv deler det.',
    },
  ],
} as const;
