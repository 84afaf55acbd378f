/*
 * Builds the screen of band `0_4` once, when the module loads: the page table is put together from
 * text blocks and handed to `recipeScreen` with the band key. The pages share the `RecipePage`
 * type with the cooking recipes but carry their whole content in `intro`, without ingredients or
 * method. They are plain literals that do not pass through `recipe()`, which would fill in
 * "Velbekomme!" for an omitted closing, so each states `closing: null` itself.
 */
import { stepPicture, strong, text } from './build';
import type { Inline, RichText } from '../../guides/paged-guide';
import type { RecipePage } from './recipe';
import { recipeScreen } from './recipe';

/** Short lines of one group, each on its own line. */
function group(...lines: string[]): RichText {
  // A break goes in front of each line but the first, so none leads or trails: `group('a', 'b')`
  // gives `['a', lineBreak, 'b']`, a single line gives just `['a']`, and no lines give an empty
  // array. `flatMap` flattens the one- or two-element pieces into one run of inline content.
  return lines.flatMap((line, i): Inline[] => (i === 0 ? [line] : [{ kind: 'lineBreak' }, line]));
}

/**
 * The position of a page is its pager index, which the `qsref` values 0, 1 and 2 of
 * `RECIPE_LISTS['0_4']` refer to. The list test compares indices and not titles, so two swapped
 * pages would still pass it, and their row labels have to be swapped by hand. None of these pages
 * has the formula picture, so each one needs a row. On the third page the step numbers are part of
 * the texts and each `stepPicture` repeats its number, so a step added in the middle means
 * renumbering both.
 */
const PAGES: readonly RecipePage[] = [
  {
    title: 'Den første tid er mælkeperioden',
    intro: [
      text(
        'De første måneder får dit barn al den mad, det har brug for, gennem modermælken eller ' +
          'modermælkserstatningen. Giv bryst eller flaske, når dit barn viser, at det er sultent, både dag og ' +
          'nat: Det er barnets appetit, der bestemmer. Det bedste er at amme fuldt, til dit barn er omkring 6 ' +
          'måneder. Mælken er barnets eneste mad de første fire måneder, mens tarmen og fordøjelsen modnes og ' +
          'endnu ikke kan klare andet. Efter den fjerde måned er tarmen parat til at tage imod anden mad, men ' +
          'mælken er stadig det vigtigste. Begynd aldrig på skemad før 4 måneder (17 uger), og vent gerne, til ' +
          'dit barn er tæt på 6 måneder og viser, at det er klar.',
      ),
    ],
    closing: null,
  },
  {
    title: 'Frysning og holdbarhed af modermælk',
    intro: [
      text(
        group('Modermælk, som du malker ud, kan du gemme til senere.'),
        group(
          'Brug rene beholdere af glas eller hård plast med tætsluttende låg eller poser beregnet til modermælk.',
          'Skriv datoen på, og køl frisk mælk af, før du hælder den sammen med mælk, der allerede er kold.',
        ),
        group('I køleskabet (højst 4–5 °C): brug helst mælken inden for 3 døgn, senest efter 4.'),
        group('I fryseren (−18 °C) holder mælken i flere måneder: Brug den helst inden for 6 måneder.'),
        group(
          'Tø mælken op i køleskabet eller i en skål med varmt vand, aldrig i mikroovnen.',
          'Optøet mælk holder 24 timer i køleskabet og må ikke fryses igen.',
          'Mælk, der er tilbage efter et måltid, hælder du ud efter 1–2 timer.',
        ),
      ),
    ],
    closing: null,
    tip: {
      heading: 'Tip!',
      text: 'Når dit barn begynder at smage på mad, kan du røre udmalket modermælk i hjemmelavet mos eller grød.',
    },
  },
  {
    title: 'Tilberedning af modermælkserstatning',
    intro: [
      text('1. Vask hænderne grundigt, og tør bordet af, før du laver flasken.'),
      stepPicture(1),
      text(
        '2. Sørg for, at sut, sutteflaske og gryde er helt rene. Vask dem i varmt sæbevand, skyl dem, og lad ' +
          'dem tørre.',
      ),
      stepPicture(2),
      text(
        '3. Lad den kolde hane løbe, til vandet er helt koldt, og brug aldrig varmt vand fra hanen. Kog det ' +
          'friske, kolde vand, og lad det køle af, som der står på pakken.',
      ),
      stepPicture(3),
      text('4. Mål den mængde vand af, som pakken angiver, og hæld vandet i sutteflasken først.'),
      stepPicture(4),
      text(
        '5. Kom det antal måleskeer pulver i, som pakken angiver. Brug kun måleskeen fra pakken, og stryg hver ' +
          'skefuld af, så den er plan og ikke topfyldt.',
      ),
      stepPicture(5),
      text('6. Sæt sut og låg på, og ryst flasken, til pulveret er helt opløst.'),
      stepPicture(6),
      text(
        '7. Køl flasken under den kolde hane, til mælken har drikketemperatur, omkring 37 °C. Dryp lidt på ' +
          'indersiden af dit håndled: Det skal føles lunt og ikke varmt. Giv flasken med det samme, og hæld det ' +
          'ud, som dit barn ikke drikker.',
      ),
      stepPicture(7),
      text(
        [
          strong('Vand:'),
          ' Brug frisk, koldt vand fra hanen, og kog det altid de første 6 måneder. Har du egen brønd, skal ' +
            'vandet være undersøgt for nitrat: Indeholder det over 50 mg nitrat pr. liter, må dit barn ikke få det.',
        ],
        [
          strong('Ingen flasker i forvejen:'),
          ' Lav én flaske ad gangen, lige før måltidet, også når dit barn bliver ældre. Færdig mælk må ikke ' +
            'holdes varm eller varmes op igen. Skal du ud af huset, så tag det kogte, afkølede vand med i en ren ' +
            'flaske og pulveret afmålt i en ren, tør beholder, og bland dem først, når dit barn skal spise.',
        ],
      ),
    ],
    closing: null,
  },
];

/** The milk period: three pages of information, no recipes. */
export const opskrift_0_4 = recipeScreen('0_4', PAGES);
