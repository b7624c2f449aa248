import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { labelled } from '../../../common/provider/common_providers';
import { appRouteJumpToolServices, type RouteJumpToolServices } from './route_jump_tool_services';
import { routeTitles } from './route_titles';

/** Every route name the app knows, filtered by name or page title; a tap opens the route. */
export class RouteJumpToolViewModel extends DealerViewModel {
  private readonly allRoutes: readonly string[];
  filteredRoutes: readonly string[];
  readonly filteredRoutesProvider;

  constructor(private readonly services: RouteJumpToolServices = appRouteJumpToolServices) {
    super({ name: 'route_jump_tool', arguments: {} });
    this.allRoutes = services.routeNames();
    this.filteredRoutes = this.allRoutes;
    this.filteredRoutesProvider = labelled(atom<readonly string[]>(this.filteredRoutes), '路由列表');
  }

  onSearch(text: string): void {
    const q = text.trim().toLowerCase();
    this.filteredRoutes = q === '' ? this.allRoutes : this.allRoutes.filter((name) => name.toLowerCase().includes(q) || (routeTitles[name] ?? '').includes(q));
    this.publish(this.filteredRoutesProvider, this.filteredRoutes);
  }

  open(name: string): void {
    this.services.open(name);
  }
}
