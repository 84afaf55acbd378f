import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { setBridge, settings, type PhoneBridge } from '../../platform';
import { templateLayer } from '../../templates';
import { startTapGuard } from '../util';
import { CallKivora, LinkFacebook, LinkKivora, WriteKivora } from './widgets';

let now = 0;
const opened: string[] = [];

beforeEach(() => {
  // Emptied in place, since the bridge and the assertions hold this same array.
  opened.length = 0;
  now = 0;
  startTapGuard(() => now);
  setBridge({ openExternal: (url: string) => opened.push(url) } as unknown as PhoneBridge);
});
afterEach(() => startTapGuard());

const { links } = settings;

describe.each<[string, Component, string, string, string]>([
  ['callKivora', CallKivora, links.phoneText, `tel:${links.phone}`, ''],
  ['writeKivora', WriteKivora, links.mail, `mailto:${links.mail}`, ''],
  ['linkFacebook', LinkFacebook, links.facebookText, links.facebook, 'linkKivoraFB'],
  ['linkKivora', LinkKivora, links.kivoraText, links.kivora, 'linkKivora'],
])('the %s widget', (_name, widget, text, target, className) => {
  it('shows its display text in one bold element and opens its target once per 100 ms', () => {
    const w = mount(widget, { global: { plugins: [templateLayer] } });
    expect(w.element.tagName).toBe('B');
    expect(w.text()).toBe(text);
    if (className) expect(w.classes()).toContain(className);
    // The click at 200 opens the target, the one at 250 comes only 50 ms later and is dropped, and
    // the tap at 400 passes: two openings from three events.
    now = 200;
    w.element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    now = 250;
    w.element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    now = 400;
    w.element.dispatchEvent(new Event('tap', { bubbles: true }));
    expect(opened).toEqual([target, target]);
  });
});

it.each([
  [CallKivora, true],
  [WriteKivora, true],
  [CallKivora, false],
])('underlines the phone and mail only when asked (%#)', (widget, underline) => {
  const w = mount(widget, { props: { underline }, global: { plugins: [templateLayer] } });
  expect(w.classes('contact-underline')).toBe(underline);
});

it('the settings hold every target and display text in its form', () => {
  // readSettings turns a missing variable into an empty string, which this pattern rejects as
  // well.
  expect(links.phone).toMatch(/^\+\d+$/);
  expect(links.phoneText).toMatch(/^\d\d \d\d \d\d \d\d$/);
  expect(links.facebookText).not.toMatch(/^\w+:/);
  expect(links.kivoraText).not.toMatch(/^\w+:/);
  for (const url of [links.howto, links.facebook, links.kivora]) expect(url).toMatch(/^https:\/\//);
});
