import type { AgeGroupKey } from '../../shell/age-group';

/** The eight times of day, from morning to night: the cards' headings and the clock bar's slots. */
export const TIMES_OF_DAY = [
  { slot: 'morgen', heading: 'Morgen' },
  { slot: 'formiddag', heading: 'Formiddag' },
  { slot: 'frokost', heading: 'Frokost' },
  { slot: 'eftermiddag', heading: 'Eftermiddag' },
  { slot: 'seneftermiddag', heading: 'Sen eftermiddag' },
  { slot: 'aftensmad', heading: 'Aftensmad' },
  { slot: 'senaften', heading: 'Sen aften' },
  { slot: 'nat', heading: 'Nat' },
] as const;

export type ClockSlot = (typeof TIMES_OF_DAY)[number]['slot'];

/** One suggestion per time of day, in the order of `TIMES_OF_DAY`. */
export type DayOfMeals = readonly [string, string, string, string, string, string, string, string];

// In the first months every meal is milk, so every card says the same.
const MILK_FEED_0_4 =
  'Amning eller flaske, når dit barn er sultent, også om natten. ' +
  'Ammede børn spiser mindst 8 gange i døgnet, flaskebørn 5–8 gange.';

const MILK = 'Amning eller flaske, efter behov.';
const NIGHT_MILK = 'Amning eller flaske, hvis dit barn vågner sultent.';

/** The meal cards of each band: milk only at 0-4, one taste portion at 4-6, 2–3 meals of porridge or mash at 6-9, and from 9 months 3 main meals and 2–3 small ones. */
export const MEAL_CARDS: Readonly<Record<AgeGroupKey, DayOfMeals>> = {
  '0_4': [
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
    MILK_FEED_0_4,
  ],
  '4_6': [
    'Amning eller flaske. Mælken er stadig dit barns vigtigste mad.',
    MILK,
    'Dagens smagsportion: en teskefuld eller to glat grød eller mos af én slags. Bagefter får barnet mælk, til det er mæt.',
    MILK,
    'Amning eller flaske. Smagsportionen kommer oveni mælken, ikke i stedet for den.',
    MILK,
    'Amning eller flaske inden natten.',
    NIGHT_MILK,
  ],
  '6_9': [
    'Grød rørt op med modermælk eller modermælkserstatning, gerne en jernberiget grød. Laver du grøden selv, så kom 1 teskefuld fedtstof i.',
    'Amning eller flaske og lidt vand af en kop.',
    'Mos af kartoffel og grøntsager med lidt finthakket kød, fisk eller kylling og 1 teskefuld fedtstof.',
    MILK,
    'Amning eller flaske. Ved de måltider, hvor barnet ikke får grød eller mos, får det mælk.',
    'Grød eller mos, fx af aftensmadens kartofler og grøntsager. Tag barnets portion fra, før du salter maden.',
    'Amning eller flaske inden natten.',
    NIGHT_MILK,
  ],
  '9_12': [
    'Havregrød eller en anden grød med lidt frugt. Skift mellem kornsorterne, så der ikke er risgrød hver dag.',
    'Et lille mellemmåltid: frugt i små stykker eller lidt rugbrød uden hele kerner med smør og blødt pålæg.',
    'Små stykker rugbrød uden hele kerner med smør og blødt pålæg, fx leverpostej, hårdkogt æg eller makrel, og lidt kogte grøntsager.',
    'Et lille mellemmåltid, fx frugt og lidt yoghurt naturel.',
    'Er der langt til aftensmaden, så giv et lille mellemmåltid, fx kogte grøntsagsstave eller en rugbrødsskorpe.',
    'Familiens mad, blød og skåret i små stykker. Tag barnets portion fra, før du salter maden.',
    'Amning eller flaske. Hold al mælk på højst ¾ liter om dagen i alt.',
    NIGHT_MILK,
  ],
};
