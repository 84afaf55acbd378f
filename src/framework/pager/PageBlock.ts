import { computed, defineComponent, h, inject, onBeforeUnmount, watch } from 'vue';
import { pagerKey } from './context';
import PageSpinner from './PageSpinner.vue';
import { PageView, pageNumber } from './registry';

/**
 * One page of a pager. Only the current page and its two neighbours draw their content (the
 * neighbours once the pager has settled); the others hold a no-break space, and their content is
 * dropped when they leave that window.
 */
export default defineComponent({
  name: 'PageBlock',
  props: {
    /** The page index, 0 for the first page. */
    id: { type: Number, required: true },
    className: String,
    /** The id of the record this page shows (the book's pages): the pager's data id while it is on show. */
    contextId: String,
  },
  setup(props, { slots }) {
    const pager = inject(pagerKey, null);
    if (!pager) throw new Error('A page must stand inside a pageView');

    const distance = computed(() => Math.abs(pageNumber(PageView.getPage(pager.id)) - props.id));

    let contextTimer: ReturnType<typeof setTimeout> | undefined;
    watch(
      [distance, () => props.contextId],
      ([d]) => {
        if (d !== 0) return;
        clearTimeout(contextTimer);
        // After the drawing pass, as the page on show has then been drawn.
        contextTimer = setTimeout(() => PageView.setContextId(pager.id, props.contextId), 0);
      },
      { immediate: true },
    );
    onBeforeUnmount(() => clearTimeout(contextTimer));

    return () =>
      h(
        'page',
        {
          class: [props.className, pager.className],
          style:
            'position: relative; float: left; display: inline-block; vertical-align: top; height: 100%; ' +
            `width: ${pager.tdWidth};`,
        },
        distance.value === 0 || (distance.value === 1 && pager.settled) ? slots.default?.() : h(PageSpinner),
      );
  },
});
