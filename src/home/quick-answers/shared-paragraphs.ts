import { fact, no, yes } from './entries';

// Paragraphs that several answers show. Each is one constant, so the answers cannot drift apart.

/** Milk in 0-4 months; also the answer on meals, amounts and consistency, since there is nothing else yet. */
export const MILK_ONLY_0_4 = fact(
  'Dit barn skal kun have modermælk eller modermælkserstatning, og det spiser, når det er sultent, dag og nat. ' +
    'Ammede børn spiser mindst 8 gange i døgnet. ' +
    'Flaskebørn drikker ca. 1/6 af deres vægt om dagen fordelt på 5-8 måltider.',
);

/** Every food in 0-4 months. */
export const NO_FOOD_YET_0_4 = no(
  'Indtil 4 måneder skal dit barn kun have modermælk eller modermælkserstatning. ' +
    'Smagsportioner kan tidligst begynde ved 17 uger, men helst tættere på 6 måneder.',
);

/** Raw carrots, whole nuts and popcorn from 4 months on. */
export const HARD_FOODS = no(
  'Hele nødder, popcorn og rå gulerodsstave er hårde, og barnet kan nemt få dem galt i halsen. ' +
    'Vent, til barnet er 3 år. Indtil da kan nødder gives malede og gulerødder revne eller kogte.',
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
