import type { PageRoute, PageVisibilityObserver } from '../vistra_core/base/page_visibility';
import { PageVisibilityBinding } from '../vistra_core/base/page_visibility';
import { afterFirstPaint } from '../common/first_paint';
import { TAB_PAGE_NAMES } from '../common/constants/route_names';
import { kvnDebugPrint } from '../utils/kvn_debug_print';
import { PageSingleTaskManager } from './page_single_task_manager';

const isTabPage = (name: string): boolean => (TAB_PAGE_NAMES as readonly string[]).includes(name);

function hideTip(): void {
  // Only the tip up when the page came: the hide lands late, after the new page may have asked for its own.
  const createdAt = performance.now();
  // The tip can only be showing once its manager's chunk is loaded, which is after the first paint.
  afterFirstPaint()
    .then(() => import('./dealer_wx_public_manager'))
    .then((m) => m.DealerWxPublicManager.instance.hideTip(createdAt))
    .catch((error: unknown) => console.error('official-account tip not hidden', error));
}

function argumentUniqueId(route: PageRoute): string | null {
  const id = route.arguments?.uniqueId;
  return typeof id === 'string' ? id : null;
}

/** The app-wide page observer: every page created over the tabs hides the official-account tip; every page feeds the single-task pages. */
class AppLifecycleObserver implements PageVisibilityObserver {
  onPageCreate = (route: PageRoute): void => {
    // A root tab first shown is no page over the tab that asked for the tip: the tip is that tab's own.
    if (!isTabPage(route.name)) hideTip();
    PageSingleTaskManager.instance.onPageCreated(route);
    kvnDebugPrint(`AppLifecycleObserver page create: ${route.name}`);
  };

  onPageDestroy = (route: PageRoute): void => {
    PageSingleTaskManager.instance.onPageDestroyed(route.name, argumentUniqueId(route));
    kvnDebugPrint(`AppLifecycleObserver page destroy: ${route.name}`);
  };
}

export class DealerLifecycleManager {
  private static current: DealerLifecycleManager | undefined;

  static get instance(): DealerLifecycleManager {
    return (DealerLifecycleManager.current ??= new DealerLifecycleManager());
  }

  readonly observer = new AppLifecycleObserver();

  /** Start-up registers the observer once, for every page of every container. */
  setUp(): void {
    PageVisibilityBinding.addGlobalObserver(this.observer);
  }
}
