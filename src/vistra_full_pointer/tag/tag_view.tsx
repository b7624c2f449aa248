import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageRoute } from '../../vistra_core/base/page_visibility';
import type { BaseViewTag } from './base_view_tag';
import { markHostingPage, markTagView, type TagViewScope } from './tag_marks';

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
    if (element !== null) markTagView(element, scope.current);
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
      if (element !== null) markHostingPage(element, value);
    },
    [value],
  );
  return (
    <span ref={mark} data-hosting-page="" style={NO_BOX}>
      {children}
    </span>
  );
}
