/*
 * Holds the guide for the band where small tastes of solid food begin beside the milk. The
 * articles go through `bandGuide`, and the food advice is written as arrays that mix plain strings
 * with `em` words. In such an array the plain strings carry the spaces and punctuation, since
 * `plain` in the content fixture joins the pieces with nothing between them.
 */
import type { PagedGuide } from '../paged-guide';
import { list, picture, text } from '../paged-guide';
import { bandEmphasis, bandGuide } from './band';

/**
 * The key has to match the one given to `bandGuide` below; another valid key would compile and
 * mark the words as a different band.
 */
const em = bandEmphasis('4_6');

/**
 * Five articles: a button and four rows. Nitrate-rich vegetables are ruled out here until 6
 * måneder, while the next band allows a small share, so the two texts change together. The last
 * item in 'Smagsportioner' keeps 'smid' and 'spist af' in one sentence, because the facts test
 * wants 'smid' in each sentence that has 'spist af'; splitting them into two sentences would fail
 * it. The picture name ends in the age that the item above it gives, 4 mdr.
 */
export const screen_barnogmad_4_6: PagedGuide = bandGuide('4_6', [
  {
    label: 'Hvad skal jeg huske?',
    body: [
      list(
        'Mælken er stadig barnets vigtigste mad. Skemaden er små smagsportioner på en teske eller to.',
        'Start aldrig før 4 måneder (17 uger), og vent gerne så tæt på 6 måneder, som det passer dit barn.',
        'Bliv ved med 10 µg D-vitamin hver dag, medmindre barnet drikker mindst 800 ml modermælkserstatning om dagen.',
        'Ingen honning og intet salt i det første år. Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber er nitratrige og venter, til barnet er 6 måneder.',
        'Vælger du færdiglavet mad, så se efter aldersindikatoren 4 mdr., som passer til barnets første skefulde.',
      ),
      picture({ name: 'aldersindikator_4mdr', source: 'image' }, 'aldersindikator'),
    ],
  },
  {
    label: 'Hvad kan mit barn?',
    body: [
      list(
        'Holder hovedet selv og sidder oprejst med støtte.',
        'Følger med øjnene, når du spiser, og rækker ud efter maden.',
        'Åbner munden, når skeen kommer, og laver tyggebevægelser.',
        'Bliver ikke længere helt mæt af mælken alene.',
      ),
    ],
  },
  {
    label: 'Hvad må mit barn få?',
    body: [
      text(
        [
          em('Modermælk'),
          ' eller ',
          em('modermælkserstatning'),
          ' er stadig det vigtigste. Barnet drikker, som det plejer, og smagsportionerne kommer oveni.',
        ],
        [
          'Start med en glat ',
          em('grød'),
          ' eller en ',
          em('mos'),
          ' af én slags råvare ad gangen, fx ',
          em('kartoffel'),
          ', ',
          em('gulerod'),
          ' eller ',
          em('pastinak'),
          '.',
        ],
        [
          'Barnet kan gerne smage ',
          em('gluten'),
          ' nu: begynd med en teskefuld ',
          em('havregrød'),
          ' eller ',
          em('hvedegrød'),
          ', og giv lidt mere hen ad vejen.',
        ],
        [
          'Rør 1 teskefuld ',
          em('fedt'),
          ' i hver portion hjemmelavet grød eller mos, og skift mellem ',
          em('smør'),
          ', ',
          em('olie'),
          ' og ',
          em('margarine'),
          '.',
        ],
      ),
    ],
  },
  {
    label: 'Kom godt i gang med skemad',
    body: [
      list(
        'Vælg et tidspunkt, hvor barnet er vågent og i godt humør og ikke alt for sultent.',
        'Hold barnet oprejst på skødet eller i en skråstol, så det sidder godt.',
        'Tag en lille smule på en blød babyske, og lad barnet selv åbne munden.',
        'Giv én ny smag ad gangen, og giv den flere gange. Det er helt normalt, at barnet skal vænne sig til den.',
        'Stop, når barnet drejer hovedet væk eller lukker munden. Barnet bestemmer selv, hvor meget det spiser.',
      ),
    ],
  },
  {
    label: 'Smagsportioner',
    body: [
      text(
        'Sådan gør du:',
        'Kog en enkelt grøntsag, fx kartoffel eller gulerod, helt mør uden salt, og mos den glat med lidt kogevand eller barnets sædvanlige mælk. Giv en teskefuld eller to én gang om dagen, og giv barnet mælk, som du plejer.',
      ),
      list(
        'Køl resten hurtigt ned, og frys den i små portioner i en isterningbakke. Varm en portion op, til den damper, frys aldrig optøet mad igen, og smid det ud, som barnet har spist af.',
      ),
    ],
  },
]);
