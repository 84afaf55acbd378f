import { fact, no, yes } from './entries';

// Paragraphs that several answers show. Each is one constant, so the answers cannot drift apart.

/** Milk in 0-4 months; also the answer on meals, amounts and consistency, since there is nothing else yet. */
export const MILK_ONLY_0_4 = fact(
  'Dit barn skal kun have modermælk eller modermælkserstatning, og det spiser, når det er sultent, dag og nat. ' +
    'Ammede børn spiser mindst 8 gange i døgnet. ' +
    'Flaskebørn drikker ca. 1/6 af deres vægt om dagen fordelt på 5–8 måltider.',
);

/** Every food in 0-4 months. It names no age: under "Honning" or "Salt" any age would read as that food's. */
export const NO_FOOD_YET_0_4 = no(
  'I denne periode får dit barn kun modermælk eller modermælkserstatning, og det er alt, hvad det har brug for.',
);

/** Raw carrots, whole nuts and popcorn from 4 months on; also read at 4-6, so the carrot is mashed smooth. */
export const HARD_FOODS = no(
  'Hele nødder, popcorn og rå gulerodsstave er hårde, og barnet kan nemt få dem galt i halsen. ' +
    'Vent med dem, til barnet er 3 år. Indtil da skal gulerod koges og moses glat, og senere kan den rives fint.',
);

/** Beans and lentils, and pasta, rice and bulgur, from 6 months on. */
export const PULSES_AND_GRAINS = yes(
  'Kog bønner, linser, pasta, ris og bulgur godt, og mos dem eller skær dem i små stykker. ' +
    'Skift mellem kornsorterne, så der ikke er ris hver dag, og giv aldrig risdrik.',
);

/** Vitamin D, the same in every band. */
export const VITAMIN_D = fact(
  'Giv dit barn 10 µg D-vitamin hver dag hele året, fra det er 2 uger, til det fylder 4 år. ' +
    'Drikker barnet mindst 800 ml modermælkserstatning om dagen, behøver det ikke dråber, så længe det varer.',
);
