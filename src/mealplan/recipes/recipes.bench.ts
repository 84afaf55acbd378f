// @vitest-environment happy-dom
import { it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { reportBench } from '../../../bench/report';
import { flush } from '../../core';
import { PageView, pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { templateLayer } from '../../templates';
import type { RecipeScreen } from './recipe';
import { recipeScreen } from './recipe';
import { recipeScreenTemplate } from './register';
import { opskrift_6_9 } from './screens';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The time of one swipe's drawing: the pager moves a page on, one page comes into the window with
 * its scroll container and one leaves.
 */
async function swipeMs(screen: RecipeScreen, runs = 40): Promise<number> {
  PageView.goToPage(screen.template, 1);
  const wrapper = mount(recipeScreenTemplate(screen), {
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: fakeScrollers().factory }]] },
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    PageView.goToPage(screen.template, i % 2 === 0 ? 2 : 1);
    await nextTick();
    flush();
    times.push(performance.now() - t0);
  }
  wrapper.unmount();
  return median(times);
}

// A swipe on a screen of 25 pages must cost no more than on one of 4: only three are ever drawn.
// Both screens hold the same recipe on every page, so that only their length differs.
it('recipe-swipe', async () => {
  const lasagne = opskrift_6_9.pages[17]!;
  const long = recipeScreen('6_9', Array<typeof lasagne>(25).fill(lasagne));
  const short = recipeScreen('9_12', Array<typeof lasagne>(4).fill(lasagne));
  const ours: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < 5; round++) {
    ours.push(await swipeMs(long));
    baseline.push(await swipeMs(short));
  }
  reportBench('recipe-swipe', median(ours), median(baseline));
});
