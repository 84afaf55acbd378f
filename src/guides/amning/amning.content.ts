/*
 * Builds the breast-feeding guide from a single list of articles. The menu rows and the pages are
 * both derived from that list, so an article is added in one place and its position counts for
 * both. The pages about days start as `Day` records that `dayPage` turns into blocks, while the
 * two general articles write their blocks out directly. All of it is evaluated once, on import,
 * into a plain data object.
 */
import type { ArticleSource, Block, PagedGuide, StoolColour } from '../paged-guide';
import { list, pagesFor, rowsFor, strong, text } from '../paged-guide';

/**
 * Texts for one span of days. Every field is required, so a span that lacks a line fails to
 * compile instead of leaving a label with nothing after it.
 */
interface Day {
  readonly feeds: string;
  readonly milk: string;
  readonly urine: string;
  readonly stools: string;
  /**
   * Prose that follows a label, hence the lower-case start. It may name several shades, as in
   * 'grønlig til brun', where `icon` has to settle on one.
   */
  readonly colour: string;
  readonly caption: string;
  /**
   * A key for the picture rather than text, spelt without Danish letters: the caption 'Grønlig
   * afføring' goes with 'gron'.
   */
  readonly icon: StoolColour;
}

/**
 * Fixes the order of the lines and puts the picture last, so the day pages can be compared line by
 * line. Days 1-2 give 'Urin:' with '1–2 våde bleer i døgnet.' as the third line, then a stool
 * block captioned 'Sort afføring' with the key 'sort'.
 */
function dayPage(day: Day): Block[] {
  return [
    {
      kind: 'labelled',
      lines: [
        { label: 'Barnet:', value: day.feeds },
        { label: 'Mælk:', value: day.milk },
        { label: 'Urin:', value: day.urine },
        { label: 'Afføring:', value: day.stools },
        { label: 'Farve:', value: day.colour },
      ],
    },
    { kind: 'stool', caption: day.caption, colour: day.icon },
  ];
}

/**
 * The day spans follow on without gap or overlap (1-2, 3-4, 5-6, 7-30), so changing one limit
 * means moving its neighbour's too. The advice also builds across pages: black stools belong to
 * days 1-2, and the page for days 5-6 says to have the child seen if they are still black on day
 * 5.
 */
const ARTICLES: readonly ArticleSource[] = [
  {
    label: 'Hvornår er det tid til amning',
    body: [
      text([strong('Barnet:')]),
      list(
        'drejer hovedet og søger med åben mund, når noget rører ved kinden',
        'smasker, slikker sig om munden eller stikker tungen frem',
        'sutter på sine fingre eller hænder',
        'vågner, bliver uroligt og sparker med arme og ben',
        'klynker eller laver små lyde',
        'kigger efter dig og vender sig mod dit bryst, når du holder det',
        'græder. Det er et sent tegn på sult, så læg gerne barnet til, før det kommer så vidt',
      ),
    ],
  },
  {
    label: 'Far og amning',
    body: [
      text([strong('Som far har du en stor rolle i, at amningen kommer godt fra start.')]),
      list(
        'Bak mor op i, at hun vil amme, også på de dage, hvor det er svært.',
        'Sørg for, at hun har noget at drikke og en bid mad inden for rækkevidde, når hun ammer.',
        'Hent barnet, når det vågner, og skift bleen, så mor kan blive liggende.',
        'Hold barnet hud mod hud på dit bryst, og hjælp det med at få en bøvs efter måltidet.',
        'Tag dig af indkøb, mad og vasketøj, så mor får tid til at hvile.',
        'Hold igen med besøg de første dage, så der er ro til at lære barnet at kende.',
        'Vær med, når sundhedsplejersken kommer, og spørg løs, når du er i tvivl.',
      ),
    ],
  },
  {
    label: 'Dag 1-2 med amning',
    body: dayPage({
      feeds:
        'kommer til brystet, så snart det viser tegn på sult. Mange børn sover meget det første døgn. Derefter skal barnet ammes mindst 8 gange i døgnet.',
      milk: 'små mængder råmælk, der er fuld af antistoffer. Barnets mave er lille, og mere skal det ikke bruge endnu.',
      urine: '1–2 våde bleer i døgnet.',
      stools: '1–2 gange i døgnet.',
      colour: 'sort og klæbrig. Det er barnets første afføring, som har samlet sig i tarmen før fødslen.',
      caption: 'Sort afføring',
      icon: 'sort',
    }),
  },
  {
    label: 'Dag 3-4 med amning',
    body: dayPage({
      feeds: 'mindst 8 gange i døgnet, gerne op til 12. Læg barnet til, når det viser, at det er sultent.',
      milk: 'mælken løber til 1–3 dage efter fødslen, og nu bliver der mere af den fra dag til dag.',
      urine: 'flere våde bleer hver dag, omkring 6 i døgnet, når mælken er løbet til.',
      stools: '2–3 gange i døgnet eller mere.',
      colour: 'grønlig til brun og blødere end de første dage.',
      caption: 'Grønlig afføring',
      icon: 'gron',
    }),
  },
  {
    label: 'Dag 5-6 med amning',
    body: dayPage({
      feeds: 'mindst 8 gange i døgnet, både dag og nat.',
      milk: 'mængden følger barnets behov – jo oftere barnet sutter, jo mere mælk danner du.',
      urine: 'omkring 6 våde bleer i døgnet.',
      stools: 'flere gange i døgnet.',
      colour:
        'gulbrun og mere og mere gul. Er afføringen stadig sort på dag 5, så lad barnet blive set af sundhedsplejersken eller lægen.',
      caption: 'Gulbrun afføring',
      icon: 'brun',
    }),
  },
  {
    label: 'Dag 7-30 med amning',
    body: dayPage({
      feeds:
        'mindst 8 gange i døgnet og gerne flere, efter barnets behov. Op til 12 amninger i døgnet er helt almindeligt.',
      milk: 'barnet bestemmer selv mængden. Tager det på og har det våde bleer, får det nok.',
      urine: 'omkring 6 våde bleer i døgnet.',
      stools:
        'ofte flere gange om dagen. Når barnet nærmer sig 1 måned, kan der også gå flere dage, op til en uge, mellem afføringerne.',
      colour: 'gul, grynet og med en mild lugt.',
      caption: 'Gul afføring',
      icon: 'gul',
    }),
  },
];

/**
 * `template` and `pagerId` are the strings that `registerAmningBack` passes on, so they change
 * together with it. The first article is a list row like the rest, whereas `bandGuide` takes it
 * out for the wide button. The info box text is one string in two pieces, and the space ending the
 * first piece keeps 'måneder.' and 'Kan' apart.
 */
export const screen_amning: PagedGuide = {
  template: 'screen_amning',
  pagerId: 'amning',
  title: 'Amning',
  titleClass: 'bg-0-4',
  contentClass: 'barnogmad-content',
  menu: {
    infoBox: {
      className: 'amning_box',
      text: [
        'Det bedste for dit barn er kun at få modermælk, til det er omkring 6 måneder. ' +
          'Kan det ikke lade sig gøre, så få råd hos sundhedsplejersken om den bedste vej for dig og dit barn.',
      ],
    },
    groupClass: 'barnogmad_menu_row',
    entries: [{ kind: 'list', rows: rowsFor(ARTICLES) }],
    scroll: { mouseWheel: true, scrollY: true, tap: true },
  },
  articles: pagesFor(ARTICLES, 'overskrift_darkGrey'),
  articleScroll: { mouseWheel: true, scrollY: true },
};
