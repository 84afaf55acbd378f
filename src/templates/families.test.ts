import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { DynamicTemplate, prefetchTemplateFamilies, registerTemplateFamily, templateLayer } from './index';

const screen = (text: string) => defineComponent({ render: () => h('p', text) });
const draw = (name: string) =>
  mount(defineComponent({ setup: () => () => h(DynamicTemplate, { name }) }), {
    global: { plugins: [templateLayer] },
  });
/**
 * Several turns are awaited because the load must resolve, its templates be registered and Vue
 * render again.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await nextTick();
};

describe('template families loaded on demand', () => {
  it('draws nothing until its chunk is in, then the real template in place; the chunk loads once', async () => {
    const load = vi.fn(async () => ({ fam_a_one: screen('en'), fam_a_two: screen('to') }));
    registerTemplateFamily(['fam_a_one', 'fam_a_two'], load);
    expect(load).not.toHaveBeenCalled();
    const one = draw('fam_a_one');
    const two = draw('fam_a_two');
    expect(one.text()).toBe('');
    await settle();
    expect([one.text(), two.text()]).toEqual(['en', 'to']);
    // The family keeps its settled promise, so prefetching gets that back instead of calling load
    // a second time.
    await prefetchTemplateFamilies();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load is reported and asked for again by the next draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Record<string, ReturnType<typeof screen>>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ fam_b: screen('b') });
    registerTemplateFamily(['fam_b'], load);
    const first = draw('fam_b');
    await settle();
    expect(first.text()).toBe('');
    expect(error).toHaveBeenCalledWith('Template family failed to load', expect.any(Error));
    first.unmount();
    const again = draw('fam_b');
    await settle();
    expect(again.text()).toBe('b');
    error.mockRestore();
  });

  it('prefetching loads every family without drawing, and says so of a name the chunk lacks', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerTemplateFamily(['fam_c', 'fam_c_missing'], async () => ({ fam_c: screen('c') }));
    await prefetchTemplateFamilies();
    // The real template is registered before the prefetch resolves, so it shows on the first
    // render with no settling.
    expect(draw('fam_c').text()).toBe('c');
    expect(error).toHaveBeenCalledWith('Template family gave no template fam_c_missing');
    error.mockRestore();
  });
});
