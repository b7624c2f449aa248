import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { DealerRouterManager } from '../../../common/constants/dealer_router_manager';
import { labelled } from '../../../common/provider/common_providers';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { routeTitles } from './route_titles';

/** Every route name the app knows, filtered by name or page title; a tap opens the route. */
export class RouteJumpToolViewModel extends DealerViewModel {
  private readonly allRoutes: readonly string[];
  filteredRoutes: readonly string[];
  readonly filteredRoutesProvider;

  constructor(routeNames: () => readonly string[] = () => [...DealerRouterManager.instance.allRoutes().keys()]) {
    super({ name: 'route_jump_tool', arguments: {} });
    this.allRoutes = routeNames();
    this.filteredRoutes = this.allRoutes;
    this.filteredRoutesProvider = labelled(atom<readonly string[]>(this.filteredRoutes), '路由列表');
  }

  onSearch(text: string): void {
    const q = text.trim().toLowerCase();
    this.filteredRoutes = q === '' ? this.allRoutes : this.allRoutes.filter((name) => name.toLowerCase().includes(q) || (routeTitles[name] ?? '').includes(q));
    this.publish(this.filteredRoutesProvider, this.filteredRoutes);
  }

  open(name: string): void {
    void RouteNavigator.push(name, { withContainer: true });
  }
}
