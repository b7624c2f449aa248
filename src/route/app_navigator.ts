/*
 * Builds one navigator on the first call, installs it as the shared ContainerNavigator instance
 * and gives the same one on later calls.
 */
import { DIALOG_ROUTE_NAMES, INITIAL_ROUTE } from '../common/constants/route_names';
import { DealerRouterInterceptor } from '../manager/dealer_router_interceptor';
import { ContainerNavigator } from './container/container_navigator';
import { navigationService } from './navigation_services';
import { routeFactory } from './route_factory';

let navigator: ContainerNavigator | null = null;

/** The app's container navigator: the app's route factory, its push hook, "/" at the bottom. */
export function appNavigator(): ContainerNavigator {
  if (navigator === null) {
    navigator = new ContainerNavigator({
      routeFactory,
      interceptors: [new DealerRouterInterceptor()],
      // The host service is looked up at each push, not while the navigator is built.
      nativeRouter: (name, args) => navigationService('routeHost').pushNativeRoute(name, args),
      initialRoute: INITIAL_ROUTE,
      opensOverPage: (name) => (DIALOG_ROUTE_NAMES as readonly string[]).includes(name),
    });
    // Until this has run, reading ContainerNavigator.instance throws.
    ContainerNavigator.install(navigator);
  }
  return navigator;
}
