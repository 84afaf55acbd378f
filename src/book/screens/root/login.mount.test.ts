import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flush } from '../../../core';
import { startTapGuard } from '../../../templates';
import { bookStore, fakeServices, mountScreen } from '../screens.fixture';
import VoduzededaLogin from './VoduzededaLogin.vue';

let clock = 0;
beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  startTapGuard(() => clock);
  clock = 1000;
});
afterEach(() => {
  flush();
  vi.useRealTimers();
  startTapGuard();
  document.body.innerHTML = '';
});

describe('the login screen', () => {
  it.each<[boolean, string, number]>([
    [false, 'Log på Voduzed Eda\nklik her', 1],
    [true, 'Log på Voduzed Eda\nVenter på facebook for login...', 0],
  ])('waiting %s: the button reads %j and a tap logs in %i times', async (waiting, text, logins) => {
    const { services, waiting: flag } = fakeServices(bookStore([]), null);
    flag.value = waiting;
    mountScreen(VoduzededaLogin);
    await nextTick();
    const button = document.querySelector<HTMLElement>('.guide-icon.blue h2')!;
    expect(button.innerHTML.replace(/\s*<br>\s*/, '\n').trim()).toBe(text);
    button.click();
    expect(services.login).toHaveBeenCalledTimes(logins);
  });
});
