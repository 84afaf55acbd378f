/*
 * Checks that the quick answers can be drawn by template name alone and that what is drawn matches
 * the entry data. The answers are registered and their texts loaded once, then the tests mount a
 * name and compare the result with what `quickAnswer` returns for it. The last test goes round the
 * registry and gives a hand-made entry straight to the component.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { DynamicTemplate, hasTemplate, prefetchTemplateFamilies, templateLayer } from '../../templates';
import { QUICK_ANSWER_TEMPLATE_NAMES, quickAnswer } from './answers';
import { heading, type QuickAnswerEntry } from './entries';
import QuickAnswer from './QuickAnswer.vue';
import { registerQuickAnswers } from './register';

beforeAll(async () => {
  // Registering comes first: it hands over the loader that the prefetch then runs. Without the
  // await the answers' texts would not be there to draw.
  registerQuickAnswers();
  await prefetchTemplateFamilies();
});

const draw = (name: string) =>
  mount(DynamicTemplate, { props: { name }, global: { plugins: [templateLayer] } });

/** The drawn elements in order: "h2.class text", "p text", "ul.class n" (its number of items). */
function outline(name: string): string[] {
  // Only top-level elements are listed, so bare text such as the introduction's would not appear
  // in an outline.
  const root = document.createElement('div');
  root.innerHTML = draw(name).html();
  return [...root.children].map((el) => {
    if (el.tagName === 'UL') return `ul.${el.className} ${el.children.length}`;
    const cls = el.className ? `.${el.className}` : '';
    return `${el.tagName.toLowerCase()}${cls} ${el.textContent}`;
  });
}

describe('the answer templates', () => {
  it('every one of the 92 names is registered and draws its own entry', () => {
    // One introduction, 22 topics in each of 4 bands (88) and 3 month lists make 92.
    expect(QUICK_ANSWER_TEMPLATE_NAMES).toHaveLength(92);
    for (const name of QUICK_ANSWER_TEMPLATE_NAMES) {
      expect(hasTemplate(name), name).toBe(true);
      const entry = quickAnswer(name)!;
      const html = draw(name);
      expect(html.find('h2').text(), name).toBe(entry.heading.text);
      if (entry.kind === 'paragraph') expect(html.find('p').text(), name).toBe(entry.paragraph.text);
    }
  });

  it('draw the introduction as a heading and bare text, no paragraph', () => {
    const wrapper = draw('qs_contents');
    expect(wrapper.findAll('h2.overskrift_darkGrey').map((h) => h.text())).toEqual([
      'Behov for hurtigt svar?',
    ]);
    expect(wrapper.find('p').exists()).toBe(false);
    // No space stands between "svar?" and "Brug", because the text follows the heading with no
    // element round it.
    expect(wrapper.text()).toMatch(/^Behov for hurtigt svar\?Brug vores quick-search\. .* i listen\.$/);
  });

  it('draw a food answer as a grey heading and one paragraph', () => {
    const egg = quickAnswer('qs_contents_2_20');
    // Narrows the union so that `paragraph` can be read; an undefined entry or a list fails here
    // too.
    if (egg?.kind !== 'paragraph') throw new Error('the egg answer is no paragraph');
    expect(outline('qs_contents_2_20')).toEqual(['h2.overskrift_darkGrey Æg', `p ${egg.paragraph.text}`]);
  });

  it('draw the 0-4 development answer with its month lists after it, in month order', () => {
    expect(outline('qs_contents_0_23')).toEqual([
      'h2.overskrift_darkGrey 0-1 mdr. - hvad kan mit barn',
      'ul.punktlist 9',
      'h2.overskrift_darkGrey 1-2 mdr. - hvad kan mit barn',
      'ul.punktlist 7',
      'h2.overskrift_darkGrey 2-3 mdr. - hvad kan mit barn',
      'ul.punktlist 6',
      'h2.overskrift_darkGrey 3-4 mdr. - hvad kan mit barn',
      'ul.punktlist 11',
    ]);
    // Band 3 has no month lists, so one heading and one list are the whole answer.
    expect(outline('qs_contents_3_23')).toEqual([
      'h2.overskrift_darkGrey hvad kan mit barn',
      'ul.punktlist 23',
    ]);
  });

  it('put every text in as text, so a text cannot add markup', () => {
    const entry: QuickAnswerEntry = {
      kind: 'list',
      heading: heading('<img src=x onerror=alert(1)>'),
      list: { class: 'punktlist', items: ['<b>fed</b>'] },
      includes: [],
    };
    const wrapper = mount(QuickAnswer, { props: { entry } });
    expect(wrapper.find('img').exists() || wrapper.find('b').exists()).toBe(false);
    expect(wrapper.find('li').text()).toBe('<b>fed</b>');
  });
});
