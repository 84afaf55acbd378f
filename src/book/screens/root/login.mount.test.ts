/*
 * Mounts the login screen with the waiting flag off and on, and checks the words on its login
 * button and whether a tap reaches the login service.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { bookStore, fakeServices, mountScreen, mountedBookScreens } from '../screens.fixture';
import VoduzededaLogin from './VoduzededaLogin.vue';

mountedBookScreens();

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
    // The button's heading breaks its line with a br tag, so the tag becomes a newline before the
    // comparison with the table's text.
    expect(button.innerHTML.replace(/\s*<br>\s*/, '\n').trim()).toBe(text);
    button.click();
    expect(services.login).toHaveBeenCalledTimes(logins);
  });
});
