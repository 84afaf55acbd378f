import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { ViewPort } from '../framework/viewport';
import { setBridge, type PhoneBridge } from '../platform';
import { VIEWPORT_BROADCAST_ORDER } from '../shell/setup';
import { hasTemplate, lookupTemplate, prefetchTemplateFamilies } from '../templates';
import { startApp } from './start';

describe('start-up', () => {
  it('has the six viewports in broadcast order as soon as the scripts are loaded', () => {
    expect(ViewPort.ids().slice(0, 6)).toEqual([...VIEWPORT_BROADCAST_ORDER]);
  });

  it('draws the body when the device is ready, with the home screen current in contents', async () => {
    // Like the phone's: a listener added after the event runs at once.
    const waiting: (() => void)[] = [];
    let isReady = false;
    const ready = () => ((isReady = true), waiting.splice(0).forEach((fn) => fn()));
    const stop = () => {};
    setBridge({
      onDeviceReady: (fn) => (isReady ? fn() : waiting.push(fn), stop),
      onResume: () => stop,
      onBackButton: () => stop,
      onMenuButton: () => stop,
      exitApp: vi.fn(),
      openExternal: vi.fn(),
    } satisfies PhoneBridge);
    const root = document.createElement('div');
    document.body.append(root);
    startApp(root);
    expect(root.innerHTML).toBe('');
    expect(['topbar', 'horisontalbar', 'bottombar', 'screen_main', 'screen_menu'].every(hasTemplate)).toBe(
      true,
    );
    // The book is no part of the first frame.
    expect(hasTemplate('facebookLogin')).toBe(false);
    expect(document.getElementById('fb-root')).toBeNull();

    ready();
    await nextTick();
    expect(root.querySelector('#main')?.getAttribute('class')).toBe('main ');
    expect(root.querySelectorAll('.mainScreen > .viewport-fast')).toHaveLength(12);
    expect(ViewPort('contents').currentName.value).toBe('screen_main');
    expect(hasTemplate('facebookLogin')).toBe(false);
    // Until the book is known the top bar has no new-page tab.
    expect(root.querySelector('.topbar .voduzededa-menu')).toBeNull();
    // The bars' pictures wait for the first frame, then load at once.
    const bars = [...root.querySelectorAll<HTMLImageElement>('#main img')];
    const pictures = () => bars.map((img) => img.loading);
    expect(pictures()).toEqual(Array(9).fill('lazy'));
    // The guides come in a chunk of their own: a stand-in until it is fetched, then the screen.
    const standIn = lookupTemplate('screen_amning');

    // The book's chunk starts right after the body's first frame.
    await vi.waitFor(() => expect(hasTemplate('facebookLogin')).toBe(true));
    expect(document.getElementById('fb-root')).not.toBeNull();
    await nextTick();
    expect(root.querySelector('.topbar .voduzededa-menu')).not.toBeNull();
    expect(new Set(pictures())).toEqual(new Set(['eager']));

    await prefetchTemplateFamilies();
    expect(lookupTemplate('screen_amning')).not.toBe(standIn);
  });
});
