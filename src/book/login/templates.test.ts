/*
 * Mounts the two login buttons and checks their class, text and icon. The second test drives
 * `FacebookLogin` through `fbSession`: its `waiting` and `user` entries decide which state shows,
 * while spies on `FBConfig` count the calls a click makes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { FBConfig } from './config';
import FacebookLogin from './FacebookLogin.vue';
import FbButton from './FbButton.vue';
import { freshSession } from './login.fixture';
import { fbSession } from './session';

beforeEach(() => freshSession());
afterEach(() => vi.useRealTimers());

describe('the login buttons', () => {
  it('fbbutton shows the icon, a blank and its text', () => {
    const w = mount(FbButton, { props: { text: 'Del' } });
    expect(w.classes()).toEqual(['facebook-button-container', 'btnFBButton']);
    expect(w.find('img').attributes('src')).toBe('packages/fb-sdk/fbicon.png');
    // Read from the raw `textContent`, since `text()` trims and would hide the leading blank.
    expect(w.element.textContent).toBe(' Del');
  });

  it('facebookLogin shows log-in, waiting and log-out in turn, and a plain click logs in and out', async () => {
    const login = vi.spyOn(FBConfig, 'login');
    const logout = vi.spyOn(FBConfig, 'logout');
    const w = mount(FacebookLogin);
    const shown = () => [w.classes().at(-1), w.text(), w.find('img').attributes('src')];
    expect(shown()).toEqual(['btnFBLogin', 'Log på', 'packages/fb-sdk/fbicon.png']);
    await w.trigger('click');
    expect(login).toHaveBeenCalledTimes(1);

    fbSession.set('waiting', true);
    // Vue updates the DOM in a batch after the change, so the new state can be read only after a
    // tick.
    await nextTick();
    expect(shown()).toEqual(['btnFBWait', 'Vent..', 'packages/fb-sdk/fbloading.gif']);

    fbSession.set('waiting', false);
    fbSession.set('user', { accessToken: 't', userID: '1', userId: '1' });
    await nextTick();
    expect(shown()).toEqual(['btnFBLogout', 'Log af', 'packages/fb-sdk/fbicon.png']);
    await w.trigger('click');
    expect(logout).toHaveBeenCalledTimes(1);
    // Still the one call of the first click: the log-out click did not log in again.
    expect(login).toHaveBeenCalledTimes(1);
  });
});
