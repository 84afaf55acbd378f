/*
 * Drives the browser bridge with events sent to the real window and document, on fake timers so
 * that a test decides when the device becomes ready. A bridge's window and document listeners stay
 * in place, so each test makes its own bridge and counts calls on its own spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserBridge } from './bridge';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('browserBridge', () => {
  it('reports device-ready after start-up, also to a listener added late', () => {
    const b = browserBridge();
    const early = vi.fn();
    b.onDeviceReady(early);
    // Readiness comes from a zero-delay timer even when the document has already loaded, so
    // nothing runs inside the call itself.
    expect(early).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    const late = vi.fn();
    b.onDeviceReady(late);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it('turns Escape and the browser back into the back key, and stops on request', () => {
    const b = browserBridge();
    const back = vi.fn();
    const stop = b.onBackButton(back);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Escape and popstate make two; the Escape sent after stop() adds none.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('reports resume when the page becomes visible again', () => {
    const b = browserBridge();
    const resume = vi.fn();
    b.onResume(resume);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(resume).toHaveBeenCalledTimes(document.visibilityState === 'visible' ? 1 : 0);
  });

  it.each([
    ['https://www.kivora.example', true],
    ['tel:+4570000000', true],
    ['mailto:kundeservice@kivora.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %s outside the app only when it is a web, phone or mail target', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    browserBridge().openExternal(url);
    // Comparing the whole call list also proves that a refused target opens nothing.
    expect(open.mock.calls).toEqual(opened ? [[url, '_blank', 'noopener']] : []);
  });
});
