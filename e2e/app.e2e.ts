/*
 * Checks what the other browser tests build on: the app loads with an empty error list, and the
 * finger helpers raise real touch events. The second test replaces the app with a bare page whose
 * listeners log each event's type and x position.
 */
import { describe, expect, it } from 'vitest';
import { appURL, usePhone } from './support/browser';
import { swipe, tap } from './support/finger';

const phone = usePhone();

describe('the phone screen', () => {
  it('starts the app without script errors', async () => {
    await phone.page.goto(appURL());
    await phone.page.locator('#main').waitFor();
    expect(phone.errors).toEqual([]);
  });

  it('delivers a finger tap and swipe as touch events with a click for the tap', async () => {
    // With touch-action none the browser does not claim the drag for scrolling, which would cut
    // the touchmove events short.
    await phone.page.setContent(`<div id="pad" style="position:fixed;inset:0;touch-action:none"></div>
      <script>
        window.seen = [];
        const pad = document.getElementById('pad');
        for (const t of ['touchstart', 'touchmove', 'touchend', 'click'])
          pad.addEventListener(t, (e) => seen.push(t + ':' + Math.round((e.changedTouches?.[0] ?? e).clientX)));
      </script>`);
    await tap(phone.page, { x: 100, y: 200 });
    await phone.page.waitForTimeout(100);
    // splice(0) returns the log and empties it, so the swipe below starts from an empty list.
    const taps = await phone.page.evaluate(() => (window as unknown as { seen: string[] }).seen.splice(0));
    expect(taps).toEqual(['touchstart:100', 'touchend:100', 'click:100']);

    // From 300 to 60 in 4 steps is 60 px a step, hence moves at 240, 180, 120 and 60.
    await swipe(phone.page, { x: 300, y: 300 }, { x: 60, y: 300 }, 200, 4);
    const moves = await phone.page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(moves).toEqual([
      'touchstart:300',
      'touchmove:240',
      'touchmove:180',
      'touchmove:120',
      'touchmove:60',
      'touchend:60',
    ]);
  });
});
