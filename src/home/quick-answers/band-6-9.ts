import { fact, topicAnswer, yes, yesEveryDay, type BandAnswers } from './entries';
import { BAND_0_4 } from './band-0-4';
import { BAND_4_6 } from './band-4-6';
import { DEVELOPMENT_6_9 } from './development';
import { meatAndFish } from './meat-and-fish';
import { PULSES_AND_GRAINS } from './shared-paragraphs';

// Porridge or mash 2-3 times a day, and from now on something iron-rich every day.
export const BAND_6_9 = {
  0: topicAnswer(
    0,
    fact(
      'Barnet får stadig modermælk eller modermælkserstatning ved de måltider, hvor det ikke får grød eller mos. ' +
        'Du kan sagtens amme videre ved siden af maden, gerne til 12 måneder eller længere.',
    ),
  ),
  1: topicAnswer(
    1,
    fact(
      'Grød eller mos 2–3 gange om dagen og mælk ved de andre måltider. ' +
        'Fra omkring 9 måneder går barnet over til 3 hovedmåltider og 2–3 små mellemmåltider.',
    ),
  ),
  2: topicAnswer(
    2,
    fact(
      'Lad barnets appetit styre, hvor meget det spiser. Portionen vokser fra nogle skefulde til en lille skål, ' +
        'og lidt jernrig mad som kød, fisk eller beriget grød skal med hver dag.',
    ),
  ),
  3: topicAnswer(
    3,
    fact(
      'Gå gradvist fra glat til grovere mos med små klumper. ' +
        'Fra omkring 8–9 måneder kan barnet tygge bløde stykker og spise det meste af familiens mad skåret småt.',
    ),
  ),
  4: topicAnswer(
    4,
    yes(
      'Fra 6–7 måneder kan barnet holde og gnave på en brødskorpe. Fra omkring 8 måneder kan det få ' +
        'små stykker rugbrød uden hele kerner med fedtstof under og et blødt pålæg.',
    ),
  ),
  5: topicAnswer(5, PULSES_AND_GRAINS),
  6: BAND_4_6[6],
  7: topicAnswer(
    7,
    yes(
      'Giv frugt og bær som mos eller revet, og når barnet kan tygge, i bløde små stykker, ' +
        'fx banan, pære eller moden fersken. Kog frosne bær i mindst 1 minut, før barnet får dem.',
    ),
  ),
  9: topicAnswer(
    9,
    yes(
      'Skift mellem mange slags grøntsager. Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber ' +
        'må højst være en tiendedel af mosen. Kivoras grøntsagsmos til 6–9 måneder er god på travle dage.',
    ),
  ),
  10: BAND_4_6[10],
  11: BAND_4_6[11],
  12: topicAnswer(12, yesEveryDay(meatAndFish('6-9'))),
  13: BAND_4_6[13],
  14: topicAnswer(
    14,
    yes(
      'Giv lidt mild ost, revet eller i tynde strimler, fx i maden eller fra omkring 8 måneder på brødet. ' +
        'Ost er salt i sig selv, så små mængder er nok.',
    ),
  ),
  15: topicAnswer(15, PULSES_AND_GRAINS),
  16: BAND_4_6[16],
  17: BAND_4_6[17],
  18: BAND_4_6[18],
  19: BAND_4_6[19],
  20: topicAnswer(
    20,
    yes(
      'Æg skal altid være varmet helt igennem, fx hårdkogt og moset eller som røræg. ' +
        'Skal der æg i mad, der ikke bliver varmet, så brug pasteuriserede æg.',
    ),
  ),
  21: BAND_0_4[21],
  23: DEVELOPMENT_6_9,
} satisfies BandAnswers;
