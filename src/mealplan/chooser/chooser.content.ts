/*
 * Supplies the button data of the age chooser as a constant table: `key` has the type
 * `madplanGotoAge` takes, while the two texts are for display only.
 */
import type { AgeGroupKey } from '../../shell/age-group';

export interface ChooserButton {
  readonly key: AgeGroupKey;
  readonly heading: string;
  readonly caption: string;
}

/** The age chooser's four buttons, top to bottom. */
export const CHOOSER_BUTTONS: readonly ChooserButton[] = [
  { key: '0_4', heading: '0-4', caption: 'Den første tid er mælkeperioden' },
  { key: '4_6', heading: '4-6', caption: 'Kom godt i gang med skemad' },
  { key: '6_9', heading: '6-9', caption: 'Mad med mere konsistens og nye smage' },
  { key: '9_12', heading: '9-12', caption: 'Kan selv. Vil selv' },
];
