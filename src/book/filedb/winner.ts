/** Which copy of a record a merge keeps. */
export type Winner = 0 | 1 | null;

export const winnerIsLocal = 0;
export const winnerIsRemote = 1;
export const winnerNone = null;

// A moment in milliseconds, or undefined when the field holds none.
function moment(v: unknown): number | undefined {
  let t: number | undefined;
  if (v instanceof Date) t = v.getTime();
  else if (typeof v === 'number') t = v;
  else if (typeof v === 'string') t = Date.parse(v);
  return t !== undefined && Number.isFinite(t) ? t : undefined;
}

/** The conflict rule of a merge: the record changed later wins; the same moment, or none, is a draw. */
export function winner(local: object | null | undefined, remote: object | null | undefined): Winner {
  if (!local) return winnerIsRemote;
  if (!remote) return winnerIsLocal;
  const l = moment((local as { updatedAt?: unknown }).updatedAt);
  const r = moment((remote as { updatedAt?: unknown }).updatedAt);
  if (l === r) return winnerNone;
  if (l === undefined) return winnerIsRemote;
  if (r === undefined) return winnerIsLocal;
  return l > r ? winnerIsLocal : winnerIsRemote;
}
