// What the route jump tool reads and opens: the route table's names and the navigator; tests give their own.

import { DealerRouterManager } from '../../../common/constants/dealer_router_manager';
import { RouteNavigator } from '../../../route/dealer_navigator';

export interface RouteJumpToolServices {
  /** The page routes of the table, in its order. */
  routeNames(): readonly string[];
  /** Opens the route by name, without arguments, in a container of its own. */
  open(name: string): void;
}

export const appRouteJumpToolServices: RouteJumpToolServices = {
  routeNames: () => [...DealerRouterManager.instance.allRoutes().keys()],
  open: (name) => void RouteNavigator.push(name, { withContainer: true }),
};
