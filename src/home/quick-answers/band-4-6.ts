import { fact, no, topicAnswer, yes, yesServed, type BandAnswers } from './entries';
import { DEVELOPMENT_4_6 } from './development';
import { BAND_0_4 } from './band-0-4';
import { HARD_FOODS } from './shared-paragraphs';

// Milk is still the main food; solids are a spoonful or two of one smooth food at a time.
export const BAND_4_6 = {
  0: topicAnswer(
    0,
    fact(
      'Mælken er stadig dit barns vigtigste mad, så bliv ved med at amme eller give flaske efter behov. ' +
        'Smagsportionerne kommer oveni, ikke i stedet for. Fuld amning er bedst til omkring 6 måneder.',
    ),
  ),
  1: topicAnswer(
    1,
    fact(
      'Begynd med én smagsportion om dagen, når dit barn viser, at det er klar, tidligst fra 17 uger og helst tættere på 6 måneder. ' +
        'Resten af dagen får barnet mælk som før.',
    ),
  ),
  2: topicAnswer(
    2,
    fact(
      'En teskefuld eller to ad gangen er nok. Smagsportionerne lærer barnet at spise fra en ske og at kende nye smage. ' +
        'Mæt bliver det stadig af mælken.',
    ),
  ),
  3: topicAnswer(
    3,
    fact(
      'Helt glat grød eller mos af én slags ad gangen. Når barnet har vænnet sig til skeen, ' +
        'kan du gøre konsistensen lidt tykkere og blande flere slags sammen.',
    ),
  ),
  4: topicAnswer(
    4,
    no(
      'Vent, til barnet er 6–7 måneder og selv kan holde en brødskorpe. ' +
        'Små stykker rugbrød uden hele kerner kommer på menuen fra omkring 8 måneder.',
    ),
  ),
  5: topicAnswer(
    5,
    no(
      'Bønner og linser venter, til barnet er omkring 6 måneder. ' +
        'Indtil da er smagsportionerne glat grød eller mos af én slags ad gangen.',
    ),
  ),
  6: topicAnswer(
    6,
    yes(
      'Rør 1 tsk. smør, olie eller margarine i hver portion hjemmelavet grød eller mos, og skift mellem dem. ' +
        'I Kivoras færdige grød og mos er fedtstoffet allerede med.',
    ),
  ),
  7: topicAnswer(
    7,
    yesServed(
      'når frugten er moset helt glat, fx moden banan eller kogt æble og pære, ' +
        'og når frosne bær har kogt i mindst 1 minut, før du moser dem',
    ),
  ),
  9: topicAnswer(
    9,
    yes(
      'Begynd med glat mos af én grøntsag, fx gulerod. ' +
        'Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber er nitratrige og venter til 6 måneder. ' +
        'Kivoras første grøntsagsmos er et nemt valg.',
    ),
  ),
  10: topicAnswer(10, HARD_FOODS),
  11: topicAnswer(
    11,
    no(
      'Honning kan indeholde sporer af botulismebakterier, som er farlige for små børn. ' +
        'Vent, til barnet er fyldt 1 år, og kom heller ikke honning på sutten.',
    ),
  ),
  12: topicAnswer(
    12,
    no(
      'Kød og fisk kommer på menuen omkring 6 måneder, når barnet får brug for jernrig mad hver dag. ' +
        'Indtil da er smagsportioner af glat grød eller mos nok.',
    ),
  ),
  13: topicAnswer(13, HARD_FOODS),
  14: topicAnswer(
    14,
    no(
      'Ost venter, til barnet er omkring 6 måneder og spiser rigtige måltider. ' +
        'I starten er smagsportionerne glat grød eller mos af én slags.',
    ),
  ),
  15: topicAnswer(
    15,
    no(
      'Pasta, kogte ris og bulgur venter til omkring 6 måneder, men glat grød af rismel er fin en gang imellem. ' +
        'Gluten kan barnet få nu: begynd med lidt havre- eller hvedegrød, og giv lidt mere hen ad vejen.',
    ),
  ),
  16: topicAnswer(16, HARD_FOODS),
  17: topicAnswer(
    17,
    yes(
      'Giv rosinerne udblødte og mosede, og under 3 år højst ca. 50 g om ugen, ' +
        'da de kan indeholde svampegiften okratoksin A. Brug dem ikke til at søde grøden, og tilsæt heller ikke sukker eller saft.',
    ),
  ),
  18: topicAnswer(
    18,
    no(
      'Tilsæt ikke salt i det første år, og tag barnets portion fra, før du salter familiens mad. ' +
        'Kivoras mad til børn er lavet helt uden tilsat salt.',
    ),
  ),
  19: topicAnswer(
    19,
    no(
      'Ymer, ylette, skyr og græsk yoghurt har for meget protein til små børn og venter til 2 år. ' +
        'Fra 9 måneder kan barnet få ½–1 dl yoghurt naturel eller tykmælk med ca. 3,5 % fedt om dagen.',
    ),
  ),
  20: topicAnswer(
    20,
    no(
      'Æg kommer på menuen, når barnet er omkring 6 måneder og klar til mere end smagsportioner. ' +
        'Så skal ægget altid være varmet helt igennem.',
    ),
  ),
  21: BAND_0_4[21],
  23: DEVELOPMENT_4_6,
} satisfies BandAnswers;
