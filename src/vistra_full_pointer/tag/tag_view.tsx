import { createContext, useCallback, useContext, useLayoutEffect, useState, type HTMLAttributes, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import type { PageRoute } from '../../vistra_core/base/page_visibility';
import type { TagViewScope } from '../action_handler';
import { FullPointRegister } from '../full_point_register';
import type { BaseViewTag } from './base_view_tag';

const TagViewContext = createContext<TagViewScope | null>(null);

/** The page route that hosts a subtree; the container navigator provides it for each page. */
export const HostingPageRoute = createContext<PageRoute | null>(null);

export interface TagViewProps {
  baseViewTag?: BaseViewTag | null;
  actionId?: string | null;
  children?: ReactNode;
}

/** Names every tracked tap inside its subtree: by its tag, else by its action id. */
export function TagView({ baseViewTag = null, actionId = null, children }: TagViewProps) {
  // One scope object for the view's life: a new tag is read at the next tap
  // without re-rendering the subtree.
  const [scope] = useState<TagViewScope>(() => ({ baseViewTag, actionId }));
  useLayoutEffect(() => {
    scope.baseViewTag = baseViewTag;
    scope.actionId = actionId;
  }, [scope, baseViewTag, actionId]);
  return <TagViewContext value={scope}>{children}</TagViewContext>;
}

/** Wraps a tap handler so that the tap is tracked first; the tracking itself runs later. */
export function useTrackClick<T extends Element, E extends SyntheticEvent<T>>(handler?: (event: E) => void): (event: E) => void {
  const tagView = useContext(TagViewContext);
  const route = useContext(HostingPageRoute);
  return useCallback(
    (event: E) => {
      FullPointRegister.tap({ target: event.currentTarget, event: event.nativeEvent, tagView, route });
      handler?.(event);
    },
    [handler, tagView, route],
  );
}

export interface TrackedTapProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  onTap?: (event: MouseEvent<HTMLDivElement>) => void;
}

/** A tappable box whose taps are tracked. */
export function TrackedTap({ onTap, children, ...rest }: TrackedTapProps) {
  const onClick = useTrackClick(onTap);
  return (
    <div {...rest} onClick={onClick}>
      {children}
    </div>
  );
}
