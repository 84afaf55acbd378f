import { defineComponent, h, type Component } from 'vue';
import { guideBack, registerGuideBack } from './back';
import type { PagedGuide } from './guide';
import PagedGuideScreen from './PagedGuideScreen.vue';

// The drawing side of the paged guide; the content tables import only the data side (index.ts).

export { guideBack, registerGuideBack };
export { PagedGuideScreen };
export { articleSegments, backgroundStyle, pictureSrc, type ArticleSegment } from './layout';

/** The screen template of one guide: the generic screen with that guide's description. */
export function guideScreen(guide: PagedGuide): Component {
  return defineComponent({
    name: guide.template,
    setup: () => () => h(PagedGuideScreen, { guide }),
  });
}
