import { DealerRouterManager, DealerRouterOtherManager } from '../common/constants/dealer_router_manager';
import type { AppPageRoute, PageFactory, RouteSettings } from './app_page_route';

interface RouteTable {
  readonly pages: DealerRouterManager;
  readonly dialogs: DealerRouterOtherManager;
  readonly routes: ReadonlyMap<string, PageFactory>;
}

let table: RouteTable | null = null;

/** The page and dialog routes in one map, built again only when start-up hands over other pages. */
function routeTable(): ReadonlyMap<string, PageFactory> {
  const pages = DealerRouterManager.instance;
  const dialogs = DealerRouterOtherManager.instance;
  if (table?.pages !== pages || table.dialogs !== dialogs) table = { pages, dialogs, routes: new Map([...pages.allRoutes(), ...dialogs.routes]) };
  return table.routes;
}

/**
 * The app's route factory: looks the name up exactly as given (a deep link or
 * "/" finds nothing) and yields the page route, or null for a name that is
 * not an app page or whose page is not built.
 */
export function routeFactory(settings: RouteSettings, uniqueId: string | undefined): AppPageRoute | null {
  return routeTable().get(settings.name)?.(settings, uniqueId) ?? null;
}
