/** The four age bands in fixed order; every subsystem names them by index, key or name. */
export const AGE_GROUPS = [
  { index: 0, key: '0_4', name: '0-4', colour: '#abcce3' },
  { index: 1, key: '4_6', name: '4-6', colour: '#f08582' },
  { index: 2, key: '6_9', name: '6-9', colour: '#fabd42' },
  { index: 3, key: '9_12', name: '9-12', colour: '#66ab45' },
] as const;

export type AgeGroup = (typeof AGE_GROUPS)[number];
export type AgeGroupIndex = AgeGroup['index'];
/** As in template names, pager ids and picture names: "0_4". */
export type AgeGroupKey = AgeGroup['key'];
/** As in texts and CSS classes: "0-4". */
export type AgeGroupName = AgeGroup['name'];

export const AGE_GROUP_INDICES: readonly AgeGroupIndex[] = AGE_GROUPS.map((g) => g.index);
/** The names by index, as a tuple, so that `AGE_GROUP_NAMES[index]` is never undefined. */
export const AGE_GROUP_NAMES = [
  AGE_GROUPS[0].name,
  AGE_GROUPS[1].name,
  AGE_GROUPS[2].name,
  AGE_GROUPS[3].name,
] as const;
