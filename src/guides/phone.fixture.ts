import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { flush } from '../core';
import { setBridge, type PhoneBridge } from '../platform';
import { registerContactWidgets } from '../shell/contact';
import { testSvgSupport } from '../shell/image';
import { startTapGuard } from '../shell/util';
import { svgDoc } from './paged-guide/draw.fixture';

/**
 * Sets up every test of a file for a guide screen: fake timers, the contact widgets, SVG support, a
 * fresh tap guard and a phone bridge that keeps what it was asked to open.
 */
export function guidePhone() {
  const opened: string[] = [];
  let clock = 1000;
  beforeAll(() => registerContactWidgets());
  beforeEach(() => {
    vi.useFakeTimers();
    opened.length = 0;
    clock = 1000;
    startTapGuard(() => clock);
    setBridge({ openExternal: (url: string) => opened.push(url) } as unknown as PhoneBridge);
    testSvgSupport(svgDoc(true));
  });
  afterEach(() => {
    flush();
    vi.useRealTimers();
    startTapGuard();
  });
  return {
    opened,
    /** A tap as the scroller reports it, well after the last one. */
    tapOn(el: Element) {
      clock += 200;
      el.dispatchEvent(new Event('tap', { bubbles: true }));
    },
  };
}
