import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageRoute } from '../../vistra_core/base/page_visibility';
import type { BaseViewTag } from './base_view_tag';

/** What the nearest enclosing `TagView` carries. */
interface TagViewScope {
  baseViewTag: BaseViewTag | null;
  actionId: string | null;
}

const TAG_VIEW_SELECTOR = '[data-tag-view]';
const HOSTING_PAGE_SELECTOR = '[data-hosting-page]';

/** Taps inside an element carrying this attribute are not the dealer's taps on the app: none is captured. */
export const NO_CLICK_CAPTURE_ATTRIBUTE = 'data-no-click-capture';
export const NO_CLICK_CAPTURE = { [NO_CLICK_CAPTURE_ATTRIBUTE]: '' } as const;

// The click capture finds these by walking up from the tapped element.
const scopes = new WeakMap<Element, TagViewScope>();
const routes = new WeakMap<Element, PageRoute>();

// A marker generates no box: the subtree lays out as if it were not there.
const NO_BOX = { display: 'contents' } as const;

interface TagViewProps {
  baseViewTag?: BaseViewTag | null;
  actionId?: string | null;
  children?: ReactNode;
}

/** Names every tap inside its subtree: by its tag, else by its action id. */
export function TagView({ baseViewTag = null, actionId = null, children }: TagViewProps) {
  // One scope object for the view's life: a new tag is read at the next tap
  // without re-rendering the subtree.
  const scope = useRef<TagViewScope>({ baseViewTag, actionId });
  useLayoutEffect(() => {
    scope.current.baseViewTag = baseViewTag;
    scope.current.actionId = actionId;
  }, [baseViewTag, actionId]);
  const mark = useCallback((element: HTMLSpanElement | null) => {
    if (element !== null) scopes.set(element, scope.current);
  }, []);
  return (
    <span ref={mark} data-tag-view="" style={NO_BOX}>
      {children}
    </span>
  );
}

/** Marks the subtree of one page with the page route that hosts it; the container navigator puts one around each page. */
export function HostingPageRoute({ value, children }: { value: PageRoute; children?: ReactNode }) {
  const mark = useCallback(
    (element: HTMLSpanElement | null) => {
      if (element !== null) routes.set(element, value);
    },
    [value],
  );
  return (
    <span ref={mark} data-hosting-page="" style={NO_BOX}>
      {children}
    </span>
  );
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
