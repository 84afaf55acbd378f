const SVG_NS = 'http://www.w3.org/2000/svg';

/** True when the web view can create namespaced elements and an SVG element offers `createSVGRect`. */
export function supportsSvg(doc: Document): boolean {
  if (typeof doc.createElementNS !== 'function') return false;
  const svg = doc.createElementNS(SVG_NS, 'svg') as Partial<SVGSVGElement>;
  return typeof svg.createSVGRect === 'function';
}

let svgSupported = false;

/**
 * Makes the SVG test once at start-up and marks the root element "svg" or "no-svg", so that the
 * stylesheets choose each background picture from the matching folder.
 */
export function testSvgSupport(doc: Document = document): boolean {
  svgSupported = supportsSvg(doc);
  doc.documentElement.classList.remove('svg', 'no-svg');
  doc.documentElement.classList.add(svgSupported ? 'svg' : 'no-svg');
  return svgSupported;
}

/** What the start-up test found: true when the pictures are drawn from their SVG forms. */
export function usesSvgPictures(): boolean {
  return svgSupported;
}

/** The path of a shipped picture by its name, as SVG when the web view draws SVG, else as PNG. */
export function image(filename: string): string {
  return svgSupported ? `image/svg/${filename}.svg` : `image/png/${filename}.png`;
}
