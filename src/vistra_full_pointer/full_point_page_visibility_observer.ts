import type { PageRoute, PageVisibilityObserver } from '../vistra_core/base/page_visibility';
import { ActionHandler } from './action_handler';

// Pages, by container id, whose own show and hide the tracker leaves out while other pages stand in
// for them: a show of the page itself would lift it above the pages standing in.
const stoodInFor = new Set<string>();

/** Leaves the page's own show and hide out of the tracker (its create stays); returns the release. */
export function trackThroughStandIns(uniqueId: string): () => void {
  stoodInFor.add(uniqueId);
  return () => void stoodInFor.delete(uniqueId);
}

/** Turns the containers' page notifications into the tracker's life-cycle codes. */
export class FullPointPageVisibilityObserver implements PageVisibilityObserver {
  onPageCreate = (route: PageRoute): void => {
    ActionHandler.pageLifeCycle(route, 0);
    ActionHandler.pageLifeCycle(route, 1);
  };

  onPageShow = (route: PageRoute): void => {
    if (!stoodInFor.has(route.uniqueId)) ActionHandler.pageLifeCycle(route, 1);
  };

  onPageHide = (route: PageRoute): void => {
    if (!stoodInFor.has(route.uniqueId)) ActionHandler.pageLifeCycle(route, 2);
  };

  onPageDestroy = (route: PageRoute): void => ActionHandler.pageLifeCycle(route, 3);
}
