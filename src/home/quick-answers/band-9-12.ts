import { fact, topicAnswer, yes, yesEveryDay, type BandAnswers } from './entries';
import { BAND_0_4 } from './band-0-4';
import { BAND_4_6 } from './band-4-6';
import { BAND_6_9 } from './band-6-9';
import { DEVELOPMENT_9_12 } from './development';
import { meatAndFish } from './meat-and-fish';

// Most family food, soft and cut small; meals every 2-3 waking hours; milk at most ¾ litre in all.
export const BAND_9_12 = {
  0: topicAnswer(
    0,
    fact(
      'Giv højst ¾ liter mælk om dagen i alt, når du lægger modermælk, modermælkserstatning og syrnede ' +
        'mælkeprodukter sammen. ' +
        'Komælk er ikke en drik i det første år, men højst 1 dl om dagen i maden er fint.',
    ),
  ),
  1: topicAnswer(
    1,
    fact(
      'Omkring 3 hovedmåltider og 2–3 små mellemmåltider om dagen, så barnet får mad hver 2.–3. vågne time. ' +
        'Mælken hører med til måltiderne.',
    ),
  ),
  2: topicAnswer(
    2,
    fact(
      'Tilbyd mad med faste mellemrum, og lad barnet selv bestemme, hvor meget det spiser. ' +
        'Hold mælken på højst ¾ liter om dagen, så der er plads til maden.',
    ),
  ),
  3: topicAnswer(
    3,
    fact(
      'Barnet kan spise det meste af familiens mad, når den er blød og skåret i små stykker. ' +
        'Hele nødder skal stadig males, og rå gulerod skal rives eller koges.',
    ),
  ),
  4: topicAnswer(
    4,
    yes(
      'Giv små stykker rugbrød uden hele kerner med smør eller margarine under og et blødt pålæg, ' +
        'fx fiskefrikadelle, hårdkogt æg eller moset avocado.',
    ),
  ),
  5: BAND_6_9[5],
  6: BAND_4_6[6],
  7: BAND_6_9[7],
  9: topicAnswer(
    9,
    yes(
      'Giv grøntsagerne kogte, moste eller revne og i bløde små stykker. ' +
        'Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber må højst være en tiendedel af retten.',
    ),
  ),
  10: BAND_4_6[10],
  11: BAND_4_6[11],
  12: topicAnswer(12, yesEveryDay(meatAndFish('9-12'))),
  13: BAND_4_6[13],
  14: BAND_6_9[14],
  15: BAND_6_9[15],
  16: BAND_4_6[16],
  17: BAND_4_6[17],
  18: BAND_4_6[18],
  19: BAND_4_6[19],
  20: BAND_6_9[20],
  21: BAND_0_4[21],
  23: DEVELOPMENT_9_12,
} satisfies BandAnswers;
