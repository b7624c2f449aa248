/*
 * Logs the six page-visibility events with the route's name and passes four of them to an optional
 * performance monitor. All handlers go through one private method, whose flag says whether the
 * monitor is told. An error thrown by the monitor is caught and logged there, so it does not reach
 * the code that dispatched the event.
 */
import { coreDebugLog } from '../utils/core_log';
import type { PageRoute, PageVisibilityEvent, PageVisibilityObserver } from './page_visibility';

type MonitorEvent = 'onPageCreate' | 'onPageHide' | 'onBackground' | 'onPageDestroy';

/** The performance monitor's own page handling. */
type PerformanceMonitorPages = Partial<Record<MonitorEvent, (route: PageRoute) => void>>;

/** The global observer that logs every page change and tells the performance monitor. */
export class AppGlobalPageVisibilityObserver implements PageVisibilityObserver {
  constructor(private readonly monitor: PerformanceMonitorPages | null = null) {}

  readonly onPageCreate = (route: PageRoute) => this.seen('onPageCreate', route, true);
  readonly onPageShow = (route: PageRoute) => this.seen('onPageShow', route, false);
  readonly onPageHide = (route: PageRoute) => this.seen('onPageHide', route, true);
  readonly onForeground = (route: PageRoute) => this.seen('onForeground', route, false);
  readonly onBackground = (route: PageRoute) => this.seen('onBackground', route, true);
  readonly onPageDestroy = (route: PageRoute) => this.seen('onPageDestroy', route, true);

  private seen(event: PageVisibilityEvent, route: PageRoute, toMonitor: boolean): void {
    coreDebugLog('AppGlobalPageVisibilityObserver', event, route.name);
    if (!toMonitor) return;
    try {
      // The cast holds because only handlers whose event is in `MonitorEvent` pass true; change
      // the flag and that type together.
      this.monitor?.[event as MonitorEvent]?.(route);
    } catch (error) {
      coreDebugLog('performance monitor failed on', event, error);
    }
  }
}
