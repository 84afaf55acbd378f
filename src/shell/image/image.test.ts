/*
 * Checks SVG detection and the picture paths that follow from it, on documents built for each case
 * instead of the page's own. `testSvgSupport` keeps its result at module level, so `image` answers
 * by the latest run of the test, whichever document that run was given.
 */
import { describe, expect, it } from 'vitest';
import { image, supportsSvg, testSvgSupport } from './index';

/** A document whose SVG elements do or do not offer createSVGRect. */
function documentWith(svgRect: boolean): Document {
  const doc = document.implementation.createHTMLDocument('');
  const createElementNS = doc.createElementNS.bind(doc);
  doc.createElementNS = ((ns: string, name: string) => {
    const el = createElementNS(ns, name) as Element & { createSVGRect?: unknown };
    // An own property hides whatever the DOM implementation offers, so the outcome depends on
    // `svgRect` alone; undefined fails the `typeof` check in `supportsSvg`.
    Object.defineProperty(el, 'createSVGRect', { value: svgRect ? () => ({}) : undefined });
    return el;
  }) as Document['createElementNS'];
  return doc;
}

describe('the SVG test and image', () => {
  it.each<[boolean, string, string]>([
    [false, 'no-svg', 'image/png/dotline_0_4.png'],
    [true, 'svg', 'image/svg/dotline_0_4.svg'],
  ])('with SVG support %s: the root carries %s and image gives %s', (svg, rootClass, path) => {
    const doc = documentWith(svg);
    expect(supportsSvg(doc)).toBe(svg);
    testSvgSupport(doc);
    expect(doc.documentElement.className).toBe(rootClass);
    expect(image('dotline_0_4')).toBe(path);
  });

  it('fails the test where the web view cannot create namespaced elements', () => {
    const doc = documentWith(true);
    // `supportsSvg` has to return at its first check here, since calling the missing method would
    // throw.
    (doc as { createElementNS: unknown }).createElementNS = undefined;
    expect(supportsSvg(doc)).toBe(false);
  });
});
