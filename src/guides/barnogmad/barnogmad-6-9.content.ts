/*
 * Supplies the texts for the band that goes from smooth mash to coarser food, and leaves the frame
 * around them to `bandGuide`. The food article uses both forms that `text` accepts: a bare string
 * for a paragraph without highlights, and an array where some words are highlighted through `em`.
 * Several sentences state facts that other screens state too. The facts test compares those by
 * pattern, so their wording matters as well as their numbers.
 */
import type { PagedGuide } from '../paged-guide';
import { list, picture, text } from '../paged-guide';
import { bandEmphasis, bandGuide } from './band';

/**
 * Gives a `StrongInline` object, not a string, so its result belongs inside an array; joining it
 * to a string with `+` would compile but lose the word.
 */
const em = bandEmphasis('6_9');

/**
 * Six articles, so a button and five rows. Nitrate-rich vegetables may be at most 'en tiendedel'
 * of the mash, 10 g in a portion of 100 g. The facts test also recognises a percentage but accepts
 * only the words, so '10 %' would fail. Adding gulerod to that sentence would fail too, since it
 * would then be named as nitrate-rich. Popcorn and its age, 3 år, share a sentence, which is how
 * the test ties them together. The fish to avoid are the same eight as in 'Familiemad' in the 9-12
 * guide, so both lists change together.
 */
export const screen_barnogmad_6_9: PagedGuide = bandGuide('6_9', [
  {
    label: 'Hvad skal jeg huske?',
    body: [
      list(
        'Barnet får nu grød eller mos 2–3 gange om dagen og mælk ved de andre måltider.',
        'Maden skal være jernrig: giv lidt finthakket kød, fjerkræ eller fisk hver dag, og vælg jernberiget grød.',
        'Bliv ved med 10 µg D-vitamin hver dag, medmindre barnet drikker mindst 800 ml modermælkserstatning om dagen.',
        'Barnet kan nu få mad med aldersindikatorerne 4, 6 og 8 mdr. Mad til 8 mdr. har mere at tygge på og passer, når barnet er klar til det.',
      ),
      picture({ name: 'aldersindikator_4_6_8mdr', source: 'image' }, 'aldersindikator'),
    ],
  },
  {
    label: 'Hvad kan mit barn?',
    body: [
      list(
        'Holder selv en brødskorpe eller et blødt stykke mad og fører det til munden.',
        'Drikker lidt vand af en kop til måltiderne.',
        'Sidder i en høj stol med fodstøtte, når det er omkring 7–8 måneder.',
        'Begynder at samle små bidder op mellem tommel- og pegefinger, det såkaldte pincetgreb.',
        'Tygger på mad med små, bløde klumper, også uden ret mange tænder.',
      ),
    ],
  },
  {
    label: 'Hvad spiser mit barn?',
    body: [
      text(
        'Nu fylder maden mere i barnets dag. Her er, hvad der er godt at give i denne alder.',
        [
          em('Grød'),
          ' af fx ',
          em('havre'),
          ', ',
          em('byg'),
          ', ',
          em('hirse'),
          ' eller ',
          em('majs'),
          '. Skift mellem kornsorterne, og giv ikke risgrød hver dag.',
        ],
        [
          'Lidt finthakket ',
          em('kød'),
          ' eller ',
          em('fjerkræ'),
          ' hver dag giver barnet ',
          em('jern'),
          '. Rør det i mosen.',
        ],
        [
          em('Fisk'),
          ' som ',
          em('torsk'),
          ', ',
          em('sej'),
          ', ',
          em('rødspætte'),
          ', ',
          em('sild'),
          ', ',
          em('makrel'),
          ' og opdrættet ',
          em('laks'),
          ' er gode valg. Under 3 år skal barnet ikke have tun (heller ikke på dåse), gedde, helleflynder, sværdfisk, aborre, sandart, rokke eller haj.',
        ],
        [
          'Varier ',
          em('grøntsagerne'),
          ' og ',
          em('frugten'),
          '. Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber er nitratrige og må højst udgøre en tiendedel af mosen eller retten. Frosne bær skal koges i mindst 1 minut, før barnet får dem.',
        ],
        [
          'Rør 1 teskefuld ',
          em('fedt'),
          ' i hver portion hjemmelavet grød eller mos: ',
          em('smør'),
          ', ',
          em('olie'),
          ' eller ',
          em('margarine'),
          ' på skift.',
        ],
        [
          em('Æg'),
          ' skal altid være gennemvarmet. Fra omkring 8 måneder kan barnet få små stykker ',
          em('rugbrød'),
          ' uden hele kerner med blødt pålæg og fedt under.',
        ],
        [
          'Til tørsten er ',
          em('vand'),
          ' af en kop bedst. ',
          em('Komælk'),
          ' er ikke en drik for barnet i det første år.',
        ],
      ),
    ],
  },
  {
    label: 'Overgangskosten',
    body: [
      list(
        'Gå gradvist fra glat mos til grovere mos med små, bløde klumper.',
        'Mos maden med en gaffel i stedet for at blende den.',
        'Giv bløde stykker, som barnet selv kan holde, fx kogt gulerod eller en brødskorpe.',
        'Tag barnets portion fra, før du salter familiens mad.',
        'Giv aldrig hele nødder, popcorn eller rå gulerodsstave. Kværn nødderne, og riv eller kog guleroden; popcorn venter til 3 år.',
        'Spis sammen med barnet, så det kan se og efterligne dig.',
      ),
    ],
  },
  {
    label: 'Varier konsistens og smag',
    body: [
      list(
        'Skift mellem mange slags grøntsager, korn og frugt, så barnet møder nye smage.',
        'Gør maden lidt grovere uge for uge, så barnet øver sig i at tygge.',
        'Giv en ny smag igen og igen. Det er helt normalt, at barnet først siger nej tak.',
      ),
    ],
  },
  {
    label: 'Sådan kan I øve pincetgreb',
    body: [
      text(
        'Læg et par små, bløde bidder på bordet foran barnet, fx kogt gulerod i tern, små stykker moden pære eller kogt pasta, og lad barnet selv prøve at samle dem op mellem tommel- og pegefinger. Det kræver øvelse, og meget havner nok på gulvet i starten, men det hører med. Bliv altid hos barnet, mens det spiser.',
      ),
    ],
  },
]);
