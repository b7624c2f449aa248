import { useEffect, useEffectEvent, useRef } from 'react';
import { INITIAL_ROUTE } from '../common/constants/route_names';
import { PageVisibilityBinding } from '../vistra_core/base/page_visibility';

/** Calls the hook each time a root tab is shown: when it is chosen and when its container comes back on top. */
export function useTabShown(active: boolean, onShown: () => void): void {
  const shown = useEffectEvent(onShown);
  const isActive = useEffectEvent(() => active);
  const wasActive = useRef(false);
  useEffect(() => {
    if (active && !wasActive.current) shown();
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
