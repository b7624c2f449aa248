import { useContext, useEffect, useRef } from 'react';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { ContainerNavigator, type PopGuard } from './container_navigator';

/**
 * Lets the page this view lives on decide its own system back while it is the top page;
 * the guard goes with the view. Outside a page it does nothing.
 */
export function usePopGuard(guard: PopGuard): void {
  const container = useContext(PageContainerContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const pageId = container?.route.uniqueId;
  useEffect(() => {
    const navigator = ContainerNavigator.installed;
    if (pageId === undefined || navigator === null) return;
    return navigator.setPopGuard(pageId, () => latest.current());
  }, [pageId]);
}
