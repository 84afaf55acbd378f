/**
 * Runs `fn` once the app's scripts have all loaded: after the document is parsed and the current
 * task is over, so that every registration made at load time is in place.
 */
export function onStartup(fn: () => void, doc: Document = document): void {
  const later = () => setTimeout(fn, 0);
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', later, { once: true });
  else later();
}
