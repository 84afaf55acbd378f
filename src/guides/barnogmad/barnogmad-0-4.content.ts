/*
 * Holds the guide for the youngest band as a list of articles handed to `bandGuide`, which adds
 * the title, classes, menu and scroll settings. Only the texts, their order and the highlighted
 * words are decided here. `bandEmphasis` and `bandGuide` are given the same key, so the
 * highlighted words take the class of this band's headings.
 */
import type { PagedGuide } from '../paged-guide';
import { list, picture, text } from '../paged-guide';
import { bandEmphasis, bandGuide } from './band';

/**
 * Runs on import: `bandEmphasis` looks the band up at once and throws if `GUIDE_BANDS` has no such
 * key.
 */
const em = bandEmphasis('0_4');

/**
 * The first article becomes the wide button and the other three the list rows, so moving an
 * article to the front changes the menu. The milk amount follows from the rule beside it: a sixth
 * of 4,2 kg is 0,7 kg, or about 700 ml, and a new example weight needs a new amount. The vitamin D
 * sentence carries dose, start and end (10 µg, 2 uger, 4 år) in the wording that the patterns in
 * facts.content.test.ts look for.
 */
export const screen_barnogmad_0_4: PagedGuide = bandGuide('0_4', [
  {
    label: 'Hvad skal jeg huske?',
    body: [
      list(
        'De første måneder skal dit barn kun have modermælk eller modermælkserstatning, og det spiser, når det er sultent, både dag og nat.',
        'Giv 10 µg D-vitamin som dråber hver dag hele året, fra barnet er 2 uger, til det fylder 4 år. Drikker barnet mindst 800 ml modermælkserstatning om dagen, har det ikke brug for dråberne, så længe det varer.',
        'Vent med skemad, til barnet er klar: aldrig før 4 måneder (17 uger), og gerne så tæt på 6 måneder, som det passer dit barn.',
      ),
      picture({ name: 'dotline_0_4', source: 'image' }, 'image-dotline'),
    ],
  },
  {
    label: 'Hvad kan mit barn?',
    body: [
      list(
        'Kender din stemme og din duft og falder til ro tæt ind til dig.',
        'Følger dit ansigt med øjnene og begynder at smile tilbage.',
        'Løfter hovedet lidt, når det ligger på maven, og holder det selv mere og mere.',
        'Viser med søgen, smasken og uro, at det er sultent, og slipper brystet eller flasken, når det er mæt.',
      ),
    ],
  },
  {
    label: 'Hvad kan mit barn spise?',
    body: [
      text(
        [
          'I de første måneder får dit barn alt, hvad det har brug for, fra ',
          em('mælk'),
          ': modermælk eller modermælkserstatning, så tit det viser, at det er sultent, også om natten.',
        ],
        'Et barn, der ammes, kommer til brystet mindst 8 gange i døgnet. Får dit barn modermælkserstatning, drikker det omkring en sjettedel af sin vægt om dagen fordelt på 5–8 måltider; et barn på 4,2 kg drikker altså cirka 700 ml. Det er barnets appetit, der bestemmer. Lav én flaske ad gangen lige før måltidet, som der står på pakken, og hæld resten ud bagefter. Mere end mælk skal barnet ikke have endnu.',
      ),
    ],
  },
  {
    label: 'Frysning og holdbarhed af modermælk',
    body: [
      text(
        'Udmalket modermælk kan gemmes, så andre også kan give barnet mad. Køl frisk mælk ned, før du hælder den sammen med mælk, der allerede er kold.',
        'Brug rene beholdere, og skriv datoen på, så du altid bruger den ældste mælk først. Mælk, som barnet ikke har drukket op ved et måltid, skal hældes ud efter 1–2 timer.',
      ),
      list(
        'Ved stuetemperatur (højst 25 °C): op til 4 timer.',
        'I køleskabet (højst 4–5 °C): brug helst mælken inden for 3 døgn, senest efter 4.',
        'I fryseren (−18 °C): helst inden for 6 måneder. I en frostboks i køleskabet omkring 2 uger.',
      ),
      text([
        em('Tip!'),
        ' Tø mælken op i køleskabet eller i varmt vand, aldrig i mikrobølgeovnen; optøet mælk holder sig et døgn i køleskabet og må aldrig fryses igen.',
      ]),
    ],
  },
]);
