/** The viewports in drawing order with their regions' classes; later regions cover earlier ones. */
export const REGIONS: readonly { readonly id: string; readonly class: string }[] = [
  { id: 'contents', class: 'viewport background' },
  { id: 'bottommenu', class: 'bottom-menu' },
  { id: 'topmenu', class: 'top-menu' },
  { id: 'madplan-menu', class: 'madplan-menu background' },
  { id: 'madplan', class: 'madplan' },
  { id: 'voduzededa-progress-menu', class: 'voduzededa-progress-menu background' },
];
