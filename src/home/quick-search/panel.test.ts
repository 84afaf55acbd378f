/*
 * Draws the panel's templates by name into a real DOM, clicks on them and reads back classes,
 * texts and the panel's state. Timers and scrollers are fakes, so delays and swipes happen when a
 * test says so. The pager, the viewports and their session values are shared by all the tests,
 * which is why they are put back before each one. The tap guard has a clock of its own, `now`,
 * which the fake timers do not move.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { PageView, pagerBlocks } from '../../framework/pager';
import { ScrollView } from '../../framework/scroller';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { ViewPort } from '../../framework/viewport';
import { arrange, settle, startShell } from '../../shell/shell.fixture';
import { DynamicTemplate, prefetchTemplateFamilies, startTapGuard, templateLayer } from '../../templates';
import { registerHome } from '../index';
import { TOPIC_SHEET_ROWS } from '../quick-answers';
import { QS_PAGER, chosenTopic, currentTab, tabClicked } from './quick-search';

let now = 0;
beforeAll(async () => {
  vi.useFakeTimers();
  startShell();
  registerHome();
  // The answers' texts load asynchronously; they must be in before a test expects an answer on a
  // page.
  await prefetchTemplateFamilies();
});
beforeEach(() => {
  arrange();
  // Page null means that no tab is chosen.
  PageView.goToPage(QS_PAGER, null);
  settle();
  startTapGuard(() => now);
  // The guard reads `now` through the closure, so this moves its clock on and keeps a test's first
  // tap well clear of the last tap in the test before.
  now += 1000;
});

function draw(name: string) {
  const scrollers = fakeScrollers();
  // Attached to the body so that bubbling clicks reach listeners further up the document. The
  // wrapper then stays in the page until it is unmounted, which each test does at its end.
  const wrapper = mount(DynamicTemplate, {
    props: { name },
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
    attachTo: document.body,
  });
  return { wrapper, scrollers };
}

async function settled() {
  // First the shell's pending work, then Vue's: without `nextTick` the DOM would still show the
  // state before the change.
  settle();
  await nextTick();
}

const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const sheet = () => ViewPort('bottommenu').currentName.value;

describe('tab_main', () => {
  it('opens on the title, four tabs in band order, none lowered, and the introduction', () => {
    const { wrapper } = draw('tab_main');
    expect(wrapper.find('.title-box.greybg.menubar-space').text()).toBe('Nomly - Barnets mad det første år');
    // The exact list matters: a lowered tab would add a class such as `age-6-9` to this element.
    expect(wrapper.find('.qs-tabs').classes()).toEqual(['qs-tabs']);
    expect(wrapper.findAll('.qs-tabs > div').map((tab) => tab.classes())).toEqual([
      ['qs-tab-0-4'],
      ['qs-tab-4-6'],
      ['qs-tab-6-9'],
      ['qs-tab-9-12'],
    ]);
    expect(wrapper.find('.qs-content .qs-content-padding h2').text()).toBe('Behov for hurtigt svar?');
    wrapper.unmount();
  });

  it('a tab lowers 100 ms after its tap, and a click right after the tap counts once', async () => {
    const { wrapper } = draw('tab_main');
    click(wrapper.find('.qs-tab-6-9').element);
    // Moves the timers but not `now`, so for the guard the next click falls at the same moment as
    // the first.
    vi.advanceTimersByTime(50);
    // The click that follows the finger's tap: with it counted, the sheet would close again.
    click(wrapper.find('.qs-tab-6-9').element);
    await settled();
    expect([sheet(), wrapper.find('.qs-tabs').classes()]).toEqual([
      'qs_content_menu',
      ['qs-tabs', 'age-6-9'],
    ]);
    // Far enough on for the guard to let the click through. It lands on the selected tab with the
    // sheet up, which closes the sheet and clears the tab.
    now += 200;
    click(wrapper.find('.qs-tab-6-9').element);
    await settled();
    expect([sheet(), currentTab(false), wrapper.find('.qs-tabs').classes()]).toEqual([
      null,
      null,
      ['qs-tabs'],
    ]);
    wrapper.unmount();
  });

  it('with a topic shows the answer pager on the tab, neighbours drawn, and swaps it on a swipe', async () => {
    tabClicked(2);
    settle();
    ViewPort('contents').Session('lastPageY', '20');
    const { wrapper, scrollers } = draw('tab_main');
    await settled();
    const pages = () => wrapper.findAll('page').map((p) => p.find('h2').exists() && p.find('h2').text());
    // The pages are the bands 0 to 3. With page 2 current, 1 and 3 are drawn as its neighbours,
    // while page 0 is two away and has no heading yet.
    expect(pages()).toEqual([false, 'Æg', 'Æg', 'Æg']);
    // The headings are alike on the three pages, so the verdicts show that each page has its own
    // band's text: yes in band 2, no in band 1.
    expect(wrapper.findAll('page')[2]!.find('p').text()).toMatch(/^Ja, det kan dit barn spise\. /);
    expect(wrapper.findAll('page')[1]!.find('p').text()).toMatch(/^Nej, det kan dit barn ikke spise\. /);
    expect(['qs-scroll-1', 'qs-scroll-2', 'qs-scroll-3'].map((id) => !!ScrollView.get(id))).toEqual([
      true,
      true,
      true,
    ]);

    // The strip comes to rest on page 3 after a swipe: the 9-12 tab lowers, the topic stays.
    scrollers.made.find((s) => s.options.snap === 'page')!.restOn(3);
    await settled();
    expect([wrapper.find('.qs-tabs').classes(), chosenTopic()]).toEqual([['qs-tabs', 'age-9-12'], '20']);

    // Without a topic the introduction takes the pager's place, and the pages' scrollers must
    // leave the `ScrollView` registry with them.
    ViewPort('contents').Session('lastPageY', null);
    await settled();
    expect(wrapper.find('page').exists()).toBe(false);
    expect(ScrollView.get('qs-scroll-2')).toBeUndefined();
    expect(wrapper.find('.qs-content h2').text()).toBe('Behov for hurtigt svar?');
    wrapper.unmount();
  });
});

describe('qs_content_menu', () => {
  it('lists the topic table: header spans, then rows with their qsref, under the band class', async () => {
    tabClicked(0);
    settle();
    const { wrapper } = draw('qs_content_menu');
    expect(wrapper.find('#qs-content-menu-back').text()).toBe('');
    expect(wrapper.find('#qs-content-menu').classes()).toEqual(['age-0-4']);
    const rows = wrapper.findAll('#qs-content-menu ul.list > li').map((li) => {
      const header = li.find('span.listheader');
      return header.exists() ? ['header', header.text()] : [li.attributes('qsref'), li.text()];
    });
    // Attributes read back as strings, hence `String(row.qsref)`.
    expect(rows).toEqual(
      TOPIC_SHEET_ROWS.map((row) =>
        row.kind === 'header' ? ['header', row.label] : [String(row.qsref), row.label],
      ),
    );
    // The 22 topic rows; the four header rows must not carry the tappable class.
    expect(wrapper.findAll('.menuItem')).toHaveLength(22);
    wrapper.unmount();
  });

  it('a topic row chooses its topic and the sheet goes; a header row does nothing', async () => {
    tabClicked(2);
    settle();
    const { wrapper } = draw('qs_content_menu');
    click(wrapper.find('.listheader').element);
    // Without this step the guard could take the next click for a repeat of the header click and
    // drop it.
    now += 200;
    await settled();
    expect([sheet(), chosenTopic()]).toEqual(['qs_content_menu', null]);
    click(wrapper.find('.menuItem[qsref="20"]').element);
    await settled();
    // The topic is held as the string '20', the form the row's attribute has, while the tab is a
    // number.
    expect([sheet(), chosenTopic(), currentTab(false)]).toEqual([null, '20', 2]);
    wrapper.unmount();
  });

  it('the close strip puts the sheet down and keeps tab and topic', async () => {
    ViewPort('contents').Session('lastPageY', '7');
    tabClicked(3);
    settle();
    const { wrapper } = draw('qs_content_menu');
    click(wrapper.find('#qs-content-menu-back').element);
    await settled();
    expect([sheet(), chosenTopic(), currentTab(false)]).toEqual([null, '7', 3]);
    wrapper.unmount();
  });
});

describe('screen_main', () => {
  it('draws nothing', () => {
    const { wrapper } = draw('screen_main');
    expect(wrapper.html()).toBe('');
    wrapper.unmount();
  });
});
