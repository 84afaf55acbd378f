import { heading, lines, list, recipe, steps, text, tip } from './build';
import { FORMULA_PICTURE, FORMULA_POWDER, formulaLeadIn } from './formula';
import type { RecipePage } from './recipe';
import { recipeScreen } from './recipe';

// Taste portions for the first months of food: one or two mild foods, blended quite smooth,
// with a teaspoon of fat in every savoury mash and porridge.

const PAGES: readonly RecipePage[] = [
  recipe({
    title: 'Frugtmos med æble og banan',
    picture: 'v2_frugtmos_med_aeble_og_paere_opskrift_4_6mdr',
    intro: [
      text(
        'Æble og banan er en mild og naturligt sød start på frugtens verden. Banan gør mosen blød og cremet, ' +
          'og æblet giver den en frisk smag. Lav den, når dit barn har smagt på æble og banan hver for sig.',
        'Her er opskriften:',
      ),
    ],
    ingredients: lines('1 sødt æble (ca. 100 g)', '½ moden banan', '2–3 spsk vand'),
    method: steps(
      'Skræl æblet, fjern kernehuset, og skær det i små stykker.',
      'Kom æblet i en lille gryde med vandet, og lad det småkoge under låg i 8–10 minutter, til det er helt mørt.',
      'Tilsæt bananen, og blend det hele til en helt glat mos uden klumper. Lad mosen køle af til lun, før du ' +
        'giver den.',
    ),
    tip: tip(
      'Køl mosen hurtigt af, og frys den i en isterningbakke. Så har du små smagsportioner klar og tager kun så ' +
        'mange terninger op, som dit barn skal have. Varm dem op, til de damper, frys aldrig optøet mos igen, og ' +
        'smid det ud, som dit barn har spist af.',
    ),
  }),
  recipe({
    title: 'Frugtmos med æble og pære',
    picture: 'frugtmos_med_aeble_og_paere_fra4mdr',
    intro: [
      text(
        'Pære er en af de frugter, som små børn tager bedst imod: Den er sød, saftig og mild for maven. ' +
          'Sammen med æble bliver den til en frisk mos, der passer godt som en af de første smagsportioner.',
        'Her er opskriften:',
      ),
    ],
    ingredients: lines('1 sødt æble (ca. 100 g)', '1 moden pære (ca. 100 g)', '2 spsk vand'),
    method: steps(
      'Skræl æblet og pæren, fjern kernehusene, og skær frugten i tern.',
      'Lad frugten småkoge i vandet under låg i 5–8 minutter, til den er mør.',
      'Blend frugten til en helt glat mos, og lad den køle af til lun.',
    ),
    tip: tip(
      'Køl det, der er tilbage, hurtigt af, og gem det i en ren, lukket beholder i køleskabet til næste dag. ' +
        'Tag en portion ud med en ren ske, og smid det væk, som dit barn har spist af.',
    ),
  }),
  recipe({
    title: 'Gulerod og kartoffelmos',
    picture: 'v2_gulerod_og_kartoffelmos_opskrifter_4_6mdr',
    intro: [
      text(
        'Gulerod er sød og mild og har en flot orange farve, som mange børn bliver glade for. Sammen med ' +
          'kartoffel bliver den til en glat mos, der mætter godt. Kog grøntsagerne, til de er helt møre, så de ' +
          'er lette at blende.',
        'Her er opskriften:',
      ),
    ],
    ingredients: lines(
      '1 gulerod (ca. 75 g)',
      '1 melet kartoffel (ca. 75 g)',
      '1–1½ dl vand',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Skræl guleroden og kartoflen, og skær dem i små tern.',
      'Kog grøntsagerne i vandet under låg i 15 minutter, til de er helt møre.',
      'Hæld det meste af kogevandet fra, men gem det.',
      'Blend grøntsagerne med fedtstoffet og lidt af kogevandet til en helt glat mos, og lad den køle af til lun.',
    ),
  }),
  recipe({
    title: `Hjemmelavet hirsegrød med ${FORMULA_POWDER}`,
    picture: FORMULA_PICTURE,
    intro: formulaLeadIn('Opskriften giver 1 portion.'),
    ingredients: lines(
      '2 spsk hirseflager (ca. 10 g)',
      '1 dl vand',
      `2 måleskeer ${FORMULA_POWDER}`,
      '1 tsk rapsolie',
    ),
    method: steps(
      'Rør hirseflagerne ud i det kolde vand, og bring det i kog under omrøring.',
      'Lad grøden småkoge i 3–5 minutter, til den er tyk og jævn. Tag gryden af varmen, og lad grøden køle lidt af.',
      'Rør pulveret og olien i, til grøden er helt glat, og giv den lun.',
    ),
  }),
  recipe({
    title: 'Grød til din baby',
    picture: 'majsgrod_4_md_dk_no_art',
    intro: [
      text(
        'Grød er et godt første måltid: Den er mild, let at spise og kan laves helt glat. Majsgrød er uden ' +
          'gluten og et godt sted at starte. Når dit barn har vænnet sig til grøden, kan du skifte mellem ' +
          'forskellige slags korn.',
        'Har du travlt, kan du bruge Kivora Majsgrød, der er lavet til børn fra 4 måneder og er rørt op på et ' +
          'øjeblik. Vil du hellere lave grøden selv, er her opskriften:',
      ),
    ],
    ingredients: lines(
      '2 spsk fint majsmel (ca. 10 g)',
      '1 dl vand',
      '2 spsk modermælk eller tilberedt modermælkserstatning',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Pisk majsmelet ud i det kolde vand i en lille gryde.',
      'Bring det i kog under omrøring, og lad grøden småkoge i 5 minutter, til den er tyk og helt jævn.',
      'Tag gryden af varmen, og rør mælken og fedtstoffet i.',
      'Lad grøden køle af til lun, og mærk på temperaturen, før du giver den.',
    ),
    tip: tip(
      'Rør en teskefuld Kivora Æblemos i grøden, når dit barn har smagt på æble. Så får grøden en mild ' +
        'frugtsmag helt uden tilsat sukker.',
    ),
  }),
  recipe({
    title: 'Kartoffelmos er god at begynde med!',
    picture: 'v2_kartoffelmos_er_god_at_begynde_med_opskrift_4_6mdr',
    intro: [
      text(
        'Kartoffel har en mild smag, som de fleste børn tager godt imod, og den giver en blød og glat mos. ' +
          'Derfor er kartoffelmos et af de bedste måltider at begynde med.',
        'Kivora Kartoffelmos er lavet af kartofler og lidt rapsolie og er klar på et øjeblik, når du har ' +
          'travlt. Men mosen er også nem at lave selv.',
      ),
      text('Her er opskriften:'),
    ],
    ingredients: lines(
      '2 små melede kartofler (ca. 100 g)',
      '½–1 dl kogevand eller modermælk',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Skræl kartoflerne, skær dem i tern, og kog dem møre i vand under låg i 15 minutter.',
      'Hæld vandet fra, men gem lidt af det.',
      'Pres kartoflerne gennem en kartoffelpresser eller en sigte, og rør fedtstoffet og så meget kogevand ' +
        'eller modermælk i, at mosen bliver helt glat og blød.',
    ),
    tip: tip(
      'Melede kartofler giver den mest luftige mos. Blend ikke mosen længe: Så bliver den sej og klistret. En ' +
        'kartoffelpresser eller en sigte gør den helt glat.',
    ),
    more: [
      heading('Kartoffelmos med andre grøntsager'),
      text(
        'Når dit barn har vænnet sig til kartoffelmos, kan du skifte den ene kartoffel ud med en anden ' +
          'grøntsag, for eksempel:',
      ),
      list('gulerod', 'pastinak', 'persillerod', 'broccoli', 'blomkål', 'butternutsquash', 'sød kartoffel'),
    ],
  }),
  recipe({
    title: `Hjemmelavet kartoffelmos med ${FORMULA_POWDER}`,
    picture: FORMULA_PICTURE,
    intro: formulaLeadIn(),
    ingredients: lines(
      '2 små melede kartofler (ca. 100 g)',
      '½–1 dl kogevand',
      `2 måleskeer ${FORMULA_POWDER}`,
      '1 tsk rapsolie',
    ),
    method: steps(
      'Skræl kartoflerne, skær dem i tern, og kog dem møre i vand under låg i 15 minutter.',
      'Hæld vandet fra, men gem lidt af det, og pres kartoflerne gennem en kartoffelpresser.',
      'Lad mosen køle lidt af, og rør pulveret, olien og så meget kogevand i, at mosen bliver helt glat.',
    ),
    closing: null,
    tip: tip(
      'Lav gerne en større portion mos uden pulver, køl den hurtigt af, og frys den i små bægre. Varm en portion ' +
        'op, til den damper, lad den køle af, og rør først pulveret i lige før måltidet. Frys aldrig optøet mos ' +
        'igen, og smid det ud, som dit barn har spist af.',
    ),
  }),
  recipe({
    title: 'Pastinak og kartoffelmos',
    picture: 'v2_pastinak_og_kartoffelmos_opskrift_4_6mdr',
    intro: [
      text(
        'Pastinak ligner en hvid gulerod og har en sødlig, lidt nøddeagtig smag. Sammen med kartoffel giver ' +
          'den en mild og cremet mos, der er god at byde dit barn, når det har smagt på kartoffel alene.',
        'Her er opskriften:',
      ),
    ],
    ingredients: lines(
      '1 pastinak (ca. 75 g)',
      '1 melet kartoffel (ca. 75 g)',
      '1–1½ dl vand',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Skræl pastinakken og kartoflen, og skær dem i små tern.',
      'Kog grøntsagerne i vandet under låg i 12–15 minutter, til de er helt møre.',
      'Hæld det meste af kogevandet fra, men gem det.',
      'Mos grøntsagerne helt glat med fedtstoffet og lidt kogevand, og lad mosen køle af til lun.',
    ),
    tip: tip(
      'Pastinak og kartoffel kan koges møre dagen før. Køl dem hurtigt af, og gem dem i en lukket beholder i ' +
        'køleskabet. Så tager det kun få minutter at lave mosen, når dit barn er sultent. Varm den op, til den ' +
        'damper, og lad den køle af, før du giver den.',
    ),
  }),
];

/** Eight recipes for the first taste portions, among them two with a special formula powder. */
export const opskrift_4_6 = recipeScreen('4_6', PAGES);
