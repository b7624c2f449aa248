import { DealerRouterManager, DealerRouterOtherManager } from '../common/constants/dealer_router_manager';
import type { AppPageRoute, RouteSettings } from './app_page_route';

/**
 * The app's route factory: looks the name up exactly as given (a deep link or
 * "/" finds nothing) and yields the page route, or null for a name that is
 * not an app page or whose page is not built.
 */
export function routeFactory(settings: RouteSettings, uniqueId: string | undefined): AppPageRoute | null {
  const routes = DealerRouterManager.instance.allRoutes();
  for (const [name, factory] of DealerRouterOtherManager.instance.routes) routes.set(name, factory);
  return routes.get(settings.name)?.(settings, uniqueId) ?? null;
}
