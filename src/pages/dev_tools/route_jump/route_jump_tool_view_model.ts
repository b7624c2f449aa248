/*
 * Holds the route names and the part of them that matches the search. The names are read once, on
 * construction, and every search filters that full list instead of the previous result, so
 * deleting a letter brings routes back. Subscribers learn of a change through
 * filteredRoutesProvider.
 */
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { appRouteJumpToolServices, type RouteJumpToolServices } from './route_jump_tool_services';
import { routeTitles } from './route_titles';

/** Every route name the app knows, filtered by name or page title; a tap opens the route. */
export class RouteJumpToolViewModel extends DealerViewModel {
  private readonly allRoutes: readonly string[];
  readonly filteredRoutesProvider: Fact<readonly string[]>;
  get filteredRoutes(): readonly string[] { return this.filteredRoutesProvider.value; }

  constructor(private readonly services: RouteJumpToolServices = appRouteJumpToolServices) {
    super({ name: 'route_jump_tool', arguments: {} });
    this.allRoutes = services.routeNames();
    this.filteredRoutesProvider = this.fact(this.allRoutes, '路由列表');
  }

  onSearch(text: string): void {
    const q = text.trim().toLowerCase();
    // Text of spaces only trims to nothing and restores the full list. A route without a title can
    // match by its name alone.
    this.filteredRoutesProvider.set(q === '' ? this.allRoutes : this.allRoutes.filter((name) => name.toLowerCase().includes(q) || (routeTitles[name] ?? '').includes(q)));
  }

  open(name: string): void {
    this.services.open(name);
  }
}
