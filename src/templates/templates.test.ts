/*
 * Exercises drawing by registered name, the check on template names, late helpers and delegated
 * taps. Templates and helpers are registered through calls that take no app, while each mounted
 * app gets templateLayer as a plugin. The drawing tests change a ref or a registration, wait a
 * tick, then read the output.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { DynamicTemplate, onTap, registerHelper, registerTemplate, templateLayer } from './index';

const Hello = defineComponent({
  props: { who: String },
  render() {
    return h('p', `hej ${this.who ?? ''}`);
  },
});

/**
 * Takes the ref, not its value: name.value is read inside the render function, so changing the ref
 * redraws the mounted wrapper.
 */
function drawn(name: ReturnType<typeof ref<string | null>>) {
  return mount(
    defineComponent({ setup: () => () => h(DynamicTemplate, { name: name.value, data: { who: 'Ida' } }) }),
    {
      global: { plugins: [templateLayer] },
    },
  );
}

describe('DynamicTemplate', () => {
  it('draws the template registered under a reactive name, and nothing for null or an unknown name', async () => {
    registerTemplate('greeting_test', Hello);
    const name = ref<string | null>('greeting_test');
    const w = drawn(name);
    expect(w.text()).toBe('hej Ida');
    for (const next of [null, 'no_such_template', '']) {
      name.value = next;
      // Vue batches redraws, so without this wait the text would still be that of the previous
      // name.
      await nextTick();
      expect(w.text()).toBe('');
    }
  });

  it('draws a name as soon as a template is registered under it', async () => {
    // No earlier test may register this name, or the check before registration would fail.
    const w = drawn(ref('late_test'));
    expect(w.html()).not.toContain('<p');
    registerTemplate('late_test', Hello);
    await nextTick();
    expect(w.text()).toBe('hej Ida');
  });

  it.each(['', 'has space', '<img>', '1abc'])('refuses the template name %j', (name) => {
    expect(() => registerTemplate(name, Hello)).toThrow(/Invalid template name/);
  });
});

describe('helpers and taps', () => {
  it('offers a helper registered after the app was created to the templates drawn later', async () => {
    // Starts false so that Child is first rendered after the helper exists.
    const show = ref(false);
    const Child = defineComponent({ template: '<span>{{ shout("hej") }}</span>' });
    const w = mount(defineComponent({ setup: () => () => (show.value ? h(Child) : null) }), {
      global: { plugins: [templateLayer] },
    });
    registerHelper('shout', (s: string) => s.toUpperCase());
    show.value = true;
    await nextTick();
    expect(w.text()).toBe('HEJ');
  });

  it('runs a handler on the scroller tap and on a click, and only inside the selector', () => {
    const root = document.createElement('div');
    root.innerHTML = '<ul><li class="row"><b>x</b></li><li class="other"></li></ul>';
    const handler = vi.fn();
    const stop = onTap(root, handler, '.row');
    // The event starts on the inner b and must bubble to root, so the match has to come from its
    // .row ancestor.
    root.querySelector('b')!.dispatchEvent(new Event('tap', { bubbles: true }));
    root.querySelector('b')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    root.querySelector('.other')!.dispatchEvent(new Event('tap', { bubbles: true }));
    stop();
    root.querySelector('b')!.dispatchEvent(new Event('tap', { bubbles: true }));
    // The tap and the click inside .row make two; the tap on .other and the one after stop() add
    // none.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
