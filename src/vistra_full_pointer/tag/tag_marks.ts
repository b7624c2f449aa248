import type { PageRoute } from '../../vistra_core/base/page_visibility';
import type { BaseViewTag } from './base_view_tag';

/** What the nearest enclosing `TagView` carries. */
export interface TagViewScope {
  baseViewTag: BaseViewTag | null;
  actionId: string | null;
}

// The attributes `TagView` and `HostingPageRoute` draw on their markers.
const TAG_VIEW_SELECTOR = '[data-tag-view]';
const HOSTING_PAGE_SELECTOR = '[data-hosting-page]';

/** Taps inside an element carrying this attribute are not the dealer's taps on the app: none is captured. */
export const NO_CLICK_CAPTURE_ATTRIBUTE = 'data-no-click-capture';
export const NO_CLICK_CAPTURE = { [NO_CLICK_CAPTURE_ATTRIBUTE]: '' } as const;

// The click capture finds these by walking up from the tapped element.
const scopes = new WeakMap<Element, TagViewScope>();
const routes = new WeakMap<Element, PageRoute>();

export function markTagView(element: Element, scope: TagViewScope): void {
  scopes.set(element, scope);
}

export function markHostingPage(element: Element, route: PageRoute): void {
  routes.set(element, route);
}

/** The scope of the nearest `TagView` around an element, as it stands now. */
export function tagViewOf(element: Element): TagViewScope | null {
  const marker = element.closest(TAG_VIEW_SELECTOR);
  return marker === null ? null : (scopes.get(marker) ?? null);
}

/** The page route that hosts an element, when it sits inside a page. */
export function hostingRouteOf(element: Element): PageRoute | null {
  const marker = element.closest(HOSTING_PAGE_SELECTOR);
  return marker === null ? null : (routes.get(marker) ?? null);
}

/** True inside an area whose taps are never captured. */
export function isClickCaptureOff(element: Element): boolean {
  return element.closest(`[${NO_CLICK_CAPTURE_ATTRIBUTE}]`) !== null;
}
