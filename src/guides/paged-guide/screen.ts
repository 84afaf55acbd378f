import { defineComponent, h, type Component } from 'vue';
import { ViewPort, type ViewPortRegistry } from '../../framework/viewport';
import { registerTemplate } from '../../templates';
import { guideBack } from './back';
import type { PagedGuide } from './guide';
import PagedGuideScreen from './PagedGuideScreen.vue';

// The drawing side of the paged guide; the content tables import only the data side (index.ts).

export { guideBack };
export { PagedGuideScreen };
export { articleSegments, backgroundStyle, pictureSrc, type ArticleSegment } from './layout';

/** The screen template of one guide: the generic screen with that guide's description. */
export function guideScreen(guide: PagedGuide): Component {
  return defineComponent({
    name: guide.template,
    setup: () => () => h(PagedGuideScreen, { guide }),
  });
}

/** Registers a guide's screen template under its name. */
export function registerGuideTemplate(guide: PagedGuide): void {
  registerTemplate(guide.template, guideScreen(guide));
}

/** Registers a guide's `back` on `contents`, under its template name and for its pager. */
export function registerGuideBack(
  template: string,
  pagerId: string,
  viewports: ViewPortRegistry = ViewPort,
): void {
  viewports('contents').events(template, { back: guideBack(pagerId) });
}
