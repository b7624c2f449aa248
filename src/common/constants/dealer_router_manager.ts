import { preloadPageChunk, type PageFactory } from '../../route/app_page_route';
import { DEALER_ROUTE_NAMES, DIALOG_ROUTE_NAMES, type AppRouteName } from './route_names';

export type RoutePages = Partial<Record<AppRouteName, PageFactory>>;

const NO_PAGE: PageFactory = () => null;

let installedPages: RoutePages = {};

/** Start-up hands over the page of each route, since the pages sit above this layer; until then no route has a page. */
export function installRoutePages(pages: RoutePages): void {
  installedPages = pages;
}

/**
 * Fetches the chunk of a route's page ahead of the tap that opens it. A fetch that fails costs
 * nothing: opening the page asks for the chunk again.
 */
export function preloadRoutePage(name: AppRouteName): void {
  const factory = installedPages[name];
  if (factory !== undefined) preloadPageChunk(factory).catch(() => undefined);
}

function tableOf(names: readonly AppRouteName[], pages: RoutePages): Map<string, PageFactory> {
  return new Map(names.map((name) => [name, pages[name] ?? NO_PAGE]));
}

/** The route table: every page route, in registration order. */
export class DealerRouterManager {
  private static _instance: DealerRouterManager | undefined;

  static get instance(): DealerRouterManager {
    if (DealerRouterManager._instance?.pages !== installedPages) DealerRouterManager._instance = new DealerRouterManager(installedPages);
    return DealerRouterManager._instance;
  }

  private readonly routes: ReadonlyMap<string, PageFactory>;

  constructor(private readonly pages: RoutePages) {
    this.routes = tableOf(DEALER_ROUTE_NAMES, pages);
  }

  /** A new map of all page routes, in table order. */
  allRoutes(): Map<string, PageFactory> {
    return new Map(this.routes);
  }
}

/** The routes whose pages draw a dialog over the page below. */
export class DealerRouterOtherManager {
  private static _instance: DealerRouterOtherManager | undefined;

  static get instance(): DealerRouterOtherManager {
    if (DealerRouterOtherManager._instance?.pages !== installedPages) DealerRouterOtherManager._instance = new DealerRouterOtherManager(installedPages);
    return DealerRouterOtherManager._instance;
  }

  readonly routes: ReadonlyMap<string, PageFactory>;

  constructor(private readonly pages: RoutePages) {
    this.routes = tableOf(DIALOG_ROUTE_NAMES, pages);
  }
}
