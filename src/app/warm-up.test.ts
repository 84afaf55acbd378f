/*
 * Checks that drawing a template off stage really runs it, yet leaves the page and the scrollers
 * of visible screens as they were. The templates are registered under names of their own and drawn
 * through the same kinds of plugin the app uses, with the pager given fake scrollers that record
 * what is made and called. The second case makes a template's setup throw and expects the failure
 * to be logged, not passed on to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type App } from 'vue';
import { PageViewBlock, pagerBlocks } from '../framework/pager';
import { ScrollView, ScrollViewBlock } from '../framework/scroller';
import { fakeScrollers } from '../framework/scroller/fake-scroller';
import { screenFramework } from '../framework/viewport';
import { registerTemplate, templateLayer } from '../templates';
import { drawOffStage } from './warm-up';

describe('drawing a template off stage', () => {
  const scrollers = fakeScrollers();
  const plugins = [
    templateLayer,
    screenFramework,
    (app: App) => pagerBlocks(app, { scroller: scrollers.factory }),
  ];

  it('draws it once, leaves nothing in the page and touches no scroller of the screens on show', () => {
    // The screen on show holds a scroller under the same id the warmed template uses.
    const shown = scrollers.factory(document.createElement('div'), {});
    // The same owner object is handed to `set` and later to `destroy`, which releases the entry at
    // the end of the test.
    const owner = {};
    ScrollView.set('warm-strip', shown, owner);
    const drawn = vi.fn();
    registerTemplate(
      'warm_screen',
      defineComponent({
        setup() {
          drawn();
          return () =>
            h('div', [
              h(ScrollViewBlock, { id: 'warm-strip' }, () => h('p', 'strip')),
              h(PageViewBlock, { id: 'warm-pager', pages: 2 }),
            ]);
        },
      }),
    );
    const before = document.body.innerHTML;

    drawOffStage('warm_screen', plugins);

    expect(drawn).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).toBe(before);
    // The list holds only the scroller made by the test itself, so neither the strip nor the
    // two-page pager created one while off stage.
    expect(scrollers.made).toEqual([shown]);
    expect(scrollers.made[0]!.calls).toEqual([]);
    // The warmed strip has the same id, so a draw that registered itself or cleaned up after
    // itself would have replaced or removed this entry.
    expect(ScrollView.get('warm-strip')).toBe(shown);
    ScrollView.destroy('warm-strip', owner);
  });

  it('survives a template that fails to draw', () => {
    registerTemplate(
      'warm_broken',
      defineComponent({
        setup() {
          throw new Error('broken');
        },
      }),
    );
    // The app's error handler reports through `console.error`; the spy both keeps the output quiet
    // and proves that the report was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Vue warns of the component it could not set up; the warning is expected here, not noise.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = document.body.innerHTML;
    expect(() => drawOffStage('warm_broken', plugins)).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
    expect(error).toHaveBeenCalled();
    expect(warn.mock.calls.map((args) => String(args[0]))).toEqual([
      expect.stringContaining('missing template or render function'),
    ]);
    error.mockRestore();
    warn.mockRestore();
  });
});
