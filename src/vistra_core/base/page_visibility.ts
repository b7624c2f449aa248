// The container's page-visibility binding: global observers see every page's
// changes; route observers see only their own page's.

export interface PageRoute {
  /** The route name, for example "check_report_page_v4". */
  readonly name: string;
  /** The container's unique id. */
  readonly uniqueId: string;
  readonly arguments: Readonly<Record<string, unknown>> | null;
}

export type PageVisibilityEvent = 'onPageCreate' | 'onPageShow' | 'onPageHide' | 'onForeground' | 'onBackground' | 'onPageDestroy';

export type PageVisibilityObserver = Partial<Record<PageVisibilityEvent, (route: PageRoute) => void>>;

const globalObservers = new Set<PageVisibilityObserver>();
const routeObservers = new Map<string, Set<PageVisibilityObserver>>();

function safely(observer: PageVisibilityObserver, event: PageVisibilityEvent, route: PageRoute): void {
  try {
    observer[event]?.(route);
  } catch (error) {
    // One observer's failure must not keep the others from the event.
    console.error(`page-visibility observer failed on ${event} of ${route.name}`, error);
  }
}

export const PageVisibilityBinding = {
  addGlobalObserver(observer: PageVisibilityObserver): void {
    globalObservers.add(observer);
  },
  removeGlobalObserver(observer: PageVisibilityObserver): void {
    globalObservers.delete(observer);
  },
  /** Follows one page, known by its container's unique id. */
  addObserver(observer: PageVisibilityObserver, uniqueId: string): void {
    let set = routeObservers.get(uniqueId);
    if (set === undefined) routeObservers.set(uniqueId, (set = new Set()));
    set.add(observer);
  },
  removeObserver(observer: PageVisibilityObserver): void {
    for (const [id, set] of routeObservers) {
      set.delete(observer);
      if (set.size === 0) routeObservers.delete(id);
    }
  },
  /** Called by the container navigator on every change of a page. */
  dispatch(event: PageVisibilityEvent, route: PageRoute): void {
    for (const observer of [...globalObservers]) safely(observer, event, route);
    for (const observer of [...(routeObservers.get(route.uniqueId) ?? [])]) safely(observer, event, route);
    if (event === 'onPageDestroy') routeObservers.delete(route.uniqueId);
  },
  /** Observer counts, for leak checks. */
  counts(): { global: number; routes: number } {
    let routes = 0;
    for (const set of routeObservers.values()) routes += set.size;
    return { global: globalObservers.size, routes };
  },
};
