import { Dependency } from '../../core';

/** A pager's page: a number, a row's `qsref` text until the strip comes to rest, or null for none. */
export type PageValue = number | string | null;

export interface PageEntity {
  value: PageValue;
  /** Signalled when the page or the data id of the page on show changes. */
  readonly deps: Dependency;
}

const entities = new Map<string, PageEntity>();
const contextIds = new Map<string, string | undefined>();

/** A page as drawing and scrolling read it: text by its numeric value, null (or anything not a page index) as 0. */
export function pageNumber(value: PageValue | undefined): number {
  const n = Number(value ?? 0);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The current page of every pager, by pager id, for the life of the app. */
export const PageView = {
  /** The entity of `id`, created on first use with `value` (0 for null). */
  ensureEntity(id: string, value: PageValue = 0): PageEntity {
    let entity = entities.get(id);
    if (!entity) {
      entity = { value: value || 0, deps: new Dependency() };
      entities.set(id, entity);
    }
    return entity;
  },

  /**
   * Stores `page` when it is not identical to the current one ("2" is not 2) and signals: at
   * once, or `delay` ms later. The value changes at once either way; only the signal waits.
   */
  goToPage(id: string, page: PageValue, delay = 0): void {
    const entity = PageView.ensureEntity(id, page);
    if (entity.value === page) return;
    entity.value = page;
    if (delay) setTimeout(() => entity.deps.changed(), delay);
    else entity.deps.changed();
  },

  /** The stored page; a dependency on it unless `reactive` is false. */
  getPage(id: string, reactive?: boolean): PageValue {
    const entity = PageView.ensureEntity(id);
    if (reactive !== false) entity.deps.depend();
    return entity.value;
  },

  /** The data id of the page on show (the record around it), with a dependency. */
  getContextId(id: string): string | undefined {
    PageView.ensureEntity(id).deps.depend();
    return contextIds.get(id);
  },

  setContextId(id: string, value: string | undefined): void {
    if (contextIds.get(id) === value) return;
    // Stored before the signal, so a reader woken by it sees the new id.
    contextIds.set(id, value);
    PageView.ensureEntity(id).deps.changed();
  },
};
