// The words of an empty photo cell in a form, given word for word.
export const FOTO_TEXT = { insert: 'Klik og indsæt foto', needsNet: '(Kræver internet)' } as const;
