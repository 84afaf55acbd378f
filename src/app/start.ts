import './viewport-order';
import { createApp } from 'vue';
import { registerFormKit } from '../book/form';
import { pagerBlocks } from '../framework/pager';
import { holdScrollers } from '../framework/scroller';
import { registerScreenFramework, screenFramework, ViewPort } from '../framework/viewport';
import { registerLogin } from '../book/login';
import { registerPhotos } from '../book/photo';
import { registerRecords } from '../book/records';
import { openBookByAddress, registerBookScreens } from '../book/screens';
import { appBookServices } from '../book/screens/app-services';
import { getAwsFileName, registerBookStore, storeJpgFile, voduzededa } from '../book/store';
import { registerGuides } from '../guides/register';
import { registerHome } from '../home';
import { registerMealPlan } from '../mealplan';
import { bridge, settings } from '../platform';
import { registerShell } from '../shell';
import { registerBody, registerBodyPlaceholders } from '../shell/body';
import { setUpViewports } from '../shell/setup';
import { prefetchTemplateFamilies, templateLayer } from '../templates';
import App from './App.vue';

function whenIdle(fn: () => void): void {
  const later = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(fn, { timeout: 1000 })
      : setTimeout(fn, 200);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/**
 * Registers the app's pieces in their fixed order, then draws the body when the platform reports
 * the app started. Screen scripts register inside the functions called here, not at import, so
 * that this order holds.
 */
export function startApp(mountPoint: string | Element = '#app'): void {
  // 1. The packages: the screen framework, then the scroll containers, the login package, the form kit.
  registerScreenFramework();
  registerLogin();
  registerFormKit();

  // 2. The app's pieces: every screen template; DEBUG, FileDB and Query; the screen scripts of every
  //    directory; the book's start-up; the photo picker; Util; vertical-contents.
  registerShell();
  registerHome();
  registerGuides();
  registerMealPlan();
  registerRecords(voduzededa);
  registerBookScreens(appBookServices);
  registerBookStore();
  registerPhotos({ book: voduzededa, storeJpgFile, getAwsFileName });

  // 3. The viewport set-up, after every screen script; then the body and its helpers.
  setUpViewports();
  openBookByAddress(settings.openByAddress, window.location.search, ViewPort('contents'));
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
    requestAnimationFrame(() => setTimeout(releaseScrollers, 0));
    // The screens not on the home screen come in their own chunks, fetched once the home screen
    // stands and the phone is idle, so that neither the start nor a later tap waits for them.
    whenIdle(() => void prefetchTemplateFamilies());
  });
}
