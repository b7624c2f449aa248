import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { PageContainerContext } from '../vistra_core/base/use_base_state';
import { PageVisibilityBinding } from '../vistra_core/base/page_visibility';

/**
 * Calls `onShown` each time a tab is shown: when it is chosen and when the page around it comes
 * back on top (the root tabs' page, or the tab's own page when it was opened by its route);
 * `onLeft` when another tab is chosen, since the tabs share one page and what a tab floats over
 * the screen would stay over the next one.
 */
export function useTabShown(active: boolean, onShown: () => void, onLeft?: () => void): void {
  const container = useContext(PageContainerContext);
  const shown = useEffectEvent(onShown);
  const left = useEffectEvent(() => onLeft?.());
  const isActive = useEffectEvent(() => active);
  const wasActive = useRef(false);
  useEffect(() => {
    if (active && !wasActive.current) shown();
    if (!active && wasActive.current) left();
    wasActive.current = active;
  }, [active]);
  useEffect(() => {
    if (container === null) return;
    const observer = {
      onPageShow: () => {
        if (isActive()) shown();
      },
    };
    PageVisibilityBinding.addObserver(observer, container.route.uniqueId);
    return () => PageVisibilityBinding.removeObserver(observer);
  }, [container]);
}
