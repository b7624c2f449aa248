// The app's one navigation API: every feature opens, replaces and closes
// pages through it, by route name or by deep link.

import { APP_SCHEME, HOME_LINK, JUMP_URL_LINK } from '../common/constants/deep_links';
import { INITIAL_ROUTE, TAB_PAGE_NAMES } from '../common/constants/route_names';
import { ContainerNavigator } from './container/container_navigator';
import { DealerInterceptorManager } from './interceptor/dealer_interceptor_manager';
import { linkRefusal, logRefusal } from './link_checker';
import { navigationService } from './navigation_services';
import { serviceHotline } from '../utils/service_hotline';
import type { RouteArguments } from './app_page_route';

/** A request record whose JSON map becomes the page's arguments. */
export interface RouteDataRecord {
  toJson(): Record<string, unknown>;
}

export interface RoutePushOptions {
  readonly arguments?: RouteArguments;
  readonly data?: RouteDataRecord;
  readonly opaque?: boolean;
  readonly withContainer?: boolean;
}

const TAB_PAGES: ReadonlySet<string> = new Set(TAB_PAGE_NAMES);
const WEB_PAGE_TITLE = 'Velmora';
const ADVISER_PAGE = 'dealer_wx_work_page';
const APP_LINK_PREFIX = `${APP_SCHEME}://`;

function navigator(): ContainerNavigator {
  return ContainerNavigator.instance;
}

/** A map result reaches the opener as a text-keyed record; anything else as it is. */
function resultForOpener(result: unknown): unknown {
  return result instanceof Map ? Object.fromEntries([...result].map(([k, v]) => [String(k), v])) : result;
}

export class RouteNavigator {
  /** Run before every push that opens something; the coupon tip banner hides here. */
  static readonly beforePushListeners: Array<() => void> = [];

  /** Settles with what the opened page hands back when it closes; at once with undefined for a home link. */
  static push(name: string, options: RoutePushOptions = {}): Promise<unknown> {
    const args = options.data !== undefined ? options.data.toJson() : options.arguments;
    if (RouteNavigator.openHomeLink(name, args)) return Promise.resolve(undefined);
    const tagged = navigationService('pageTagParams')(name, args);
    RouteNavigator.runBeforePushListeners();
    return navigator().push(name, { arguments: tagged, withContainer: options.withContainer ?? false, opaque: options.opaque ?? true });
  }

  /** Runs the route's interceptors; the page opens, or not, later, in a container of its own. */
  static pushWithInterceptors(name: string, options: { readonly arguments?: RouteArguments } = {}): void {
    DealerInterceptorManager.instance.runChain(name, options.arguments, (args) => {
      RouteNavigator.runBeforePushListeners();
      void navigator().push(name, { arguments: args, withContainer: true, opaque: true });
    });
  }

  static pushReplacement(
    name: string,
    withContainer: boolean,
    options: { readonly arguments?: RouteArguments; readonly opaque?: boolean } = {},
  ): Promise<unknown> {
    return navigator().pushReplacement(name, { arguments: options.arguments, withContainer, opaque: options.opaque ?? true });
  }

  static pop(result?: unknown): Promise<boolean> {
    return Promise.resolve(navigator().pop(resultForOpener(result)));
  }

  /** Pops back to the last open page of that name; a tab that is no page of its own is reached by popping back to the tab bar. */
  static popUntil(name: string): Promise<void> {
    if (!navigator().popUntil(name) && TAB_PAGES.has(name)) navigator().popUntil(RouteNavigator.tabBarRoute());
    return Promise.resolve();
  }

  /** The page that holds the host's tab bar: the last container opened on a tab page, else the first page. */
  private static tabBarRoute(): string {
    let target = INITIAL_ROUTE;
    for (const container of navigator().containers) {
      const page = container.pages[0].settings.name;
      if (TAB_PAGES.has(page)) target = page;
    }
    return target;
  }

  /**
   * Closes the named page and everything above it; a page in the bottom
   * container is popped back to instead. A name no container has closes nothing.
   */
  static popUntilPage(name: string): Promise<void> {
    const containers = navigator().containers;
    let target: string | undefined;
    containers.forEach((container, i) => {
      if (container.pages[0].settings.name === name) target = i === 0 ? name : containers[i - 1].pages[0].settings.name;
    });
    return target === undefined ? Promise.resolve() : RouteNavigator.popUntil(target);
  }

  /** Web, app, telephone and other links; a link unsafe to hand on opens nothing. */
  static openLink(link: string): void {
    if (link === '') return;
    const refusal = linkRefusal(link);
    if (refusal !== null) {
      logRefusal(link, refusal);
      return;
    }
    if (link.startsWith('http')) {
      void RouteNavigator.push(JUMP_URL_LINK, {
        withContainer: true,
        arguments: { infos: link, url: link, hiddenNavgationBar: false, title: WEB_PAGE_TITLE },
      });
    } else if (link.startsWith(APP_LINK_PREFIX)) {
      RouteNavigator.openAppLink(link);
    } else if (link.startsWith('tel:')) {
      navigationService('confirmDial')(link.slice('tel:'.length));
    } else {
      const launcher = navigationService('urlLauncher');
      launcher
        .canLaunch(link)
        .then((can) => (can ? launcher.launch(link) : undefined))
        .catch((error: unknown) => console.error('the system could not open the link', error));
    }
  }

  private static openAppLink(link: string): void {
    if (!link.includes(ADVISER_PAGE)) {
      void RouteNavigator.push(link, { withContainer: true });
      return;
    }
    navigationService('loginGate').queryNativeLogin((loggedIn) => {
      if (loggedIn) navigationService('openConsultant')('ai_chat');
      else navigationService('confirmDial')(serviceHotline());
    });
  }

  /** Returns to the host's tab bar and lets the host switch tab; true when the name was a home link. */
  static openHomeLink(name: string, args: RouteArguments | undefined): boolean {
    if (!name.startsWith(HOME_LINK) || !navigator().hasAppState) return false;
    void RouteNavigator.popUntil(RouteNavigator.tabBarRoute()).then(() => {
      let link = name;
      if (!link.includes('tab') && !link.includes('subType') && args !== undefined && 'tab' in args) {
        link += `?tab=${String(args.tab)}`;
        if ('subType' in args) link += `&subType=${String(args.subType)}`;
      }
      return navigationService('routeHost').openRouterUrl(link);
    }).catch((error: unknown) => console.error('home link not handed to the host', error));
    return true;
  }

  static runBeforePushListeners(): void {
    for (const listener of [...RouteNavigator.beforePushListeners]) listener();
  }
}

/** Removes the container of that unique id; its page hands back nothing. */
export function closePageByUniqueId(uniqueId: string): Promise<boolean> {
  return Promise.resolve(navigator().removeContainer(uniqueId));
}
