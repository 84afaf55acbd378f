// The facts every text must state alike, and the house style of the texts we write. Each rule is one
// row; the checker in check.ts knows nothing of foods.

/** A food or supplement whose ages and amounts are fixed: a sentence on it may name no others. */
export interface FactRule {
  readonly kind: 'fact';
  readonly name: string;
  /** What names it in a sentence or a heading. */
  readonly subject: RegExp;
  /** The ages a sentence on it may name ("12 mdr", "2 uger"). */
  readonly ages?: readonly string[];
  /** The amounts a sentence on it may name, by unit ("50 g"); other units are not checked. */
  readonly amounts?: Readonly<Record<string, readonly string[]>>;
  /** What a sentence on it must never say, unless the sentence denies it ("ikke", "aldrig"). */
  readonly never?: readonly { readonly pattern: RegExp; readonly says: string }[];
}

/** A list that is named whole or not at all: a page that names it names every member. */
export interface ListRule {
  readonly kind: 'list';
  readonly name: string;
  readonly members: readonly { readonly label: string; readonly pattern: RegExp }[];
  /** What shows that a text names the list. */
  readonly namedBy: RegExp;
  /** Also named by a text that holds this many members. */
  readonly orMembers?: number;
  /** The members are foods: a sentence naming one speaks of it, not of the food named before. */
  readonly foodMembers?: boolean;
}

/** A form our texts never use; fixed texts keep their own words. */
export interface StyleRule {
  readonly kind: 'style';
  readonly name: string;
  readonly pattern: RegExp;
  readonly says: string;
}

/** A form every text of one kind must have, such as the parts of a reference. */
export interface FormRule {
  readonly kind: 'form';
  readonly name: string;
  /** The texts it holds for, by where they stand. */
  readonly where: RegExp;
  /** The whole text. */
  readonly pattern: RegExp;
  readonly says: string;
}

export type Rule = FactRule | ListRule | StyleRule | FormRule;

const FIRST_YEAR = ['12 mdr'];

const AVOID_FISH = [
  ['tun', /\btun(?:fisk)?\b/i],
  ['tun på dåse', /dåse/i],
  ['gedde', /\bgedde/i],
  ['helleflynder', /helleflynder/i],
  ['sværdfisk', /sværdfisk/i],
  ['aborre', /\baborre/i],
  ['sandart', /\bsandart/i],
  ['rokke', /\brokke/i],
  ['haj', /\bhaj(?:er)?\b/i],
] as const;

const NITRATE = [
  ['spinat', /\bspinat/i],
  ['rødbede', /\brødbede/i],
  ['fennikel', /\bfennikel/i],
  ['selleri', /\bselleri/i],
  ['rucola', /\brucola/i],
  ['salat', /\bsalat(?:en|er)?\b/i],
  ['rabarber', /\brabarber/i],
] as const;

// The parent never tastes the baby's milk: the wrist tells its warmth, and a mouth on the teat
// brings bacteria.
const NO_TASTING = {
  pattern: /\bsmag\w*\b[^.!?]*\bselv\b|\bselv\b[^.!?]*\bsmag/i,
  says: 'has the parent taste the milk',
};

const members = (list: readonly (readonly [string, RegExp])[]) =>
  list.map(([label, pattern]) => ({ label, pattern }));

export const RULES: readonly Rule[] = [
  {
    kind: 'fact',
    name: 'honning',
    subject: /\bhonning/i,
    ages: FIRST_YEAR,
  },
  {
    kind: 'fact',
    name: 'salt',
    subject: /\bsalt(?:et|e|er)?\b|\bsalter\b/i,
    ages: FIRST_YEAR,
  },
  {
    kind: 'fact',
    name: 'hele nødder, popcorn og rå gulerødder',
    subject:
      /\bnødder\b|popcorn|gulerodsstave|rå gulerød|rå gulerod|gulerødder \(rå\)|hårde (?:ting|fødevarer)/i,
    ages: ['36 mdr'],
  },
  {
    kind: 'fact',
    name: 'brød',
    // Small pieces of rye bread from about 8 months.
    subject: /(?<![a-zæøå])(?:rug)?brød(?:et)?(?![a-zæøå])/i,
    ages: ['8 mdr'],
  },
  {
    kind: 'fact',
    name: 'brødskorpe',
    // A crust to hold and gnaw on comes earlier than bread to eat.
    subject: /brødskorpe/i,
    ages: ['6 mdr', '7 mdr'],
  },
  {
    kind: 'fact',
    name: 'ymer, ylette, skyr og græsk yoghurt',
    subject: /\bymer\b|\bylette\b|\bsk[yý]r\b|græsk yoghurt|proteinrige mælkeprodukter/i,
    ages: ['24 mdr'],
  },
  {
    kind: 'fact',
    name: 'komælk',
    subject: /komælk|sødmælk|letmælk|minimælk|skummetmælk/i,
    ages: ['9 mdr', '12 mdr'],
    amounts: { dl: ['1 dl'] },
    never: [{ pattern: /\bdrik(?:ke|ker|kes)?\b/i, says: 'is given to drink' }],
  },
  {
    kind: 'fact',
    name: 'syrnede mælkeprodukter',
    subject: /syrnede mælkeprodukt|yoghurt naturel|tykmælk|\bA38\b|surmælk/i,
    ages: ['9 mdr', '12 mdr'],
    amounts: { dl: ['½ dl', '1 dl'] },
  },
  {
    kind: 'fact',
    name: 'rosiner',
    subject: /\brosin/i,
    ages: ['36 mdr'],
    amounts: { g: ['50 g'] },
    never: [
      { pattern: /\bsød(?:e|er|es)\b/i, says: 'sweetens the food' },
      // The limit is a weekly total.
      {
        pattern: /\bom (?:dagen|måneden)\b|\bhver dag\b/i,
        says: 'counts them by another time than the week',
      },
    ],
  },
  {
    kind: 'fact',
    name: 'vand',
    // Danish letters are no word characters to \b, so the ends are spelled out.
    subject: /(?<![a-zæøå])(?:vand(?:et)?|postevand|drikkevand)(?![a-zæøå])/i,
    // Boiled for babies under 6 months.
    ages: ['6 mdr'],
    never: [{ pattern: /varmt vand fra hanen/i, says: 'uses hot tap water' }],
  },
  {
    kind: 'fact',
    name: 'rester',
    subject: /spist af|(?<![a-zæøå])rester(?:ne)?(?![a-zæøå])|restemad/i,
    never: [
      {
        pattern: /(?<![a-zæøå])gem(?:me|mer|mes)?(?![a-zæøå])/i,
        says: 'keeps what the child has eaten from',
      },
    ],
  },
  {
    kind: 'fact',
    name: 'hjemmelavet mad i køleskabet',
    subject: /køleskab/i,
    // Cooked food for a baby keeps a short time: the short end of the usual household advice.
    amounts: { døgn: ['1 døgn', '2 døgn'], dage: ['1 dage', '2 dage'] },
  },
  {
    kind: 'fact',
    name: 'modermælk',
    subject: /modermælk(?!serstatning)|(?<![a-zæøå])mælken(?![a-zæøå])|udmalket mælk|optøet mælk/i,
    amounts: { døgn: ['3 døgn', '4 døgn'] },
    never: [NO_TASTING],
  },
  {
    kind: 'fact',
    name: 'modermælkserstatning',
    subject: /modermælkserstatning|sutteflask|(?<![a-zæøå])flask(?:en|er|erne)?(?![a-zæøå])/i,
    never: [NO_TASTING],
  },
  {
    kind: 'fact',
    name: 'D-vitamin',
    subject: /d-vitamin|d-dråber|\bdråber(?:ne)?\b/i,
    ages: ['2 uger', '48 mdr'],
    amounts: { µg: ['10 µg'], ml: ['800 ml'] },
  },
  {
    kind: 'list',
    name: 'fisk, barnet ikke må få',
    members: members(AVOID_FISH),
    namedBy: /\btun(?:fisk)?\b|\bgedde|helleflynder|sværdfisk|\baborre|\bsandart|\brokke|\bhaj(?:er)?\b/i,
    foodMembers: true,
  },
  {
    kind: 'list',
    name: 'nitratrige grøntsager',
    members: members(NITRATE),
    namedBy: /nitratrig/i,
    orMembers: 2,
    foodMembers: true,
  },
  {
    kind: 'list',
    name: 'frosne bær',
    members: [
      { label: 'koges', pattern: /\bkog/i },
      { label: 'i mindst 1 minut', pattern: /\b(?:1|et|ét) minut/i },
    ],
    namedBy: /\bfrosne (?:\w*bær|frugt)|\bfrossen frugt/i,
  },
  {
    kind: 'list',
    name: 'hjemmelavet mad i fryseren',
    members: [
      { label: 'køles hurtigt', pattern: /hurtigt (?:ned|af)|køl\w*[^.]*hurtigt/i },
      { label: 'varmes, til den damper', pattern: /damper|dampende/i },
      { label: 'fryses aldrig igen', pattern: /fryses igen|frys\w*[^.]* igen/i },
      { label: 'smid ud, hvad barnet har spist af', pattern: /spist af/i },
    ],
    namedBy: /\bfrys\w*[^.]*(?:portion|isterning|bæger|bægre)|(?:portion|isterning|bæger|bægre)[^.]*\bfrys/i,
  },
  { kind: 'style', name: 'skyr', pattern: /skýr/i, says: 'write "skyr"' },
  { kind: 'style', name: 'Tryk', pattern: /\bklik(?:ke|ker|k)?\b/i, says: 'write "Tryk", not "Klik"' },
  {
    kind: 'style',
    name: 'du-form',
    // "I" in the middle of a sentence is always the pronoun; at the start only before a verb,
    // since "I køleskabet" is the preposition.
    pattern:
      /\b[Jj]er(?:es)?\b|(?<=[a-zæøå,;]\s+)I\b|(?:^|[.!?:]\s+)I\s+(?:kan|skal|må|får|er|har|vil|bør|behøver|laver|spiser|salter|går|giver|holder|øver|bliver|tager|sidder|kommer|lærer|ammer)\b/,
    says: 'speak to the parent as "du"',
  },
  { kind: 'style', name: 'ud over', pattern: /\budover\b/i, says: 'write "ud over"' },
  {
    kind: 'form',
    name: 'henvisning',
    where: /^screen_kilder reference/,
    // Author or body (one work has none), title, year, edition, printing (where the work names one),
    // publisher.
    pattern: /^(?:[^,]+, )?[^,]+, (?:19|20)\d\d, \d+\. udgave(?:, \d+\. oplag)?, [^,.]+\.$/,
    says: 'a reference gives author, title, year, edition and printing, publisher',
  },
  {
    kind: 'form',
    name: 'opskriftens indledning',
    where: /^opskrift_\S+ page \d+ intro/,
    // The page sets "Sådan gør du:" before the method itself; an introduction ending so reads it twice.
    pattern: /^(?![\s\S]*sådan gør du:?\s*$)/i,
    says: 'a recipe introduction leads to the recipe without the method heading',
  },
  {
    kind: 'style',
    name: 'tankestreg',
    pattern: /\d+\.?-\d+/,
    says: 'write number ranges with an en dash (5–8)',
  },
];
