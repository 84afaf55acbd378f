import { inject, type InjectionKey } from 'vue';

/**
 * Provided as true around a template drawn off stage, only to warm its code and pictures before a
 * parent first opens it: its scroll containers and pagers then make no scroller, register nothing
 * and follow nothing, so the screens on show never see it.
 */
export const offStageKey: InjectionKey<boolean> = Symbol('nomly.offStage');

export function isOffStage(): boolean {
  return inject(offStageKey, false);
}
