/*
 * Supplies the texts for the last band before the first birthday, when the child moves on to the
 * family's food. Title, classes and menu come from `bandGuide`, so what stands here is the content
 * that differs from band to band. Some advice looks past the band itself, such as the vitamin D
 * that goes on until 4 år and the foods that wait for the birthday.
 */
import type { PagedGuide } from '../paged-guide';
import { list, picture, text } from '../paged-guide';
import { bandEmphasis, bandGuide } from './band';

/**
 * Derived from the band record rather than written as a class name, so a changed name in
 * `AGE_GROUPS` reaches the highlighted words and the title together.
 */
const em = bandEmphasis('9_12');

/**
 * Five articles, with 'Hvad skal jeg huske?' on the button. The milk limits nest: sour milk
 * products, up to 1 dl a day, count within the ¾ liter for all milk, which leaves 6,5 dl for
 * breast milk and formula. The raisin item keeps '50 g' and 'om ugen' in one sentence, and the
 * facts test reads both from it. 'Honning venter til efter 1-årsdagen' gives that test no age to
 * compare, because its pattern needs a space between the number and 'år'.
 */
export const screen_barnogmad_9_12: PagedGuide = bandGuide('9_12', [
  {
    label: 'Hvad skal jeg huske?',
    body: [
      list(
        'Barnet spiser nu omkring 3 hovedmåltider og 2–3 mellemmåltider om dagen, så der er mad hver 2.–3. vågne time.',
        'Al mælk tilsammen, altså modermælk, modermælkserstatning og syrnede mælkeprodukter, må højst være ¾ liter om dagen.',
        'Komælk er ikke en drik i det første år; i maden højst 1 dl om dagen.',
        'Bliv ved med 10 µg D-vitamin hver dag, også efter 1-årsdagen og helt til barnet fylder 4 år.',
        'Barnet kan få mad med aldersindikatorerne 4, 6 og 8 mdr. Mad til 12 mdr. er til børn, der er fyldt ét år, så den venter til fødselsdagen.',
      ),
      picture({ name: 'aldersindikator_4_6_8_12mdr', source: 'image' }, 'aldersindikator'),
    ],
  },
  {
    label: 'Hvad kan mit barn?',
    body: [
      text([
        em('Kan selv. Vil selv.'),
        ' Dit barn vil gerne være med og prøve selv. Giv det lov, også når det sviner lidt.',
      ]),
      list(
        'Samler små bidder op mellem tommel- og pegefinger.',
        'Spiser det meste af familiens mad, når den er blød og skåret i små stykker.',
        'Drikker selv af en kop med lidt hjælp.',
        'Holder selv skeen og prøver at ramme munden.',
        'Tygger bløde stykker, også med få tænder.',
        'Viser tydeligt, hvad det kan lide, og hvornår det er mæt.',
      ),
    ],
  },
  {
    label: 'Hvad kan mit barn spise?',
    body: [
      text(
        [
          'Barnet kan nu spise med af ',
          em('familiens mad'),
          ', når den er blød og skåret i små stykker: ',
          em('kød'),
          ', ',
          em('fisk'),
          ', ',
          em('kartofler'),
          ', ',
          em('pasta'),
          ', ',
          em('grøntsager'),
          ' og ',
          em('frugt'),
          '. Tag barnets portion fra, før du salter.',
        ],
        [
          'Små stykker ',
          em('rugbrød'),
          ' uden hele kerner med blødt pålæg og ',
          em('fedt'),
          ' under er godt, og ',
          em('æg'),
          ' kan barnet få, når de er gennemvarmede. Honning venter til efter 1-årsdagen.',
        ],
        [
          em('Syrnede mælkeprodukter'),
          ' med omkring 3,5 % fedt kan barnet få fra 9 måneder: ½ dl om dagen til at begynde med og op til 1 dl, når barnet fylder 1 år. Ymer, ylette, skyr og græsk yoghurt venter, til barnet er 2 år, for de har for meget protein. Til tørsten er ',
          em('vand'),
          ' bedst.',
        ],
      ),
    ],
  },
  {
    label: 'Familiemad',
    body: [
      list(
        'Tag barnets portion fra, før du salter maden.',
        'Skær maden i små, bløde stykker, eller mos den let med en gaffel.',
        'Riv eller kog hårde ting som gulerod og æble, og giv ingen hele nødder eller popcorn.',
        'Giv højst omkring 50 g rosiner om ugen, også dem i brød og müsli, og giv dem udblødte og mosede.',
        'Vælg fisk som torsk, sej, sild, makrel eller opdrættet laks, men ikke tun (heller ikke på dåse), gedde, helleflynder, sværdfisk, aborre, sandart, rokke eller haj.',
        'Spis sammen ved bordet. Barnet lærer meget af at se dig spise.',
      ),
    ],
  },
  {
    label: 'En lille hjælper i køkkenet',
    body: [
      text(
        'Lad barnet være med, når du laver mad. Det kan sidde i sin høje stol ved bordet, røre i en skål, mærke en skrællet banan eller smage på et stykke kogt grøntsag. Børn, der er med til at lave maden, bliver tit mere nysgerrige efter at smage på den. Hold varme gryder, knive og små ting uden for barnets rækkevidde.',
      ),
    ],
  },
]);
