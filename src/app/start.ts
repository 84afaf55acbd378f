import './viewport-order';
import { createApp } from 'vue';
import { pagerBlocks } from '../framework/pager';
import { holdScrollers } from '../framework/scroller';
import { registerScreenFramework, screenFramework } from '../framework/viewport';
import { registerGuides } from '../guides/register';
import { registerHome } from '../home';
import { registerMealPlan } from '../mealplan';
import { bridge } from '../platform';
import { registerShell } from '../shell';
import { bookIsDirty, loggedInUser } from '../shell/book-link';
import { registerBody, registerBodyPlaceholders } from '../shell/body';
import { setUpViewports } from '../shell/setup';
import { prefetchTemplateFamilies, registerHelper, templateLayer } from '../templates';
import App from './App.vue';

function whenIdle(fn: () => void): void {
  const later = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(fn, { timeout: 1000 })
      : setTimeout(fn, 200);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Fetches the book's chunk and starts it. */
function startBookChunk(): void {
  import('./book').then(
    (book) => book.startBook(),
    (error: unknown) => console.error('The book failed to load', error),
  );
}

/**
 * Registers the app's pieces in their fixed order, then draws the body when the platform reports
 * the app started. Screen scripts register inside the functions called here, not at import, so
 * that this order holds. The child's book is no part of the first frame: its chunk is fetched and
 * started right after it.
 */
export function startApp(mountPoint: string | Element = '#app'): void {
  // 1. The screen framework.
  registerScreenFramework();
  // Until the book's chunk has run, its helpers read "not yet known".
  registerHelper('facebookUser', loggedInUser);
  registerHelper('dbIsDirty', bookIsDirty);

  // 2. The app's pieces: every screen template and the screen scripts of every directory.
  registerShell();
  registerHome();
  registerGuides();
  registerMealPlan();

  // 3. The viewport set-up, after every screen script; then the body and its helpers.
  setUpViewports();
  registerBody();
  // Last: empty templates only for names nobody registered.
  registerBodyPlaceholders();

  const app = createApp(App);
  app.use(templateLayer);
  app.use(screenFramework);
  app.use(pagerBlocks);
  bridge().onDeviceReady(() => {
    // The first frame needs no scroller: they are made right after it, not in its layout.
    const releaseScrollers = holdScrollers();
    app.mount(mountPoint);
    requestAnimationFrame(() =>
      setTimeout(() => {
        releaseScrollers();
        startBookChunk();
      }, 0),
    );
    // The screens not on the home screen come in their own chunks, fetched once the home screen
    // stands and the phone is idle, so that neither the start nor a later tap waits for them.
    whenIdle(() => void prefetchTemplateFamilies());
  });
}
