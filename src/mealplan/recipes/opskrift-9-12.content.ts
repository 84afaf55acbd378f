import { lines, recipe, steps, text, tip } from './build';
import type { RecipePage } from './recipe';
import { recipeScreen } from './recipe';

// The family's own dishes, cooked mild: the child's portion is taken out before the rest is
// seasoned, and is cut small or mashed a little.

const PAGES: readonly RecipePage[] = [
  recipe({
    title: 'Lasagne med laks og broccoli',
    picture: 'lasagne_med_laks_og_broccoli_fra1_aar',
    ingredients: lines(
      '250 g opdrættet laks uden skind og ben',
      '1 lille broccoli (ca. 250 g)',
      '1 gulerod',
      '1 lille løg',
      '1 fed hvidløg',
      '1 spsk olivenolie',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '6–8 lasagneplader',
      '2 spsk smør',
      '2 spsk hvedemel',
      '4 dl tilberedt modermælkserstatning eller modermælk',
      '1 tsk citronsaft',
      '50 g revet mozzarella',
    ),
    method: steps(
      'Hak løg og hvidløg fint, riv guleroden, og skær broccolien i små buketter. Svits løg, hvidløg og gulerod ' +
        'i olien i 5 minutter, kom tomater og tomatpuré i, og lad tomatsaucen småkoge i 10 minutter.',
      'Smelt smørret i en anden gryde, rør melet i, og pisk mælken i lidt ad gangen. Lad den hvide sauce koge ' +
        'i 3 minutter, og smag den til med citronsaft.',
      'Skær laksen i små tern. Læg tomatsauce, lasagneplader, laks, broccoli og hvid sauce i lag i et ovnfast ' +
        'fad, og slut med hvid sauce og mozzarella.',
      'Bag lasagnen midt i ovnen ved 200 °C i 30–35 minutter, til pladerne er møre og laksen er gennembagt. Lad ' +
        'den køle af, og skær dit barns portion i små stykker.',
    ),
  }),
  recipe({
    title: 'Pasta med kylling og grøntsager',
    picture: 'v2_pasta_med_kylling_og_groentsager_opskrift_9_12mdr',
    ingredients: lines(
      '150 g pasta, for eksempel penne',
      '200 g kyllingebryst',
      '1 spsk olivenolie',
      '1 lille løg',
      '1 fed hvidløg',
      '1 gulerod',
      '1 squash',
      '1 rød peberfrugt',
      '100 g broccoli',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '1 dl vand',
      '1 tsk tørret oregano',
      '2 spsk hakket frisk basilikum',
    ),
    method: steps(
      'Hak løg og hvidløg fint, og skær gulerod, squash, peberfrugt og broccoli i små stykker.',
      'Skær kyllingen i små tern, og vask hænder, kniv og skærebræt bagefter.',
      'Varm olien i en gryde, og steg kyllingen, til den er gennemstegt og ikke længere er lyserød indeni. Kom ' +
        'løg, hvidløg og grøntsager i, og svits dem i 5 minutter.',
      'Tilsæt tomater, tomatpuré, vand og oregano, og lad retten småkoge under låg i 15 minutter.',
      'Kog pastaen mør, hæld vandet fra, og vend den i saucen med basilikum. Skær dit barns portion i små stykker.',
    ),
  }),
  recipe({
    title: 'Pasta med kødsauce',
    picture: 'v2_pasta_med_koedsauce_opskrift_9_12mdr',
    intro: [
      text(
        'Nu vil dit barn gerne spise det samme som resten af familien, og pasta med kødsauce er hverdagsmad, som ' +
          'alle kan lide. Kivora Pasta med kødsauce er til de travle dage, men her er opskriften, så du kan lave ' +
          'den til hele familien:',
      ),
    ],
    ingredients: lines(
      '250 g fuldkornspasta',
      '300 g hakket oksekød',
      '1 spsk olivenolie',
      '1 løg',
      '2 gulerødder',
      '1 fed hvidløg',
      '1 dåse hakkede tomater (400 g)',
      '2 spsk tomatpuré',
      '2 dl vand',
      '1 tsk tørret oregano',
      '1 tsk tørret timian',
    ),
    method: steps(
      'Hak løg og hvidløg fint, og riv gulerødderne.',
      'Varm olien i en gryde, og steg løget, til det er blankt.',
      'Kom kødet i, og steg det, til det er brunet og smuldret.',
      'Tilsæt gulerødder, tomater, tomatpuré, vand og krydderurter, og lad saucen småkoge under låg i 25 minutter.',
      'Kog pastaen mør, og hæld vandet fra.',
      'Tag dit barns portion fra, før du smager resten af saucen til med salt, og skær pastaen i små stykker.',
    ),
    tip: tip(
      'Riv en squash eller en ekstra gulerod fint ned i saucen. Så får dit barn flere grøntsager, og saucen ' +
        'bliver mere saftig.',
    ),
  }),
  recipe({
    title: 'Torskegryde med ris',
    picture: 'torskegryde_med_ris_fra1aar',
    ingredients: lines(
      '1½ dl ris',
      '300 g torskefilet uden skind og ben',
      '1 spsk rapsolie',
      '1 løg',
      '2 gulerødder',
      '1 lille porre',
      '1 rød peberfrugt',
      '1 fed hvidløg',
      '1 dåse hakkede tomater (400 g)',
      '2 dl vand',
      '1 dl tilberedt modermælkserstatning eller modermælk',
      '1 tsk sød paprika',
      '1 tsk citronsaft',
      '2 spsk hakket frisk dild',
    ),
    method: steps(
      'Kog risene, som der står på posen, til de er møre.',
      'Hak løg og hvidløg, og skær gulerødder, porre og peberfrugt i små stykker. Svits grøntsagerne i olien i ' +
        '5 minutter, og drys paprikaen over.',
      'Kom tomater og vand i, og lad gryden småkoge under låg i 15 minutter. Rør mælken i.',
      'Skær torsken i store tern, og læg dem i gryden. Lad dem trække ved svag varme i 5–7 minutter, til fisken ' +
        'er hvid hele vejen igennem. Smag til med citronsaft og dild, og server gryden med risene.',
    ),
    tip: tip(
      'Torsk er mild og falder let fra hinanden i små flager, som dit barn kan tygge. Skift gerne mellem magre ' +
        'fisk som torsk og sej og fede fisk som laks og makrel.',
    ),
  }),
];

/** Four dishes for the whole family. */
export const opskrift_9_12 = recipeScreen('9_12', PAGES);
