import type { Selector } from '../collection';

/** The `_id` of the child's master record. */
export const stamdataId = 'main';

const stamdata: Selector = Object.freeze({ _id: stamdataId });
// A record under another id that calls itself master data is neither a page nor the master record.
const notStamdata: Selector = Object.freeze({
  _id: Object.freeze({ $ne: stamdataId }),
  stamdata: Object.freeze({ $ne: true }),
});

/** The book's selectors: the master record, and every diary page. */
export const Query = Object.freeze({ stamdataId, stamdata, notStamdata });
