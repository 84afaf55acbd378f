// The references behind the app's advice, as the sources screen lists them.

/** One reference; the parts are shown in this order, joined into one line. */
export interface Reference {
  /** The author or issuing body; absent where the work names none. */
  readonly by?: string;
  readonly title: string;
  readonly year: number;
  /** The edition, as the title page gives it: "16. udgave". */
  readonly edition: string;
  /** The printing, as the title page gives it: "1. oplag"; absent where the work names none. */
  readonly printing?: string;
  readonly publisher: string;
}

export interface SourcesText {
  readonly heading: string;
  readonly intro: string;
  readonly references: readonly Reference[];
}

// Each part as the work's own title page or colophon gives it; the Nordic work's edition and publisher
// in their Danish form. No single-author Danish book on milk for infants from 2011 could be found, so
// the first place holds the health authority's handbook on breast-feeding, which also covers
// supplementing with formula.
export const KILDER: SourcesText = {
  heading: 'Kilder',
  intro: 'Madplanen er skrevet af Kivoras ernæringseksperter, med udgangspunkt i de officielle anbefalinger.',
  references: [
    {
      by: 'Sundhedsstyrelsen',
      title: 'Amning – en håndbog for sundhedspersonale',
      year: 2013,
      edition: '3. udgave',
      printing: '1. oplag',
      publisher: 'Sundhedsstyrelsen',
    },
    {
      title: 'Nordic Nutrition Recommendations 2012 – Integrating nutrition and physical activity',
      year: 2014,
      // The work names its edition only.
      edition: '5. udgave',
      publisher: 'Nordisk Ministerråd',
    },
    {
      by: 'Sundhedsstyrelsen og Fødevarestyrelsen',
      title: 'Mad til spædbørn & småbørn – fra skemad til familiemad',
      year: 2015,
      edition: '16. udgave',
      printing: '1. oplag',
      // Its colophon names no publisher apart from the two bodies that hold the rights.
      publisher: 'Sundhedsstyrelsen og Fødevarestyrelsen',
    },
    {
      by: 'Sundhedsstyrelsen',
      title: 'Ernæring til spædbørn og småbørn – en håndbog for sundhedspersonale',
      year: 2015,
      edition: '1. udgave',
      printing: '1. oplag',
      publisher: 'Sundhedsstyrelsen',
    },
  ],
};

/** A reference as one line: author, title, year, edition and printing, publisher. */
export function referenceLine(ref: Reference): string {
  const parts = [ref.by, ref.title, String(ref.year), ref.edition, ref.printing, ref.publisher];
  return parts.filter((p) => p !== undefined).join(', ') + '.';
}
