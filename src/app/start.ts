import './viewport-order';
import { createApp } from 'vue';
import { pagerBlocks } from '../framework/pager';
import { holdScrollers } from '../framework/scroller';
import { registerScreenFramework, screenFramework } from '../framework/viewport';
import { registerGuides } from '../guides/register';
import { registerHome } from '../home';
import { CHOOSER, listName, overlayName, registerMealPlan } from '../mealplan';
import { bridge } from '../platform';
import { registerShell } from '../shell';
import { bookIsDirty, loggedInUser } from '../shell/book-link';
import { registerBody, registerBodyPlaceholders } from '../shell/body';
import { AGE_GROUPS } from '../shell/age-group';
import { releasePictures } from '../shell/image';
import { setUpViewports } from '../shell/setup';
import { prefetchTemplateFamilies, registerHelper, templateLayer } from '../templates';
import App from './App.vue';
import { warmUp, whenIdle } from './warm-up';

// The screens a first tap of the bars opens: drawn once off stage after start-up, so that the tap
// itself finds their code compiled and their pictures in.
const WARM_UP: readonly string[] = [
  CHOOSER,
  ...AGE_GROUPS.flatMap(({ key }) => [overlayName(key), listName(key)]),
  'screen_amning',
  'screen_raadommad',
  'screen_sporos',
];

function whenLoadedAndIdle(fn: () => void): void {
  const later = () => whenIdle(fn, 1000, 200);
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

  const plugins = [templateLayer, screenFramework, pagerBlocks];
  const app = createApp(App);
  for (const plugin of plugins) app.use(plugin);
  bridge().onDeviceReady(() => {
    // The first frame needs no scroller and waits for no picture: both come right after it.
    const releaseScrollers = holdScrollers();
    app.mount(mountPoint);
    requestAnimationFrame(() =>
      setTimeout(() => {
        releaseScrollers();
        releasePictures();
        startBookChunk();
      }, 0),
    );
    // The screens not on the home screen come in their own chunks, fetched once the home screen
    // stands and the phone is idle, so that neither the start nor a later tap waits for them.
    whenLoadedAndIdle(() => void prefetchTemplateFamilies().then(() => warmUp(WARM_UP, plugins)));
  });
}
