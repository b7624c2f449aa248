// Test set-up shared by the navigation tests: a navigator over a few plain
// pages, a recording host and recorded page-visibility events.

import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { DealerRouterInterceptor } from '../manager/dealer_router_interceptor';
import { PageVisibilityBinding, type PageVisibilityObserver } from '../vistra_core/base/page_visibility';
import { ContainerNavigator } from './container/container_navigator';
import { installNavigationServices, resetNavigationServices, type NavigationServices } from './navigation_services';
import { pageRoute, type RouteArguments } from './app_page_route';

export interface NavigationFixture {
  readonly navigator: ContainerNavigator;
  /** Names handed to the host's native router, with their arguments. */
  readonly native: Array<{ name: string; args: RouteArguments }>;
  /** Links handed to `openRouterUrl`. */
  readonly routerUrls: string[];
  /** "event name" lines, in order. */
  readonly events: string[];
  /** The open pages, bottom first, as "name" lines grouped by container with "|". */
  stack(): string;
  dispose(): void;
}

export function setUpNavigation(
  pages: readonly string[],
  services: Partial<NavigationServices> = {},
  build: (name: string) => ReactNode = (name) => createElement('p', null, `page ${name}`),
): NavigationFixture {
  // The push hook's debug line would drown the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const known = new Set(pages);
  const native: Array<{ name: string; args: RouteArguments }> = [];
  const routerUrls: string[] = [];
  const events: string[] = [];
  const navigator = new ContainerNavigator({
    routeFactory: (settings) =>
      known.has(settings.name) ? pageRoute(settings, () => build(settings.name)) : null,
    interceptors: [new DealerRouterInterceptor()],
    nativeRouter: (name, args) => {
      native.push({ name, args });
      return Promise.resolve(undefined);
    },
    initialRoute: '/',
    opensOverPage: (name) => name === 'dialog',
  });
  ContainerNavigator.install(navigator);
  const record = (event: string) => (route: { name: string }) => events.push(`${event} ${route.name}`);
  const observer: PageVisibilityObserver = {
    onPageCreate: record('onPageCreate'),
    onPageShow: record('onPageShow'),
    onPageHide: record('onPageHide'),
    onPageDestroy: record('onPageDestroy'),
    onForeground: record('onForeground'),
    onBackground: record('onBackground'),
  };
  PageVisibilityBinding.addGlobalObserver(observer);
  installNavigationServices({
    pageTagParams: (_name, args) => args,
    routeHost: {
      pushNativeRoute: () => Promise.resolve(undefined),
      openRouterUrl: (url) => {
        routerUrls.push(url);
        return Promise.resolve('');
      },
    },
    ...services,
  });
  return {
    navigator,
    native,
    routerUrls,
    events,
    stack: () => navigator.containers.map((c) => c.pages.map((p) => p.settings.name).join(' ')).join(' | '),
    dispose: () => {
      PageVisibilityBinding.removeGlobalObserver(observer);
      ContainerNavigator.install(null);
      resetNavigationServices();
    },
  };
}
