// The words of the master record's display, given word for word; the values beside them are the child's.
export const DISPLAY_TEXT = {
  labels: {
    firstName: 'Fornavn:',
    birthDate: 'Fødselsdato:',
    middleName: 'Mellemnavn:',
    lastName: 'Efternavn:',
    birthTime: 'Fødselstidpunkt:',
    birthWeight: 'Fødselsvægt:',
    birthLength: 'Fødselslængde:',
  },
  /** Before the time of birth. */
  clock: 'kl. ',
  /** After the birth weight and length. */
  grams: ' gram',
  centimetres: ' cm',
  edit: 'Ret',
} as const;
