/*
 * Describes the food-advice guide as plain data, with no drawing code of its own. One list of
 * articles feeds both halves of the guide: `rowsFor` takes it for the rows of the contents and
 * `pagesFor` for the article pages, so a row and its page come from the same entry. Two small
 * helpers put a line break and a picture after an article's text, one inside the inset and one
 * across the full width. The finished description has the shape that `guideScreen` draws and
 * `guideTexts` reads, so a wording changed here changes for both.
 */
import type { ArticleSource, Block, PagedGuide } from '../paged-guide';
import { box, gap, pagesFor, picture, rowsFor, text, widePicture, widget } from '../paged-guide';

/** A picture by name after the text, inside the inset. */
const named = (name: string): Block[] => [gap(), picture({ name, source: 'image' }, 'raadommad-menu-image')];

/** A fixed picture after the text, across the full width. */
const byPath = (name: string): Block[] => [gap('outside'), widePicture(name)];

/**
 * The position in this list is the page number, because page 0 is the contents: 'Grøntsager med
 * nitrat' is page 7 and 'Vand', the last, is page 22. An entry added or moved shifts the pages
 * after it, and the tests go to pages by number. 'Jern' has a heading of its own because its page
 * title is longer than its row label. The picture helpers are spread into the body since each
 * gives two blocks, a break and a picture. 'korn' through `named` becomes image/svg/korn.svg or
 * image/png/korn.png by the SVG test, while 'drikke' through `byPath` is image/drikke.png either
 * way.
 */
const ARTICLES: readonly ArticleSource[] = [
  {
    label: 'Barnets grød bør varieres',
    body: [
      text(
        'Mange begynder med en glat grød af majs-, hirse- eller rismel. De er milde i smagen og uden gluten. Kogte ris, altså hele riskorn, venter til omkring 6 måneder, når barnet er klar til grovere mad.',
        'Når barnet har vænnet sig til skeen, kan du skifte mellem grød med og uden gluten. Hvede, rug, byg og havre indeholder gluten, mens majs, hirse, boghvede og ris ikke gør.',
        'Giv gluten i små mængder i starten, og øg mængden langsomt. Det er godt at begynde, mens barnet er mellem 4 og 12 måneder.',
        'Skift mellem kornsorterne, og giv ikke risgrød hver dag. Risdrik er ikke til børn.',
      ),
      ...named('korn'),
    ],
  },
  {
    label: 'Børnemadskvalitet',
    body: [
      text(
        'Færdiglavet børnemad hører under nogle af de strengeste regler for fødevarer. Grænserne for fx rester af sprøjtemidler, nitrat og tungmetaller er langt lavere end for almindelig mad.',
        'Hos Kivora vælger vi råvarerne med omhu. Frugt, grønt og korn kommer fra dyrkere, vi kender, og hvert parti bliver kontrolleret, før det bliver til mad til dit barn.',
        'Maden er lavet uden tilsat salt og sukker.',
      ),
      ...byPath('paere_banan'),
    ],
  },
  {
    label: 'D-vitamin',
    body: [
      text(
        'Dit barn skal have 10 µg D-vitamin hver dag hele året, fra det er 2 uger, til det fylder 4 år. D-vitamin hjælper kroppen med at optage kalk, så knoglerne bliver stærke.',
        'Drikker barnet mindst 800 ml modermælkserstatning om dagen, behøver det ikke dråber, så længe det varer.',
        'Gør dråberne til en fast vane: giv dem på samme tid hver dag, fx ved morgenmåltidet, og stil flasken, hvor du ser den. Så bliver de ikke glemt.',
      ),
    ],
  },
  {
    label: 'Ekstra fedt i kosten er godt',
    body: [
      text(
        'Små børn vokser hurtigt og har en lille mave. Fedt giver meget energi i en lille portion og hjælper kroppen med at optage vitaminerne A, D og E.',
        'Rør 1 teskefuld fedtstof i hver portion hjemmelavet grød eller mos, og skift mellem smør, olie og margarine. I Kivoras færdige grød og mos er fedtstoffet allerede med.',
        'Fra 9 måneder kan barnet få yoghurt naturel eller tykmælk med ca. 3,5 % fedt, ikke de magre slags. Begynd med ½ dl om dagen, og gå op til 1 dl, når barnet fylder 1 år.',
      ),
    ],
  },
  {
    label: 'Fibre i små mængder til små børn',
    body: [
      text(
        'Fibre er sunde for voksne, men et lille barns mave kan kun klare få af dem. Fibre fylder og mætter uden at give ret meget energi, og de kan gøre det sværere for kroppen at optage jern.',
        'Kom derfor ikke klid eller grove flager i barnets grød. Fra omkring 8 måneder kan barnet få små stykker rugbrød uden hele kerner.',
        'Efterhånden som barnet vokser, kan mere fuldkorn og grovere grøntsager komme på menuen, lidt ad gangen.',
      ),
    ],
  },
  {
    label: 'Frysning & optøning af spædbarnsmad',
    body: [
      text(
        'Lav gerne en stor portion, og frys den i små portioner, fx i en isterningbakke eller små bægre med låg. Køl maden hurtigt ned, og sæt den i fryseren, så snart den er kold. Skriv dato på.',
        'Tø maden op i køleskabet, og varm den, til den damper (75 °C). Rør godt, især i mikrobølgeovnen, og lad maden køle af, før barnet får den.',
        'Optøet mad må ikke fryses igen, og det, barnet har spist af, skal smides ud.',
        'Tag de ældste portioner op først. I køleskabet holder hjemmelavet mad sig 1–2 døgn.',
      ),
    ],
  },
  {
    label: 'Grøntsager med nitrat',
    body: [
      text(
        'Nogle grøntsager indeholder meget nitrat. Hos små børn kan for meget nitrat gøre det sværere for blodet at bringe ilt rundt i kroppen.',
        'Det gælder spinat, rødbede, fennikel, selleri, rucola, salat og rabarber.',
        'Vent med dem, til barnet er 6 måneder. Fra 6 til 12 måneder må de højst være en tiendedel af mosen eller retten.',
        'Skift mellem mange slags grøntsager, fx gulerod, kartoffel, broccoli, blomkål og squash.',
      ),
      ...named('grontsager'),
    ],
  },
  {
    label: 'Honning',
    body: [
      text(
        'Honning kan indeholde sporer af botulismebakterier. Et barn under 1 år har endnu ikke en tarmflora, der kan hindre sporerne i at spire, og kan blive alvorligt sygt.',
        'Giv derfor ikke honning, før barnet er fyldt 1 år, og kom heller ikke honning på sutten.',
      ),
    ],
  },
  {
    label: 'Hvad har I brug for af redskaber',
    body: [
      text(
        'Du behøver ikke meget udstyr for at komme i gang med skemaden.',
        'En lille, blød babyske, en skål, en hagesmæk og en stavblender eller en gaffel til at mose med er nok. Isterningbakker eller små bægre med låg er praktiske, når du vil fryse portioner.',
        'Køl maden hurtigt ned, før du fryser den. Varm en optøet portion, til den damper, og lad den køle af, før barnet spiser. Frys aldrig optøet mad igen, og smid det ud, som barnet har spist af.',
        'Når barnet kan sidde godt, er en høj stol med fodstøtte en god hjælp, og en lille kop gør det let at drikke vand til måltiderne.',
      ),
    ],
  },
  {
    label: 'Hård mave',
    body: [
      text(
        'Når barnet begynder at spise skemad, ændrer afføringen sig. Den bliver fastere, og nogle børn får hård mave i en periode.',
        'Mos af pære, blomme eller svesker kan hjælpe, og grød af havre er god for maven. Er barnet over 6 måneder, kan det få lidt vand af en kop til måltiderne.',
        'Har barnet ondt, eller varer det ved, så spørg sundhedsplejersken til råds.',
      ),
      ...named('grodskaal'),
    ],
  },
  {
    label: 'Jern',
    heading: 'Kød, fisk, Kivoras modermælkserstatning og Kivoras grød giver jern',
    body: [
      text(
        'Fra omkring 6 måneder har barnet brugt det meste af det jern, det blev født med. Nu skal der jernrig mad på bordet ved de fleste måltider.',
        'Giv lidt finthakket kød, fjerkræ eller fisk hver dag, og vælg jernberiget grød.',
        'Komælk er ikke en drik for barnet i det første år. Den giver næsten intet jern og kan gøre det sværere for kroppen at optage det.',
        'Er modermælken ikke nok, så giv en jernberiget modermælkserstatning.',
        'Raske børn med normal fødselsvægt skal ikke have jerndråber. Er barnet født med lav vægt, bestemmer sundhedsplejersken eller lægen.',
      ),
    ],
  },
  {
    label: 'Åben for nye smagsoplevelser',
    body: [
      text(
        'Mange børn laver grimasser eller spytter maden ud, første gang de smager noget nyt. Det betyder ikke, at barnet ikke kan lide det, men at smagen er ny.',
        'Et barn skal ofte smage en ny madvare 8–10 gange, før det har vænnet sig til den. Giv den igen, gerne med et par dages mellemrum, uden at presse.',
        'Spis gerne det samme som barnet, så det kan se, at maden smager godt.',
      ),
    ],
  },
  {
    label: 'Nødder',
    body: [
      text(
        'Børn under 3 år kan nemt få hårde madvarer galt i halsen, fordi de endnu ikke tygger og synker sikkert.',
        'Giv derfor ikke hele nødder, mandler, popcorn, rå gulerodsstave eller andre hårde madvarer, før barnet er 3 år.',
        'Nødder kan gives malede, fx rørt i grøden, og gulerødder revne eller kogte. Skær runde ting som vindruer og cherrytomater i små stykker.',
        'Bliv altid hos barnet, mens det spiser.',
      ),
      ...named('nodder'),
    ],
  },
  {
    label: 'Pres ikke dit barn!',
    body: [
      text(
        'Det er dig som forælder, der bestemmer, hvad barnet skal have at spise, og hvornår. Barnet bestemmer selv, hvor meget det spiser.',
        'Små børn mærker godt, når de er mætte. Vender barnet hovedet væk, lukker munden eller skubber skeen væk, er det mæt. Respekter det, også selvom portionen ikke er spist op.',
        'Tvang og lokkemad gør måltidet til en kamp. Giv hellere maden igen en anden dag, og gør måltidet til en rar stund.',
      ),
    ],
  },
  {
    label: 'På tur',
    body: [
      text(
        'Skal du ud af huset med barnet, er det nemt at have mad med.',
        'Færdiglavet børnemad i glas eller pose kan tåle at være uden køl, indtil den åbnes. Hjemmelavet mad skal holdes kold i en køletaske med køleelementer.',
        'Husk en ske, en hagesmæk, vand i en drikkedunk og en banan eller en brødskorpe.',
        'Skal barnet have modermælkserstatning, så tag kogt og afkølet vand og pulver med hver for sig, og bland først lige før måltidet.',
        'Gem ikke en påbegyndt portion til senere på dagen. Det, barnet har spist af, skal smides ud.',
      ),
      ...byPath('paatur'),
    ],
  },
  {
    label: 'Rosiner, kun 50 g om ugen!',
    body: [
      text(
        'Rosiner kan indeholde svampegiften okratoksin A, som kan skade nyrerne, hvis man får meget af den.',
        'Børn under 3 år skal derfor højst have ca. 50 g rosiner om ugen. Det er alle ugens rosiner tilsammen, også dem i grød, boller og müsli.',
        'Udblød og mos rosinerne, så barnet ikke får dem galt i halsen.',
      ),
    ],
  },
  {
    label: 'Salt',
    body: [
      text(
        'Et lille barns nyrer kan endnu ikke klare meget salt. Tilsæt derfor ikke salt til barnets mad i det første år.',
        'Tag barnets portion fra, før du salter familiens mad, og vær varsom med salte madvarer som pålæg, ost og bouillon.',
        'Kivoras mad til børn er lavet helt uden tilsat salt.',
      ),
    ],
  },
  {
    label: 'Smag',
    body: [
      text(
        'Børn er født med en forkærlighed for sød smag. Modermælk og modermælkserstatning smager sødligt, så det søde kender barnet allerede.',
        'Giv barnet mange smage tidligt, også grøntsager, der smager lidt bittert, som broccoli og blomkål. Så vænner barnet sig til dem.',
        'Kom ikke sukker i barnets mad, og giv vand og mælk at drikke i stedet for saft og juice.',
      ),
    ],
  },
  {
    label: 'Spiser selv med ske',
    body: [
      text(
        'Fra omkring 9 måneder vil mange børn gerne selv holde skeen, men de fleste kan først spise ordentligt med ske, når de er omkring 1½ år.',
        'Giv barnet en ske for sig selv, mens du mader med en anden. Så kan det øve sig, og der kommer alligevel mad i maven.',
        'Det sviner, og det hører med. En voksdug under stolen gør oprydningen nemmere.',
      ),
      ...named('ske'),
    ],
  },
  {
    label: 'Spis varieret',
    body: [
      text(
        'Når barnet spiser mange forskellige madvarer, får det de næringsstoffer, det har brug for, og ingen madvare kommer til at fylde for meget.',
        'Det gælder også uønskede stoffer: når du skifter mellem kornsorter, fisk og grøntsager, får barnet ikke for meget af det samme, fx arsen fra ris eller nitrat fra grøntsager.',
        'Samtidig vænner barnet sig til mange smage, så det lettere spiser med af familiens mad senere.',
      ),
    ],
  },
  {
    label: 'Undgå bakterier i restemad',
    body: [
      text(
        'Når barnet spiser fra skålen eller glasset, kommer der spyt og bakterier fra skeen i maden. Bakterierne kan vokse, også i køleskabet.',
        'Smid derfor det, barnet har spist af, ud, og gem det ikke til næste måltid.',
        'Tag i stedet en portion fra i en skål, og sæt resten i køleskabet med det samme.',
      ),
    ],
  },
  {
    label: 'Vand',
    body: [
      text(
        'Vand er den bedste tørstslukker. Brug altid frisk, koldt vand fra hanen, og lad det løbe, til det er koldt. Brug aldrig varmt vand fra hanen til barnets mad og drikke.',
        'Til babyer under 6 måneder skal vandet koges og køles af. Vandet til modermælkserstatning koger du, som der står på pakken.',
        'Fra 6 måneder behøver du ikke koge det vand, barnet drikker af koppen.',
        'Har du egen brønd, skal vandet tjekkes for nitrat. Er der mere end 50 mg pr. liter, må det ikke bruges til babyer.',
      ),
      ...byPath('drikke'),
    ],
  },
];

/**
 * `template` and `pagerId` must stay equal to the two names in `registerRaadommadBack`, and
 * `template` must also be in `GUIDE_TEMPLATES`. The contact sentence is marked `fixed`, so
 * `guideTexts` lists it as given wording and not as ours. Its widgets count as spaces there, which
 * leaves ", skriv en mail på eller skriv til os på" under the name "screen_raadommad page 0 block
 * 2 block 2 block 2 part 1"; a block put before it changes that name. Only the contents asks its
 * scroller for `tap`: its contact widgets answer to that event, whereas the articles here hold
 * just text and pictures.
 */
export const screen_raadommad: PagedGuide = {
  template: 'screen_raadommad',
  pagerId: 'raadommad',
  title: 'Råd om mad',
  titleClass: 'greybg',
  contentClass: 'barnogmad-content',
  menu: {
    entries: [{ kind: 'list', rows: rowsFor(ARTICLES) }],
    after: [
      gap(),
      box(
        'imgwrap',
        picture({ name: 'hjertebg_top', source: 'image' }, 'raadommad-menu-image'),
        box(
          'ekstraluft',
          {
            kind: 'heading',
            level: 2,
            text: 'Har du spørgsmål om børnemad? Så kontakt Kivora',
            className: 'overskrift_4-6',
          },
          {
            kind: 'text',
            className: 'centertext',
            fixed: true,
            parts: [
              [
                widget('callKivora'),
                ', skriv en mail på ',
                widget('writeKivora'),
                ' eller skriv til os på ',
                widget('linkFacebook'),
              ],
            ],
          },
        ),
        picture({ name: 'hjertebg_bund', source: 'image' }, 'raadommad-menu-image'),
      ),
    ],
    scroll: { mouseWheel: true, scrollY: true, refresh: 500, tap: true },
  },
  articles: pagesFor(ARTICLES, 'overskrift_darkGrey'),
  articleScroll: { mouseWheel: true, scrollY: true, refresh: 500 },
};
