// The references behind the app's advice, as the sources screen lists them.

/** One reference; the parts are shown in this order, joined into one line. */
export interface Reference {
  /** The author or issuing body; absent where the work names none. */
  readonly by?: string;
  readonly title: string;
  readonly year: number;
  /** Edition and printing, as the title page gives them. */
  readonly edition: string;
  readonly publisher: string;
}

export interface SourcesText {
  readonly heading: string;
  readonly intro: string;
  readonly references: readonly Reference[];
}

export const KILDER: SourcesText = {
  heading: 'Kilder',
  intro: 'Madplanen er skrevet af Kivoras ernæringseksperter, med udgangspunkt i de officielle anbefalinger.',
  references: [
    {
      by: 'Mette Holm',
      title: 'Mælk til de mindste – om amning og modermælkserstatning',
      year: 2011,
      edition: '1. udgave, 1. oplag',
      publisher: 'Forlaget Spire',
    },
    {
      title: 'Nordic Nutrition Recommendations 2012 – Integrating nutrition and physical activity',
      year: 2014,
      edition: '5. udgave, 1. oplag',
      publisher: 'Nordisk Ministerråd',
    },
    {
      by: 'Sundhedsstyrelsen og Fødevarestyrelsen',
      title: 'Mad til spædbørn & småbørn – fra skemad til familiens mad',
      year: 2015,
      edition: '16. udgave, 1. oplag',
      publisher: 'Sundhedsstyrelsen',
    },
    {
      by: 'Sundhedsstyrelsen',
      title: 'Spæd- og småbørns ernæring – en håndbog for sundhedspersonale',
      year: 2015,
      edition: '1. udgave, 1. oplag',
      publisher: 'Sundhedsstyrelsen',
    },
  ],
};

/** A reference as one line: author, title, year, edition and printing, publisher. */
export function referenceLine(ref: Reference): string {
  const parts = [ref.title, String(ref.year), ref.edition, ref.publisher];
  return [...(ref.by === undefined ? [] : [ref.by]), ...parts].join(', ') + '.';
}
