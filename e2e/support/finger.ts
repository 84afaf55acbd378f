import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

// Touches go through Chromium's own input pipeline (as a finger's would), not as synthetic DOM events.
// One session per page: a touch that starts in one session cannot move or end in another.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await (
    await cdp
  ).send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y), radiusX: 4, radiusY: 4, force: 1 }] : [],
  });
}

/** Whether a finger at that point would land on the element and not on something drawn over it. */
function uncovered(target: Locator, at: Point): Promise<boolean> {
  return target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at);
}

/**
 * The centre of an element once it stands still on screen (a sliding pop-up is touched where it
 * stops). No scrollIntoView: inside a touch scroller that would scroll natively behind its back.
 */
async function centre(page: Page, target: Locator, timeoutMs = 5000): Promise<Point> {
  const screen = page.viewportSize() ?? { width: Infinity, height: Infinity };
  const onScreen = (p: Point) => p.x >= 0 && p.y >= 0 && p.x < screen.width && p.y < screen.height;
  const deadline = Date.now() + timeoutMs;
  let last: Point | undefined;
  for (;;) {
    const box = await target.boundingBox();
    const at = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const still = !!at && !!last && at.x === last.x && at.y === last.y && onScreen(at);
    if (at && still && (await uncovered(target, at))) return at;
    if (Date.now() > deadline) {
      const why = !at ? 'not drawn' : still ? 'covered by another element' : 'off screen or moving';
      throw new Error(`Nothing to touch: ${target.toString()} is ${why}`);
    }
    last = at ?? undefined;
    await page.waitForTimeout(50);
  }
}

/** A finger tap: down, and up again 60 ms later on the same spot. */
export async function tap(page: Page, target: Point | Locator): Promise<void> {
  const at = 'x' in target ? target : await centre(page, target);
  await touch(page, 'touchStart', at);
  await page.waitForTimeout(60);
  await touch(page, 'touchEnd');
}

/** A finger swipe from one point to another in `ms`, in small moves as a real finger makes. */
export async function swipe(page: Page, from: Point, to: Point, ms = 250, steps = 10): Promise<void> {
  await touch(page, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await touch(page, 'touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await touch(page, 'touchEnd');
}

/** Swipes across the middle of an element, by a share of its width (negative: to the left). */
export async function swipeAcross(page: Page, target: Locator, share = -0.6, ms = 250): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to swipe: ${target.toString()} is not on screen`);
  const y = box.y + box.height / 2;
  const start = share < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await swipe(page, { x: start, y }, { x: start + box.width * share, y }, ms);
}

/** Scrolls a touch scroller with the finger until the element stands wholly between the top bar and `bottom`. */
export async function scrollIntoReach(page: Page, target: Locator, bottom = 640, from = { x: 180, y: 450 }) {
  await target.waitFor({ state: 'attached' });
  for (let i = 0; i < 8; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 60 && box.y + box.height <= bottom) return;
    await swipe(page, from, { x: from.x, y: from.y - 250 });
    await page.waitForTimeout(500);
  }
}
