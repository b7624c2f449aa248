import type { PageRoute, PageVisibilityObserver } from '../vistra_core/base/page_visibility';
import { ActionHandler } from './action_handler';

/** Turns the containers' page notifications into the tracker's life-cycle codes. */
export class FullPointPageVisibilityObserver implements PageVisibilityObserver {
  onPageCreate = (route: PageRoute): void => {
    ActionHandler.pageLifeCycle(route, 0);
    ActionHandler.pageLifeCycle(route, 1);
  };

  onPageShow = (route: PageRoute): void => ActionHandler.pageLifeCycle(route, 1);

  onPageHide = (route: PageRoute): void => ActionHandler.pageLifeCycle(route, 2);

  onPageDestroy = (route: PageRoute): void => ActionHandler.pageLifeCycle(route, 3);
}
