// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { check } from './check';
import { measures } from './measures';
import { RULES } from './rules';
import { fixed, onPage, ours, type ContentText } from '../content/tags';
import { sentences } from './text';

const broken = (t: ContentText): string[] => [...new Set(check([t], RULES).map((f) => f.rule))];

describe('the rules', () => {
  // Each case: a text (under a heading where one is given) and the rules it breaks.
  it.each([
    // Ages of single foods: natural ways of saying the fact pass.
    ['Ingen honning før 1 år.', undefined, []],
    ['Vent med honning, til barnet er fyldt ét år, og kom den heller ikke på sutten.', undefined, []],
    ['Honning venter til efter 1-årsdagen.', undefined, []],
    ['Tilsæt ikke salt i det første år, og tag barnets portion fra, før du salter.', undefined, []],
    ['Honning kan barnet få fra 6 måneder.', undefined, ['honning']],
    // The heading names the food for every sentence under it.
    ['Nej, det kan dit barn ikke spise. Smagsportioner kan begynde ved 17 uger.', 'Honning', ['honning']],
    ['Nej, det kan dit barn ikke spise. Dit barn får kun modermælk eller modermælkserstatning.', 'Salt', []],
    // A sentence that names no food speaks of the one named before it.
    ['Hele nødder er hårde. Vent, til barnet er 3 år.', undefined, []],
    ['Hele nødder er hårde. Vent, til barnet er 1 år.', undefined, ['hele nødder, popcorn og rå gulerødder']],
    // Two foods in one sentence: each age belongs to the food named just before it.
    ['Ymer og skyr venter til 2 år, men yoghurt naturel kan barnet få fra 9 måneder.', undefined, []],
    ['Honning venter til 1 år og hele nødder til 3 år.', undefined, []],
    ['Skyr kan barnet få fra 1 år.', undefined, ['ymer, ylette, skyr og græsk yoghurt']],
    // A food of a list has no fixed age: it ends the talk of the food named before it.
    [
      'Intet salt i det første år. Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber venter til 6 måneder.',
      undefined,
      [],
    ],
    // Bread from about 8 months, a crust to gnaw on from 6–7: under a heading on bread, the crust speaks for itself.
    [
      'Fra 6–7 måneder kan barnet gnave på en brødskorpe. Fra omkring 8 måneder kan det få rugbrød.',
      'Brød',
      [],
    ],
    ['Smør pålægget på små stykker rugbrød, fra barnet er 6 måneder.', undefined, ['brød']],
    ['Giv en brødskorpe fra 4 måneder.', undefined, ['brødskorpe']],
    // Milk.
    ['Komælk er ikke en drik i det første år, men højst 1 dl om dagen i maden er fint.', undefined, []],
    ['Fra 9 måneder kan barnet drikke komælk.', undefined, ['komælk']],
    ['Syrnede mælkeprodukter fra 9 måneder: ½–1 dl om dagen.', undefined, []],
    ['Syrnede mælkeprodukter fra 9 måneder: 2 dl om dagen.', undefined, ['syrnede mælkeprodukter']],
    // Raisins: the weekly limit, and never as a sweetener.
    ['Under 3 år højst ca. 50 g rosiner om ugen.', undefined, []],
    ['Giv aldrig rosiner for at søde grøden.', undefined, []],
    ['Rosiner kan søde grøden lidt.', undefined, ['rosiner']],
    ['Højst 100 g rosiner om ugen.', undefined, ['rosiner']],
    ['Højst 50 g rosiner om dagen.', undefined, ['rosiner']],
    // Water: boiled for babies under 6 months, and never hot from the tap.
    ['Til babyer under 6 måneder skal vandet koges.', undefined, []],
    ['Vandet skal koges, til barnet er 4 måneder.', undefined, ['vand']],
    ['Brug aldrig varmt vand fra hanen.', undefined, []],
    ['Tag varmt vand fra hanen, så går det hurtigt.', undefined, ['vand']],
    // Leftovers the child has eaten from are thrown away.
    ['Smid det ud, barnet har spist af, og gem det ikke.', undefined, []],
    ['Gem resten til næste måltid.', 'Undgå bakterier i restemad', ['rester']],
    // Vitamin D: the dose and the ages; "also after" names no limit.
    ['Giv 10 µg D-vitamin hver dag, fra barnet er 2 uger, til det fylder 4 år.', undefined, []],
    ['Bliv ved med D-vitamin, også efter 1-årsdagen og helt til barnet fylder 4 år.', undefined, []],
    ['Giv 5 µg D-vitamin hver dag, fra barnet er 2 uger.', undefined, ['D-vitamin']],
    ['Giv D-vitamin, til barnet fylder 2 år.', undefined, ['D-vitamin']],
    // Home-made food keeps 1–2 days in the fridge; breast milk 3, at most 4.
    ['Hummus holder sig 1–2 døgn i køleskabet i en lukket beholder.', undefined, []],
    [
      'Hummus holder sig 3 døgn i køleskabet i en lukket beholder.',
      undefined,
      ['hjemmelavet mad i køleskabet'],
    ],
    ['Gem grøden i køleskabet i op til 4 dage.', undefined, ['hjemmelavet mad i køleskabet']],
    ['I køleskabet (højst 4–5 °C): brug helst mælken inden for 3 døgn, senest efter 4.', undefined, []],
    ['I køleskabet holder mælken sig 6 døgn.', undefined, ['modermælk']],
    // The parent never tastes the baby's milk, in the formula steps or elsewhere.
    ['Dryp lidt mælk på dit håndled, og smag ikke selv på den.', undefined, []],
    ['Køl flasken, til mælken har drikketemperatur. Smag gerne selv på en dråbe.', undefined, ['modermælk']],
    ['Smag selv på flasken, før du giver den.', undefined, ['modermælkserstatning']],
    // Lists named whole or not at all.
    ['Vælg torsk, sej eller laks.', undefined, []],
    [
      'Undgå tun, også på dåse, gedde, helleflynder, sværdfisk, aborre, sandart, rokke og haj.',
      undefined,
      [],
    ],
    ['Vælg torsk, men ingen tun.', undefined, ['fisk, barnet ikke må få']],
    ['Spinat giver farve.', undefined, []],
    ['Spinat, rødbede, fennikel, selleri, rucola, salat og rabarber er rige på nitrat.', undefined, []],
    ['Spinat og rødbede venter til 6 måneder.', undefined, ['nitratrige grøntsager']],
    ['Nitratrige grøntsager må højst være en tiendedel af mosen.', undefined, ['nitratrige grøntsager']],
    ['Har du egen brønd, skal vandet undersøges for nitrat.', undefined, []],
    ['Kog frosne bær i mindst 1 minut.', undefined, []],
    [
      'Køl mosen hurtigt, og frys den i portioner. Varm den, til den damper, frys den aldrig igen, og smid det ud, barnet har spist af.',
      undefined,
      [],
    ],
    ['Frys mosen i en isterningbakke.', undefined, ['hjemmelavet mad i fryseren']],
    ['I fryseren (−18 °C) holder mælken helst 6 måneder.', undefined, []],
    ['Frosne hindbær er fine i grøden.', undefined, ['frosne bær']],
    // House style of our own texts.
    ['Tryk på alderstrinnet.', undefined, []],
    ['Klik på alderstrinnet.', undefined, ['Tryk']],
    ['Skyr venter til 2 år.', undefined, []],
    ['Skýr venter til 2 år.', undefined, ['skyr']],
    ['I køleskabet holder mælken 3 døgn. I de første dage sover barnet meget.', undefined, []],
    ['Tag barnets portion fra, før du salter.', undefined, []],
    ['Tag barnets portion fra, før I salter.', undefined, ['du-form']],
    ['I kan også give vand.', undefined, ['du-form']],
    ['Lad sundhedsplejersken hjælpe jer.', undefined, ['du-form']],
    ['Ud over mælken får barnet grød.', undefined, []],
    ['Udover mælken får barnet grød.', undefined, ['ud over']],
    ['Grød 2–3 gange om dagen, hver 2.–3. time, ved -18 °C, efter 1-årsdagen.', undefined, []],
    ['Grød 2-3 gange om dagen.', undefined, ['tankestreg']],
    ['Mad hver 2.-3. time.', undefined, ['tankestreg']],
  ] as const)('%j under %j breaks %j', (text, about, rules) => {
    expect(broken(ours('case', text, about))).toEqual(rules);
  });

  it('want a list whole on its page, not in every text of it', () => {
    const recipe = (method: string) =>
      onPage('opskrift_6_9 page 3', [ours('ingredients', '50 g frosne hindbær'), ours('method', method)]);
    expect(check(recipe('Kog bærrene i mindst 1 minut, og mos dem.'), RULES)).toEqual([]);
    expect(check(recipe('Mos bærrene.'), RULES)).toEqual([
      {
        rule: 'frosne bær',
        where: 'opskrift_6_9 page 3',
        problem: 'lacks koges, i mindst 1 minut: 50 g frosne hindbær',
      },
    ]);
  });

  it.each([
    ['Sundhedsstyrelsen, Amning – en håndbog, 2013, 3. udgave, 1. oplag, Sundhedsstyrelsen.', []],
    // One work names neither author nor printing.
    ['Nordic Nutrition Recommendations 2012, 2014, 5. udgave, Nordisk Ministerråd.', []],
    ['Sundhedsstyrelsen, Amning – en håndbog, 3. udgave, 1. oplag, Sundhedsstyrelsen.', ['henvisning']],
    ['Sundhedsstyrelsen, Amning – en håndbog, 2013, 1. oplag, Sundhedsstyrelsen.', ['henvisning']],
    ['Sundhedsstyrelsen, Amning – en håndbog, 2013, 3. udgave, 1. oplag.', ['henvisning']],
    ['Mette Holm, 2011, 1. udgave, 1. oplag', ['henvisning']],
  ])('want every part of the reference %j', (line, rules) => {
    expect(broken(ours('screen_kilder reference 1', line))).toEqual(rules);
    // The form holds for references only.
    expect(broken(ours('case', line))).toEqual([]);
  });

  it.each([
    ['Kog grøntsagerne møre, så er de lette at mose. Her er opskriften:', []],
    ['Kog grøntsagerne møre, så er de lette at mose. Sådan gør du:', ['opskriftens indledning']],
    ['Sådan gør du:', ['opskriftens indledning']],
  ])('want a recipe introduction %j not to end in the method heading', (line, rules) => {
    expect(broken(ours('opskrift_4_6 page 3 intro block 1 part 2', line))).toEqual(rules);
    // A guide article may begin its steps so.
    expect(broken(ours('screen_barnogmad_4_6 page 5 block 1 part 1', line))).toEqual([]);
  });

  it('leave the words of fixed texts to them, but not their facts', () => {
    expect(broken(fixed('label', 'Ymer, ylette, skýr, græsk yoghurt'))).toEqual([]);
    expect(broken(fixed('intro', 'Klik på det aktuelle alderstrin.'))).toEqual([]);
    expect(broken(fixed('label', 'Honning fra 6 mdr.'))).toEqual(['honning']);
  });

  it('say where the fault stands and what the fact is', () => {
    expect(check([ours('qs_contents_1_11', 'Honning fra 6 måneder.')], RULES)).toEqual([
      {
        rule: 'honning',
        where: 'qs_contents_1_11',
        problem: '"6 mdr" where the fact is "12 mdr": Honning fra 6 måneder.',
      },
    ]);
  });
});

describe('sentences and measures', () => {
  it('split at a full stop before a capital only', () => {
    expect(sentences('Giv ca. 50 g om ugen. Rør 1 tsk. smør i, hver 2.–3. time. Færdig!')).toEqual([
      'Giv ca. 50 g om ugen.',
      'Rør 1 tsk. smør i, hver 2.–3. time.',
      'Færdig!',
    ]);
  });

  it.each([
    ['fra 17 uger', ['17 uger']],
    ['6–7 måneder', ['6 mdr', '7 mdr']],
    ['mad til 12 mdr.', ['12 mdr']],
    ['til barnet er 3 år', ['36 mdr']],
    ['i det første år, efter 1-årsdagen, når det er fyldt ét år', ['12 mdr', '12 mdr', '12 mdr']],
    ['ca. 50 g, ½–1 dl, 1/2 dl, 10 µg, 800 ml', ['50 g', '½ dl', '1 dl', '½ dl', '10 µg', '800 ml']],
    ['1–2 døgn, senest efter 4, i 3 dage', ['1 døgn', '2 døgn', '3 dage']],
    ['1/6 af vægten, 4,2 kg, 3,5 % fedt, 2.–3. time, 1-2 timer', []],
  ])('%j names %j', (text, values) => {
    expect(measures(text).map((m) => m.value)).toEqual(values);
  });
});
