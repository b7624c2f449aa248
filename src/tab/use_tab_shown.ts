import { useEffect, useEffectEvent, useRef } from 'react';
import { INITIAL_ROUTE } from '../common/constants/route_names';
import { PageVisibilityBinding } from '../vistra_core/base/page_visibility';

/**
 * Calls `onShown` each time a root tab is shown: when it is chosen and when its container comes
 * back on top; `onLeft` when another tab is chosen, since the tabs share one page and what a tab
 * floats over the screen would stay over the next one.
 */
export function useTabShown(active: boolean, onShown: () => void, onLeft?: () => void): void {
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
    const observer = {
      onPageShow: (route: { name: string }) => {
        if (route.name === INITIAL_ROUTE && isActive()) shown();
      },
    };
    PageVisibilityBinding.addGlobalObserver(observer);
    return () => PageVisibilityBinding.removeGlobalObserver(observer);
  }, []);
}
