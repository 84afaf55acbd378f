/*
 * Builds the development answers, one list per age band plus three month lists that also have
 * template names of their own. The youngest band's answer holds references to the month lists, so
 * they are drawn after its own items and can still be looked up singly. The lists are built once,
 * when the module loads, and the band tables place each band's list under topic 23. The item texts
 * are plain strings without markup, links or line breaks, which the tests enforce.
 */
import { listAnswer, type ListAnswer } from './entries';

// What a child typically can do at each age. Every child has its own pace, so the lists say "kan" and "måske".

export type MonthListNumber = 24 | 25 | 26;

/** The month lists that the 0-4 answer draws after its own list. */
export const MONTH_LISTS = {
  24: listAnswer('1-2 mdr. - hvad kan mit barn', [
    'Smiler sit første rigtige smil, ofte omkring 6 uger',
    'Følger dit ansigt eller et stykke legetøj med øjnene',
    'Løfter hovedet lidt længere ad gangen, når det ligger på maven',
    'Laver små kurrelyde',
    'Falder til ro, når du tager det op',
    'Strækker og sparker med arme og ben',
    'Er vågen i lidt længere perioder',
  ]),
  25: listAnswer('2-3 mdr. - hvad kan mit barn', [
    'Holder hovedet mere stabilt, når du bærer det',
    'Smiler og pludrer tilbage, når du taler til det',
    'Åbner hænderne og kigger på dem',
    'Fører hænderne op til munden',
    'Følger ting med øjnene fra side til side',
    'Vender hovedet mod lyde',
  ]),
  26: listAnswer('3-4 mdr. - hvad kan mit barn', [
    'Holder hovedet stabilt, når det sidder med støtte',
    'Griner højt',
    'Rækker ud efter legetøj og holder fast i det',
    'Putter hænder og ting i munden',
    'Støtter sig på underarmene, når det ligger på maven',
    'Ruller måske fra maven om på ryggen',
    'Pludrer og leger med lyde',
    'Vender hovedet efter dig, når du taler',
    'Kender dig og andre nære ansigter',
    'Får mere faste rytmer for søvn og mad',
    'Kigger interesseret, når resten af familien spiser',
  ]),
} satisfies { readonly [N in MonthListNumber]: ListAnswer };

/**
 * Reads `MONTH_LISTS` while the module loads, so it must stay below that constant. The array order
 * is the drawing order: 9 items of its own, then 7, 6 and 11, which makes 33 in all. Passing the
 * same objects keeps the nested lists and the separately named templates in step.
 */
export const DEVELOPMENT_0_4 = listAnswer(
  '0-1 mdr. - hvad kan mit barn',
  [
    'Løfter hovedet et kort øjeblik, når det ligger på maven',
    'Ser på ansigter tæt på, ca. 20–30 cm væk',
    'Kender din stemme og din duft',
    'Reagerer på lyde og bliver roligt af en stille stemme',
    'Griber fast om din finger, når du lægger den i hånden',
    'Søger efter brystet og suger, når noget rører ved munden',
    'Spjætter med arme og ben ved pludselige lyde',
    'Sover det meste af døgnet',
    'Græder for at fortælle, at det er sultent eller har det skidt',
  ],
  [MONTH_LISTS[24], MONTH_LISTS[25], MONTH_LISTS[26]],
);

/**
 * Without a third argument nothing is included after the list. The heading carries no age and is
 * the same in the three older bands. The items on smooth porridge from a spoon and on milk no
 * longer being enough touch on the same subjects as this band's food answers, so reread those when
 * editing here.
 */
export const DEVELOPMENT_4_6 = listAnswer('hvad kan mit barn', [
  'Holder hovedet helt stabilt',
  'Sidder oprejst med støtte',
  'Ruller fra maven om på ryggen og måske tilbage igen',
  'Løfter brystet på strakte arme, når det ligger på maven',
  'Griber legetøj med hele hånden',
  'Flytter ting fra den ene hånd til den anden',
  'Putter alt i munden for at undersøge det',
  'Leger med sine fødder',
  'Tager lidt af sin vægt på benene, når du holder det',
  'Pludrer med lyde som ba og da',
  'Griner og hviner af fryd',
  'Reagerer, når du siger dets navn',
  'Kender familiens ansigter og kan blive genert over for fremmede',
  'Kigger på din mad og rækker ud efter den',
  'Åbner munden, når skeen kommer',
  'Laver tyggebevægelser',
  'Bliver ikke længere mæt af mælken alene',
  'Smager på glat grød og mos fra en ske',
  'Skubber maden ud med tungen i starten, og det er helt normalt',
  'Drejer hovedet væk, når det har fået nok',
  'Får måske sin første tand',
  'Sover i længere stræk om natten',
]);

/**
 * Skills that arrive partway through the band carry their own age, such as the high chair from 7–8
 * months. The bread crust from 6–7 months and porridge or mash 2–3 times a day also appear in this
 * band's answers to topics 4 and 1, so change them together.
 */
export const DEVELOPMENT_6_9 = listAnswer('hvad kan mit barn', [
  'Sidder selv uden støtte',
  'Kravler eller flytter sig rundt på maven',
  'Trækker sig op og står ved møblerne, ofte omkring 9 måneder',
  'Holder selv en brødskorpe eller bløde stykker mad fra 6–7 måneder',
  'Drikker lidt vand af en kop til måltiderne',
  'Sidder i høj stol med fodstøtte fra 7–8 måneder',
  'Samler små bidder op mellem tommel- og pegefinger fra omkring 8–10 måneder',
  'Flytter ting fra hånd til hånd og banker dem sammen',
  'Tygger på grovere mos og bløde stykker',
  'Spiser grød eller mos 2–3 gange om dagen',
  'Siger lyde som mamama og dadada',
  'Leger borte-tit-tit',
  'Leder efter et stykke legetøj, du har gemt',
  'Kan blive utryg ved fremmede',
  'Forstår et nej på dit tonefald',
  'Vil gerne selv have fat i skeen',
]);

/**
 * The 3 main meals and 2–3 small snacks repeat the figures in this band's answer to topic 1, and
 * both need the same edit. The pincer grip item also occurs in the 6-9 list, there with a starting
 * age; that is allowed because items need only differ within one list.
 */
export const DEVELOPMENT_9_12 = listAnswer('hvad kan mit barn', [
  'Spiser det meste af familiens mad, når den er blød og skåret småt',
  'Spiser 3 hovedmåltider og 2–3 små mellemmåltider om dagen',
  'Samler små bidder op mellem tommel- og pegefinger',
  'Drikker af en kop med lidt hjælp',
  'Prøver selv at spise med ske',
  'Bider og tygger bløde stykker med gummerne',
  'Står med støtte og går langs møblerne',
  'Tager måske sine første skridt omkring 1 år',
  'Rejser sig op og sætter sig ned igen',
  'Kravler hurtigt og klatrer op på ting',
  'Siger måske sine første ord',
  'Forstår enkle ord som mad, bad og nej',
  'Vinker farvel',
  'Klapper i hænderne',
  'Peger på det, det gerne vil have',
  'Efterligner dine lyde og bevægelser',
  'Putter ting i en kasse og tager dem ud igen',
  'Stabler to klodser',
  'Taber ting med vilje for at se, hvad der sker',
  'Rækker armen frem, når det skal have tøj på',
  'Viser tydeligt, hvad det kan lide',
  'Vil gerne være med ved familiens bord',
  'Kan blive utryg, når du går ud af rummet',
]);
