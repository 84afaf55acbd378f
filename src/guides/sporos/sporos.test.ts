/*
 * Checks the ask-us screen by mounting the real component with a fake scroller and a phone bridge
 * that only records addresses. Unlike the paged guides it is a single page, so the set-up that
 * `guidePhone` does elsewhere is written out here. The tests read the lines and the button from
 * the DOM, or tap one element and compare the recorded addresses. The clock and the record are
 * shared by the file and reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { setBridge, settings, type PhoneBridge } from '../../platform';
import { registerContactWidgets } from '../../shell/contact';
import { testSvgSupport } from '../../shell/image';
import { startTapGuard } from '../../shell/util';
import { templateLayer } from '../../templates';
import { linesOf } from '../lines.fixture';
import SporosScreen from './SporosScreen.vue';

let clock = 0;
const opened: string[] = [];
const { links } = settings;

function draw() {
  // The fake factory is handed in through the plugin's options, and `made[0]` is read after
  // mounting, when the screen has asked for its scroller.
  const scrollers = fakeScrollers();
  const wrapper = mount(SporosScreen, {
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
  });
  const tapOn = (selector: string) => {
    // The tap guard reads this clock, so it moves on before each tap to keep the tap apart from
    // the one before. The event bubbles so that a listener on an outer element hears it too.
    clock += 200;
    wrapper.find(selector).element.dispatchEvent(new Event('tap', { bubbles: true }));
  };
  return { wrapper, tapOn, scroller: scrollers.made[0]! };
}

const svgDoc = (svg: boolean) =>
  ({
    createElementNS: () => (svg ? { createSVGRect() {} } : {}),
    documentElement: document.createElement('html'),
  }) as unknown as Document;

beforeAll(() => registerContactWidgets());
beforeEach(() => {
  opened.length = 0;
  clock = 0;
  startTapGuard(() => clock);
  setBridge({ openExternal: (url: string) => opened.push(url) } as unknown as PhoneBridge);
  testSvgSupport(svgDoc(true));
});
// Starts the guard again without this file's clock, so nothing afterwards depends on a time that
// stands still.
afterEach(() => startTapGuard());

describe('the ask-us screen', () => {
  it('reads as given: contact lines in bold, the hours after the phone, the signature of two', () => {
    const { wrapper, scroller } = draw();
    expect(scroller.options).toMatchObject({ scrollbars: false, mouseWheel: true, tap: true });
    const pad = wrapper.find('.scroll-view-scroller > .pad-contents');
    expect(pad.find('h2').text()).toBe('Vil du vide mere eller fortælle os noget?');
    const p = pad.find('p');
    // An empty string is a blank line on the screen. The signature is matched by shape, two
    // capitalised words joined by "og" and ending in a comma, so the names can change without
    // touching the test.
    expect(linesOf(p.element)).toEqual([
      'Du er altid velkommen til at kontakte os.',
      '',
      'Du kan ringe til os, skrive en mail eller møde os på Facebook.',
      '',
      `Mail: ${links.mail}`,
      '',
      `Telefon: ${links.phoneText}, alle hverdage i tidsrummet kl. 9:30-12:00 & kl. 13:00-14:00.`,
      '',
      links.facebookText,
      '',
      links.kivoraText,
      '',
      '',
      'Vi glæder os til at høre fra dig.',
      'Med venlig hilsen',
      '',
      expect.stringMatching(/^\p{Lu}\p{Ll}+ og \p{Lu}\p{Ll}+,$/u),
      'ernæringseksperter hos Kivora',
    ]);
    // The contact lines stand in one bold block; the phone and mail are underlined as well.
    const block = p.find(':scope > b');
    // The `s` flag lets the dots run across line breaks. The match ends at "14:00.", which shows
    // that the opening hours belong to the bold block.
    expect(block.text()).toMatch(/^Mail:.*Telefon:.*\d\d:00\./s);
    const underlined = block.findAll('b.contact-underline').map((b) => b.text());
    expect(underlined).toEqual([links.mail, links.phoneText]);
  });

  it('draws the guide button on the grey button picture, with its two lines', () => {
    const { wrapper } = draw();
    const button = wrapper.find('.pad-contents > .guide-icon');
    expect(button.attributes('style')).toContain('url("image/svg/knap_graa.svg")');
    const heading = button.find('h2');
    expect(heading.classes()).toEqual(['overskrift_darkGrey', 'linkHowto']);
    expect(linesOf(heading.element)).toEqual(['Guide til hvordan du bruger app\u2019en', 'klik her']);
    expect(button.element.previousElementSibling?.tagName).toBe('BR');
  });

  // An empty list means that the tap must open nothing. `find` takes the first match, so
  // `b.contact-underline` is the mail address and not the phone number after it.
  it.each([
    ['the guide button', 'h2.linkHowto', [links.howto]],
    ['the mail address', 'b.contact-underline', [`mailto:${links.mail}`]],
    ['the social page', 'b.linkKivoraFB', [links.facebook]],
    ['the web site', 'b.linkKivora', [links.kivora]],
    ['the heading', '.pad-contents > h2', []],
    ['the text', 'p', []],
  ])('a tap on %s opens %j', (_what, selector, targets) => {
    const { tapOn } = draw();
    tapOn(selector);
    expect(opened).toEqual(targets);
  });
});
