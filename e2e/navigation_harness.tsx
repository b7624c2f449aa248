// A browser harness for the navigation e2e test: the real container navigator,
// push hook, route navigator and deep-link box over three plain test pages.
// Only the e2e test's own dev server serves it; the app never loads it.

import { createRoot } from 'react-dom/client';
import { DeepLinkSection } from '../dev-host/panel/deep_link_section';
import { HostPages } from '../dev-host/handlers/host_pages';
import { LoginStateBean } from '../src/host_api/host_records';
import { DealerRouterInterceptor } from '../src/manager/dealer_router_interceptor';
import { ContainerNavigator } from '../src/route/container/container_navigator';
import { ContainerNavigatorView } from '../src/route/container/container_navigator_view';
import { RouteNavigator } from '../src/route/dealer_navigator';
import { installNavigationServices } from '../src/route/navigation_services';
import { pageRoute, type RouteSettings } from '../src/route/app_page_route';
import { PageVisibilityBinding, type PageVisibilityEvent } from '../src/vistra_core/base/page_visibility';

const TEST_PAGES = ['message_center', 'message_list', 'feedback'];

export interface Harness {
  readonly events: string[];
  readonly native: string[];
  push(name: string): void;
  pushWithInterceptors(name: string): void;
  pop(): void;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

function TestPage({ settings }: { settings: RouteSettings }) {
  // The button leads to the next name in the list and wraps round: feedback has index 2, and (2 +
  // 1) % 3 gives 0, message_center.
  const next = TEST_PAGES[(TEST_PAGES.indexOf(settings.name) + 1) % TEST_PAGES.length];
  // The container id is taken out of the printed arguments and reported only as set or none, so a
  // test can compare the JSON with a fixed string.
  const { uniqueId, ...shown } = settings.arguments;
  return (
    <article style={{ padding: 16 }}>
      <h1>test page {settings.name}</h1>
      <p data-testid="arguments">{JSON.stringify(shown)}</p>
      <p>container id: {typeof uniqueId === 'string' ? 'set' : 'none'}</p>
      <button type="button" onClick={() => void RouteNavigator.push(next, { withContainer: true })}>
        open {next}
      </button>
    </article>
  );
}

const native: string[] = [];
const events: string[] = [];
const navigator = new ContainerNavigator({
  // Null means that the harness has no page for the name, as with "login"; the home view is handed
  // to ContainerNavigatorView instead.
  routeFactory: (settings) => (TEST_PAGES.includes(settings.name) ? pageRoute(settings, () => <TestPage settings={settings} />) : null),
  interceptors: [new DealerRouterInterceptor()],
  // Records the name and resolves at once without a result, so nothing has to answer on the native
  // side.
  nativeRouter: (name) => {
    native.push(name);
    return Promise.resolve(undefined);
  },
  initialRoute: '/',
});
ContainerNavigator.install(navigator);

/**
 * Takes the event first and the route later, giving entries such as "onPageShow message_list". The
 * tests compare these strings literally, so changing the format breaks them.
 */
const record = (event: PageVisibilityEvent) => (route: { name: string }) => events.push(`${event} ${route.name}`);
PageVisibilityBinding.addGlobalObserver({
  onPageCreate: record('onPageCreate'),
  onPageShow: record('onPageShow'),
  onPageHide: record('onPageHide'),
  onPageDestroy: record('onPageDestroy'),
  onForeground: record('onForeground'),
  onBackground: record('onBackground'),
});

// Nobody is logged in: the gate opens "login" in a container, as the app's gate does.
installNavigationServices({
  pageTagParams: (_name, args) => args,
  loginGate: {
    loginState: () => new LoginStateBean(false, null),
    dealerId: () => 0,
    // This push is what puts "login" in the native list when the gate stops a logged-out user.
    checkLogin: () => void RouteNavigator.push('login', { withContainer: true }),
    queryNativeLogin: (callback) => callback(false),
  },
});

// The two arrays are the very ones the observer and the native router append to, so they must not
// be replaced by copies.
window.harness = {
  events,
  native,
  // Void drops the promise of the push, so a page.evaluate that calls this does not wait for its
  // outcome; the caller has to wait for the page itself.
  push: (name) => void RouteNavigator.push(name, { withContainer: true }),
  pushWithInterceptors: (name) => RouteNavigator.pushWithInterceptors(name),
  pop: () => void RouteNavigator.pop(),
};

createRoot(document.getElementById('root')!).render(
  <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <div style={{ flex: 1, position: 'relative' }}>
      <ContainerNavigatorView navigator={navigator} home={<h1>harness home</h1>} />
    </div>
    <aside aria-label="Deep link box" style={{ borderTop: '1px solid #ccc', padding: 8 }}>
      <DeepLinkSection hostPages={new HostPages()} />
    </aside>
  </div>,
);
