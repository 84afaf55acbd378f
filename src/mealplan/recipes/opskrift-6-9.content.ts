import { heading, lines, list, recipe, steps, text, tip } from './build';
import { FORMULA_PICTURE, FORMULA_POWDER, formulaLeadIn } from './formula';
import type { RecipePage } from './recipe';
import { recipeScreen } from './recipe';

// More texture and new tastes: mash with small soft pieces, food the child can hold, and from
// about 8 months rye bread and dishes of the family's food. Frozen berries are always boiled.

const PAGES: readonly RecipePage[] = [
  recipe({
    title: 'Broccolipålæg',
    ingredients: lines(
      '1 lille broccoli (ca. 150 g)',
      '1 kogt kartoffel (ca. 75 g)',
      '1 spsk olivenolie',
      '1 tsk citronsaft',
      '½ fed hvidløg (kan udelades)',
    ),
    method: steps(
      'Skær broccolien i små buketter. Skræl stilken, og skær den i tynde skiver.',
      'Kog broccolien i lidt vand under låg i 6–8 minutter, til den er helt mør.',
      'Lad broccolien dryppe godt af, og lad den køle lidt af.',
      'Mos broccoli, kartoffel, olie, citronsaft og hvidløg med en gaffel, så pålægget er blødt, men har lidt struktur.',
      'Giv pålægget med en ske, eller smør det fra omkring 8 måneder på små stykker rugbrød uden hele kerner. ' +
        'Det holder sig 1–2 døgn i køleskabet i en lukket beholder.',
    ),
  }),
  {
    title: 'Fingermad',
    intro: [
      text(
        'Fra omkring 6–7 måneder kan de fleste børn holde på en brødskorpe eller et blødt stykke mad og føre det ' +
          'til munden. Giv dit barn bløde stykker, som det selv kan holde og gumle på: dampede gulerodsstave, ' +
          'kogte broccolibuketter, kogte kartoffelbåde, stykker af moden pære, banan eller avocado og en brødskorpe. ' +
          'Skær stykkerne lidt længere end dit barns hånd er bred, så det kan holde om dem og bide af. Bliv altid ' +
          'hos dit barn, mens det spiser.',
      ),
      heading('Pincetgreb'),
      text(
        'Omkring 8–10 måneder begynder dit barn at samle små ting op mellem tommel- og pegefinger. Det kaldes ' +
          'pincetgrebet, og det øver dit barn bedst med små, bløde bidder som for eksempel:',
      ),
      list(
        'kogte ærter, trykket let flade',
        'små stykker kogt pasta',
        'tern af moden banan eller pære',
        'tern af kogt kartoffel eller gulerod',
        'små buketter af kogt broccoli',
        'flager af kogt fisk uden ben',
      ),
      text(
        'Lad dit barn øve sig i sit eget tempo. Det må gerne rode og lege med maden, for på den måde lærer det ' +
          'både at spise og at kende madens form og smag.',
      ),
    ],
    closing: null,
    tip: {
      heading: 'Tip!',
      text:
        'Hårde stykker som rå gulerod og æble kan sætte sig fast i halsen, så riv dem, eller kog dem bløde, og ' +
        'skær runde ting som vindruer og cherrytomater i kvarte.',
    },
  },
  recipe({
    title: 'Banan & mango frugtmos',
    picture: 'v2_banan_og_mango_frugtmos_opskrift_6_9mdr',
    intro: [
      text(
        'Banan og mango er en solgul blanding, som mange børn elsker. Kivora Banan & Mango er lavet af modne ' +
          'frugter uden tilsat sukker og er nem at have med på tur. Din egen udgave tager kun et par minutter:',
      ),
    ],
    ingredients: lines('1 moden banan', '½ moden mango (ca. 100 g)'),
    method: steps(
      'Skræl mangoen, skær frugtkødet fra stenen, og skær det i tern.',
      'Mos mangoen og bananen med en gaffel, så der stadig er små, bløde stykker i mosen. Er dit barn kun vant ' +
        'til glat mos, kan du blende den kort.',
    ),
    closing: null,
    tip: tip(
      'Vælg en mango, der giver lidt efter, når du trykker på den. Så er den moden og sød nok, og mosen skal ' +
        'ikke koges.',
    ),
  }),
  recipe({
    title: 'Frugtmos med æble og fersken',
    picture: 'v2_frugtmos_med_aeble_og_fersken_opskrif_6_9mdr',
    ingredients: lines('1 sødt æble (ca. 100 g)', '1 moden fersken (ca. 100 g)'),
    method: steps(
      'Skræl æblet, fjern kernehuset, og skær det i små stykker.',
      'Dyp ferskenen i kogende vand i 30 sekunder, så er skrællen let at trække af. Fjern stenen, og skær ' +
        'frugtkødet i tern.',
      'Kog æblet i en smule vand under låg i 5–8 minutter, til det er mørt, og kom ferskenen i det sidste minut.',
      'Mos frugten med en gaffel til en mos med små, bløde stykker, og lad den køle af.',
    ),
    tip: tip(
      'Uden for sæsonen kan du bruge frosne ferskenbåde. Tø dem op, og kog dem med æblet i de sidste par minutter.',
    ),
  }),
  recipe({
    title: 'Frugtmåltid med æble og hindbær',
    picture: 'frugtmaaltid_med_aeble_og_hindbaer_Fra6mdr',
    intro: [
      text(
        'Hindbær giver en frisk og lidt syrlig smag og en flot rød farve. Frosne hindbær skal altid koges i ' +
          'mindst 1 minut, før dit barn spiser dem, så her koges bærrene sammen med æblet.',
      ),
    ],
    ingredients: lines('2 søde æbler (ca. 200 g)', '50 g frosne hindbær'),
    method: steps(
      'Skræl æblerne, fjern kernehusene, og skær dem i tern.',
      'Kog æblerne møre i lidt vand under låg i 5–8 minutter.',
      'Kom hindbærrene i, og lad det hele koge godt igennem i mindst 1 minut.',
      'Mos frugten med en gaffel, så der er små stykker i, og lad den køle af før måltidet.',
    ),
    tip: tip(
      'Hindbærrenes små kerner generer sjældent børn. Vil du have mosen helt uden kerner, kan du presse den ' +
        'gennem en sigte.',
    ),
  }),
  recipe({
    title: 'Frugtmåltid med æble og jordbær',
    picture: 'v2_frugtmaaltid_med_aeble_og_jordbaer_opskrift_6_9mdr',
    ingredients: lines('2 søde æbler (ca. 200 g)', '100 g frosne jordbær'),
    method: steps(
      'Skræl æblerne, fjern kernehusene, og skær dem i tern.',
      'Kog æblerne i lidt vand under låg i 5 minutter. Kom jordbærrene i, og lad det hele koge i mindst 1 minut mere.',
      'Mos frugten groft med en gaffel, og lad den køle af.',
    ),
    tip: tip(
      'Om sommeren kan du bruge friske danske jordbær. Skyl dem, skær dem i kvarte, og mos dem i den kogte ' +
        'æblemos, så får mosen en frisk smag af sommer.',
    ),
  }),
  recipe({
    title: 'Frugtmåltid med æble og mango',
    picture: 'frugtmaaltid_med_aeble_og_mango_Fra6mdr',
    intro: [
      text(
        'Mango er sød og fyldig og passer godt til det friske æble. Den giver mosen en cremet konsistens og skal ' +
          'ikke koges, så det er kun æblet, der skal en tur i gryden.',
      ),
    ],
    ingredients: lines('1 sødt æble (ca. 100 g)', '½ moden mango (ca. 100 g)'),
    method: steps(
      'Skræl æblet, fjern kernehuset, skær det i tern, og kog det mørt i lidt vand under låg i 5–8 minutter.',
      'Skræl mangoen, og skær frugtkødet fra stenen i små tern.',
      'Mos æble og mango sammen med en gaffel, så der er små, bløde stykker i, og lad mosen køle af.',
    ),
  }),
  recipe({
    title: 'Frugtmos med æble og pære',
    picture: 'frugtmos_med_aeble_og_paere_fra4mdr',
    intro: [
      text(
        'Æble og pære kender dit barn måske allerede som glat mos. Nu må mosen gerne være grovere, så dit barn ' +
          'øver sig i at tygge, og en knivspids kanel giver den en ny smag.',
      ),
    ],
    ingredients: lines(
      '1 sødt æble (ca. 100 g)',
      '1 moden pære (ca. 100 g)',
      '1 knivspids kanel (kan udelades)',
    ),
    method: steps(
      'Skræl æblet og pæren, fjern kernehusene, og skær frugten i små tern.',
      'Kog frugten i en smule vand under låg i 5 minutter, til den er mør.',
      'Drys kanelen over, og mos frugten groft med en gaffel. Lad mosen køle af.',
    ),
    tip: tip(
      'Rør mosen i havregrød, eller kom fra omkring 8 måneder en skefuld på et lille stykke rugbrød uden hele ' +
        'kerner. Så får dit barn frugt til både morgenmad og mellemmåltid.',
    ),
  }),
  recipe({
    title: 'Frugtmåltid æble og solbær',
    picture: 'frugtmaaltid_aeble_og_solbaer_fra8mdr',
    intro: [
      text(
        'Solbær er fulde af smag og C-vitamin, men de er også meget syrlige. Her giver æble og banan den søde ' +
          'smag, så der ikke skal sukker i. Frosne solbær skal altid koges i mindst 1 minut.',
      ),
    ],
    ingredients: lines('2 søde æbler (ca. 200 g)', '50 g frosne solbær', '½ moden banan'),
    method: steps(
      'Skræl æblerne, fjern kernehusene, og skær dem i tern.',
      'Kog æblerne i lidt vand under låg i 5 minutter.',
      'Kom solbærrene i, og lad det hele koge i mindst 1 minut.',
      'Mos frugten med bananen til en grov mos, og lad den køle af.',
    ),
    tip: tip(
      'C-vitaminen i solbær hjælper kroppen med at optage jern fra maden. Giv gerne frugtmåltidet sammen med ' +
        'en portion jernberiget grød eller lidt kød.',
    ),
  }),
  recipe({
    title: 'Gryderet med kartoffel',
    picture: 'gryderet_med_kartoffel_fra-8mdr',
    ingredients: lines(
      '200 g hakket oksekød',
      '1 spsk rapsolie',
      '1 lille løg',
      '2 gulerødder',
      '1 pastinak',
      '4 kartofler (ca. 300 g)',
      '1 dåse hakkede tomater (400 g)',
      '3 dl vand',
      '1 tsk tørret timian',
      '2 spsk hakket frisk persille',
    ),
    method: steps(
      'Pil og hak løget fint. Skræl gulerødder, pastinak og kartofler, og skær dem i små tern.',
      'Varm olien i en gryde, og steg løg og kød, til kødet er brunet og smuldret.',
      'Kom grøntsagerne, tomaterne, vandet og timianen i, og lad gryderetten småkoge under låg i 25 minutter, ' +
        'til kartoflerne er helt møre.',
      'Vend persillen i, og mos dit barns portion groft med en gaffel, så der stadig er små, bløde stykker at tygge på.',
    ),
    tip: tip(
      'Gryderetten kan fryses i portioner, når den er kølet hurtigt af. Varm en portion op, til den damper, frys ' +
        'aldrig optøet mad igen, og smid det ud, som dit barn har spist af. Skal resten af familien spise med, så ' +
        'tag dit barns portion fra, før du smager gryden til med salt.',
    ),
  }),
  recipe({
    title: 'Havregrød',
    picture: 'v2_havregroed_opskrift_6_9mdr',
    ingredients: lines(
      '3 spsk havregryn (ca. 15 g)',
      '1½ dl vand',
      '2 spsk modermælk eller tilberedt modermælkserstatning',
      '1 tsk smør',
    ),
    method: steps(
      'Kom havregryn og vand i en lille gryde, og bring det i kog under omrøring.',
      'Lad grøden småkoge i 3–5 minutter, til den er tyk. Tag gryden af varmen, og rør mælken og smørret i.',
      'Lad grøden køle af til lun. Brug fine havregryn i starten, og skift til grove, når dit barn er vant til ' +
        'mere struktur.',
    ),
    closing: null,
    tip: tip(
      'Top grøden med en skefuld frugtmos eller kogte, mosede bær, så smager den sødt helt uden sukker. Frosne ' +
        'bær skal altid koges i mindst 1 minut.',
    ),
  }),
  recipe({
    title: `Havregrød med ${FORMULA_POWDER}`,
    picture: FORMULA_PICTURE,
    intro: formulaLeadIn('Opskriften giver 4 portioner.'),
    ingredients: lines(
      '1 dl havregryn (ca. 40 g)',
      '4 dl vand',
      `8 måleskeer ${FORMULA_POWDER}`,
      '4 tsk rapsolie',
    ),
    method: {
      kind: 'paragraph',
      text:
        'Kog havregryn og vand op under omrøring, og lad grøden småkoge i 5 minutter, til den er tyk. Tag ' +
        'gryden af varmen, og del grøden i fire portioner. Køl de portioner hurtigt af, som du ikke skal bruge ' +
        'nu, og gem dem i køleskabet eller fryseren. Varm en portion op, til den damper, og lad den køle af til ' +
        'lun. Rør så 2 måleskeer pulver og 1 tsk olie i, lige før dit barn skal spise. Frys aldrig optøet grød ' +
        'igen, og smid det ud, som dit barn har spist af.',
    },
  }),
  recipe({
    title: 'Grød til din baby',
    picture: 'majsgrod_4_md_dk_no_art',
    intro: [
      text(
        'Grød er stadig en god grundsten i dit barns mad. Nu må grøden gerne være tykkere og mere grov, og du ' +
          'kan skifte mellem forskellige slags korn, så dit barn lærer mange smage at kende.',
        'Vælg gerne grød, der er beriget med jern, for fra omkring 6 måneder skal dit barn have mere jern fra ' +
          'maden. Giv ikke risgrød hver dag, men skift mellem majs, hirse, havre og boghvede.',
        'Kivora Majsgrød er beriget med jern og klar på et øjeblik. Du kan også lave en god majsgrød selv.',
      ),
      text('Her er opskriften:'),
    ],
    ingredients: lines(
      '3 spsk majsgryn (ca. 20 g)',
      '2 dl vand',
      '2 spsk modermælk eller tilberedt modermælkserstatning',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Rør majsgrynene ud i det kolde vand i en lille gryde.',
      'Bring det i kog under omrøring, og lad grøden småkoge i 8–10 minutter, til den er tyk.',
      'Tag gryden af varmen, og rør mælken og fedtstoffet i.',
      'Lad grøden køle af til lun, og mærk på temperaturen, før du giver den.',
    ),
    tip: tip('Server grøden med en skefuld Kivora Pæremos, så får dit barn frugt til måltidet.'),
  }),
  recipe({
    title: 'Hummus (kikærtepostej)',
    ingredients: lines(
      '1 dåse kikærter (240 g afdryppet vægt)',
      '2 spsk tahin (sesampasta)',
      '2 spsk olivenolie',
      '1 spsk citronsaft',
      '1 lille fed hvidløg',
      '½ tsk stødt spidskommen',
      '3–4 spsk vand',
      '1 spsk hakket frisk persille',
    ),
    method: steps(
      'Vælg kikærter uden tilsat salt, eller kog selv tørrede kikærter uden salt.',
      'Hæld kikærterne i en sigte, og skyl dem grundigt i koldt vand.',
      'Blend kikærter, tahin, olie, citronsaft, hvidløg og spidskommen, og tilsæt vand, til hummussen er blød ' +
        'og cremet.',
      'Vend persillen i. Hummus holder sig 1–2 døgn i køleskabet i en lukket beholder.',
    ),
    serving:
      'Server hummus som dip til kogte, bløde grøntsagsstave, rørt i lidt kogt pasta eller fra omkring 8 ' +
      'måneder på små stykker rugbrød uden hele kerner.',
  }),
  recipe({
    title: 'Kartofler med laks og ærter',
    picture: 'kartoffel_med_laks_og_aerter',
    ingredients: lines(
      '300 g kartofler',
      '1 gulerod',
      '150 g opdrættet laks uden skind og ben',
      '1 laurbærblad',
      '1 dl vand',
      '100 g frosne ærter',
      '1 lille løg',
      '1 spsk smør',
      '1 spsk hvedemel',
      '2 dl tilberedt modermælkserstatning eller modermælk',
      '1 tsk citronsaft',
      '1 spsk hakket frisk dild',
      '1 tsk rapsolie',
    ),
    method: steps(
      'Skræl kartofler og gulerod, skær dem i tern, og kog dem møre i 15 minutter.',
      'Læg laksen i en lille gryde med vandet og laurbærbladet, og lad den trække under låg ved svag varme i ' +
        '8–10 minutter, til den er gennemkogt og let deler sig i flager.',
      'Hak løget fint, og svits det i smørret. Drys melet over, og pisk mælken i lidt ad gangen. Kom ærterne i, ' +
        'og lad saucen koge i 3 minutter. Smag til med citronsaft og dild.',
      'Mos kartofler og gulerod groft med olien. Del laksen i små flager, og mærk efter, at der ikke er ben i. ' +
        'Vend laks og sauce i mosen, og tryk ærterne let flade.',
    ),
    tip: tip(
      'Giv gerne dit barn fisk flere gange om ugen. Torsk, sej, kuller, rødspætte, sild, makrel og opdrættet ' +
        'laks er gode valg.',
    ),
  }),
  recipe({
    title: 'Kartoffelmos er god at begynde med!',
    picture: 'v2_kartoffelmos_er_god_at_begynde_med_opskrift_6_9mdr',
    intro: [
      text(
        'Kartoffelmos er lige så god nu som i starten, men i denne alder må mosen gerne være grovere. Når dit ' +
          'barn møder små, bløde klumper, lærer det at tygge og bruge tungen, og det er en vigtig øvelse.',
        'Mos kartoflerne med en gaffel i stedet for en blender, og rør mosen sammen med fisk, kød eller ' +
          'grøntsager, så bliver den til et helt måltid.',
      ),
    ],
    ingredients: lines(
      '2 melede kartofler (ca. 150 g)',
      '½ dl kogevand eller modermælk',
      '1 tsk smør eller rapsolie',
    ),
    method: steps(
      'Skræl kartoflerne, skær dem i tern, og kog dem møre i vand under låg i 15 minutter.',
      'Hæld vandet fra, men gem lidt af det.',
      'Mos kartoflerne med en gaffel sammen med fedtstoffet og lidt kogevand eller modermælk, så mosen er blød, ' +
        'men har små klumper.',
    ),
    tip: tip(
      'Lav en dobbelt portion, køl den ene halvdel hurtigt af, og gem den i køleskabet. Til næste måltid kan du ' +
        'varme den, til den damper, og røre små stykker kogt fisk eller kylling i.',
    ),
    more: [
      heading('Kartoffelmos med andre grøntsager'),
      text('Du kan også skifte den ene kartoffel ud med en anden grøntsag, for eksempel:'),
      list('gulerod', 'pastinak', 'persillerod', 'broccoli', 'blomkål', 'græskar', 'ærter'),
    ],
  }),
  recipe({
    title: 'Kødboller',
    intro: [
      text(
        'Små, bløde kødboller er gode at øve sig på, når dit barn er klar til mad med lidt mere at tygge på. ' +
          'Kødet giver jern, og kødbollerne koges i vand, så de bliver møre og er lette at mose. Her er opskriften:',
      ),
    ],
    ingredients: {
      kind: 'list',
      items: ['250 g hakket kalve- og svinekød eller oksekød', '1 æg', '3 spsk havregryn', '½ dl vand'],
      after: 'Smag gerne til med milde krydderier som lidt timian, oregano eller sød paprika.',
    },
    method: steps(
      'Rør kød, æg, havregryn og vand godt sammen, og lad farsen hvile i 10 minutter.',
      'Form farsen til små kødboller med en teske.',
      'Kog kødbollerne i lidt vand i 10 minutter, til de er gennemkogte. Skær dem i små stykker, eller mos dem ' +
        'groft, og server dem med kartofler og grøntsager.',
    ),
  }),
  recipe({
    title: 'Lasagne',
    picture: 'v2_lasagne_opskrift_6_9mdr',
    intro: [
      text(
        'Lasagne er en favorit hos både store og små. Kivora Lasagne er lavet af oksekød, tomat og pasta og er ' +
          'klar på et øjeblik. Laver du lasagne til hele familien, så tag dit barns portion fra, før du smager ' +
          'resten til med salt. Her er en mild udgave:',
      ),
    ],
    ingredients: lines(
      '200 g hakket oksekød',
      '1 spsk olivenolie',
      '1 lille løg',
      '1 gulerod',
      '½ squash',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '6 lasagneplader',
      '1 spsk smør',
      '1 spsk hvedemel',
      '3 dl tilberedt modermælkserstatning eller modermælk',
    ),
    method: steps(
      'Hak løget fint, og riv gulerod og squash groft.',
      'Varm olien i en gryde, og steg løg og kød, til kødet er brunet. Kom grøntsagerne, tomaterne og ' +
        'tomatpuréen i, og lad kødsaucen småkoge i 15 minutter.',
      'Smelt smørret i en lille gryde, rør melet i, og pisk mælken i lidt ad gangen. Lad den hvide sauce koge ' +
        'i 3 minutter, til den er jævn.',
      'Læg kødsauce, lasagneplader og hvid sauce i lag i et lille ovnfast fad, og slut med hvid sauce.',
      'Bag lasagnen midt i ovnen ved 200 °C i 30–35 minutter, til pladerne er helt møre.',
      'Lad lasagnen køle af, skær dit barns portion i små stykker, og mos den let med en gaffel.',
    ),
    tip: tip(
      'Lasagne kan fryses i portioner, når den er kølet hurtigt af. Tø en portion op i køleskabet, varm den op, ' +
        'til den damper hele vejen igennem, og lad den køle af, før dit barn spiser. Frys aldrig optøet lasagne ' +
        'igen, og smid det ud, som dit barn har spist af.',
    ),
  }),
  recipe({
    title: 'Pasta med kødsauce',
    picture: 'v2_spaghetti_med_koedsauce_6_9mdr',
    ingredients: lines(
      '100 g spaghetti eller små pastaskruer',
      '200 g hakket oksekød',
      '1 spsk olivenolie',
      '1 lille løg',
      '1 gulerod',
      '1 fed hvidløg',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '1 dl vand',
      '1 tsk tørret oregano',
    ),
    method: steps(
      'Hak løg og hvidløg fint, og riv guleroden.',
      'Varm olien i en gryde, og steg løget, til det er blankt.',
      'Kom kødet i, og steg det, til det er brunet og smuldret.',
      'Tilsæt gulerod, tomater, tomatpuré, vand og oregano, og lad saucen småkoge under låg i 20 minutter.',
      'Kog pastaen, til den er helt mør, og hæld vandet fra.',
      'Hak pastaen i små stykker, vend den i saucen, og mos dit barns portion let, så den er nem at tygge.',
    ),
  }),
  recipe({
    title: 'Pasta med tomat og basilikum',
    picture: 'pasta_med_tomat_og_basilikum_fra6mdr',
    ingredients: lines(
      '100 g pasta, for eksempel små skruer',
      '1 spsk olivenolie',
      '1 lille løg',
      '1 fed hvidløg',
      '1 gulerod',
      '½ squash',
      '½ rød peberfrugt',
      '50 g røde linser',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '1½ dl vand',
      '½ tsk tørret oregano',
      '1 håndfuld frisk basilikum',
      '1 tsk smør',
    ),
    method: steps(
      'Hak løg og hvidløg fint, og skær gulerod, squash og peberfrugt i små tern.',
      'Varm olien i en gryde, og svits løg, hvidløg og grøntsager i 5 minutter.',
      'Skyl linserne i en sigte, og kom dem i gryden sammen med tomater, tomatpuré, vand og oregano.',
      'Lad saucen småkoge under låg i 20 minutter, til linserne er helt møre. Rør af og til.',
      'Kog pastaen mør, og hæld vandet fra. Rør smørret i pastaen.',
      'Hak basilikum fint, og vend den i saucen. Mos saucen groft, og vend pastaen i, skåret i små stykker.',
    ),
    tip: tip(
      'Røde linser gør saucen mættende og giver jern, og saucen passer også til ris og kartofler. Den kan ' +
        'fryses i små portioner, når den er kølet hurtigt af. Varm en portion op, til den damper, frys aldrig ' +
        'optøet sauce igen, og smid det ud, som dit barn har spist af.',
    ),
  }),
  recipe({
    title: 'Ris med kylling og grøntsager',
    picture: 'v2_ris_med_kylling_og_groentsager_opskrift_6_9mdr',
    intro: [
      text(
        'Kylling er mild og mør, og sammen med ris og farverige grøntsager bliver den til et helt måltid. ' +
          'Kylling giver lidt jern, men rødt kød som okse- og lammekød giver mere, og fisk giver også jern, så ' +
          'skift gerne mellem dem. Gurkemeje giver retten en gylden farve og en mild smag.',
      ),
    ],
    ingredients: lines(
      '1 dl ris (ca. 85 g)',
      '2½ dl vand',
      '150 g kyllingebryst',
      '1 spsk rapsolie',
      '1 lille løg',
      '1 gulerod',
      '½ squash',
      '½ rød peberfrugt',
      '1 dl frosne ærter',
      '½ tsk stødt gurkemeje',
      '1 spsk hakket frisk persille',
    ),
    method: steps(
      'Kog risene i vandet under låg ved svag varme i 15 minutter, til de er møre, og lad dem trække.',
      'Skær kyllingen i små tern, og vask hænder, kniv og skærebræt bagefter.',
      'Hak løget, og skær gulerod, squash og peberfrugt i små tern.',
      'Varm olien i en pande, og steg kyllingen, til den er gennemstegt og ikke længere er lyserød indeni.',
      'Kom grøntsagerne, ærterne og gurkemejen på panden med lidt vand, og lad det hele småkoge i 8 minutter, ' +
        'til grøntsagerne er møre.',
      'Vend risene og persillen i, og hak eller mos dit barns portion groft.',
    ),
    tip: tip(
      'Ris er godt i en varieret kost, men giv ikke ris hver dag. Skift mellem ris, kartofler, pasta, bulgur og ' +
        'hirse.',
    ),
  }),
  recipe({
    title: 'Ris med bøf stroganoff',
    picture: 'ris_med_bof_stroganoff_fra8mdr',
    intro: [
      text(
        'Bøf stroganoff er en af Kivoras egne retter: mørt oksekød i en mild, cremet tomatsauce med ris. Her får ' +
          'du opskriften, så du kan lave retten derhjemme til dit barn fra omkring 8 måneder.',
      ),
    ],
    ingredients: lines(
      '1 dl ris (ca. 85 g)',
      '150 g oksekød, for eksempel inderlår',
      '1 spsk rapsolie',
      '1 lille løg',
      '100 g champignoner',
      '1 tsk sød paprika',
      '1 spsk tomatpuré',
      '1½ dl vand',
      '½ dl tilberedt modermælkserstatning eller modermælk',
      '1 spsk hakket frisk persille',
    ),
    method: steps(
      'Kog risene, som der står på posen, til de er helt møre.',
      'Skær kødet i tynde strimler på tværs af fibrene, og hak løg og champignoner fint.',
      'Varm olien i en gryde, og brun kødet. Kom løg, champignoner og paprika i, og steg det hele i 3 minutter.',
      'Rør tomatpuré og vand i, og lad retten småkoge under låg i 20 minutter, til kødet er mørt.',
      'Rør mælken og persillen i, og hak kødet fint, før du serverer retten med risene.',
    ),
    tip: tip(
      'Skær kødet på tværs af fibrene, så bliver det mørt. Er dit barn endnu ikke vant til stykker, kan du mose ' +
        'retten groft med en gaffel.',
    ),
  }),
  {
    title: 'Rugbrødsmadder',
    intro: [
      text(
        'Fra omkring 8 måneder kan dit barn få små stykker rugbrød uden hele kerner. Skær skorpen af, smør et ' +
          'tyndt lag smør under pålægget, og skær brødet i små firkanter eller strimler, som dit barn kan holde ' +
          'om. Her er nogle gode, bløde forslag til pålæg:',
      ),
      list(
        'moset avocado',
        'moset banan',
        'et tyndt lag leverpostej',
        'hårdkogt æg, moset med en gaffel',
        'makrel i tomat, moset og uden ben',
        'hummus (kikærtepostej)',
        'broccolipålæg',
        'en skefuld Kivora babymad fra glas, for eksempel grøntsagsmos med kylling',
      ),
    ],
    closing: 'God fornøjelse!',
  },
  recipe({
    title: 'Spaghetti med tomat og mozzarella',
    picture: 'pasta_med_tomat_og_basilikum_fra6mdr',
    ingredients: lines(
      '100 g spaghetti',
      '1 spsk olivenolie',
      '1 lille løg',
      '1 fed hvidløg',
      '1 gulerod',
      '1 dåse hakkede tomater (400 g)',
      '1 spsk tomatpuré',
      '1 dl vand',
      '½ tsk tørret oregano',
      '5–6 blade frisk basilikum',
      '50 g frisk mozzarella',
      '1 tsk smør',
    ),
    method: steps(
      'Hak løg og hvidløg fint, og riv guleroden.',
      'Varm olien i en gryde, og svits løg, hvidløg og gulerod i 5 minutter.',
      'Kom tomater, tomatpuré, vand og oregano i, og lad saucen småkoge under låg i 15 minutter.',
      'Kog spaghettien mør, hæld vandet fra, og rør smørret i.',
      'Hak basilikum fint, og vend den i saucen. Mos saucen groft, og vend spaghettien i, skåret i korte stykker.',
      'Riv mozzarellaen i små stykker, og drys dem over dit barns portion, mens den er varm.',
    ),
    tip: tip(
      'Frisk mozzarella er mild og blød, og den smelter let i den varme sauce, når du river den i små stykker.',
    ),
  }),
  recipe({
    title: 'Øllebrød',
    picture: 'ollebrod_6-9_mdr',
    intro: [
      text(
        'Øllebrød er en gammel dansk ret af rugbrød, og Kivora har sin egen udgave af det i glas. Vores ' +
          'hjemmelavede øllebrød er uden øl og uden sukker. Æblet giver det sødme, og det passer til dit barn fra ' +
          'omkring 8 måneder.',
      ),
    ],
    ingredients: lines('100 g rugbrød uden kerner (ca. 2 skiver)', '3 dl vand', '1 sødt æble', '1 tsk smør'),
    method: steps(
      'Skær rugbrødet i små tern.',
      'Kom brødet i en gryde med vandet, og lad det trække i 1 time, gerne natten over i køleskabet.',
      'Skræl æblet, fjern kernehuset, og riv det fint.',
      'Bring brødet i kog, og lad det småkoge i 10 minutter under omrøring, til det er blevet til en jævn grød.',
      'Rør æblet i, og lad øllebrødet koge 2–3 minutter mere. Er det for tykt, så tilsæt lidt vand.',
      'Rør smørret i, og lad øllebrødet køle af til lun, før du giver det.',
    ),
  }),
];

/** Twenty-five pages: recipes, food ideas, and one oat porridge with a special formula powder. */
export const opskrift_6_9 = recipeScreen('6_9', PAGES);
