import type { PageFactory } from '../../route/page_route';
import { ROUTE_PAGES } from './route_pages';
import { DEALER_ROUTE_NAMES, DIALOG_ROUTE_NAMES, type AppRouteName } from './route_names';

const NO_PAGE: PageFactory = () => null;

function tableOf(names: readonly AppRouteName[], pages: Partial<Record<AppRouteName, PageFactory>>): Map<string, PageFactory> {
  return new Map(names.map((name) => [name, pages[name] ?? NO_PAGE]));
}

/** The route table: every page route, in registration order. */
export class DealerRouterManager {
  private static _instance: DealerRouterManager | undefined;

  static get instance(): DealerRouterManager {
    return (DealerRouterManager._instance ??= new DealerRouterManager(ROUTE_PAGES));
  }

  private readonly routes: ReadonlyMap<string, PageFactory>;

  constructor(pages: Partial<Record<AppRouteName, PageFactory>>) {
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
    return (DealerRouterOtherManager._instance ??= new DealerRouterOtherManager(ROUTE_PAGES));
  }

  readonly routes: ReadonlyMap<string, PageFactory>;

  constructor(pages: Partial<Record<AppRouteName, PageFactory>>) {
    this.routes = tableOf(DIALOG_ROUTE_NAMES, pages);
  }
}
