// What navigation needs of the host APIs, the login gate, tracking and the
// dialog layer. Start-up plugs the real ones in here.

import type { LoginStateBean } from '../host_api/host_records';
import type { RouteArguments } from './app_page_route';

export interface RouteHost {
  /**
   * The host's native router: opens a host page or deep link with its
   * arguments; settles with what that page hands back when it closes.
   */
  pushNativeRoute(name: string, args: RouteArguments): Promise<unknown>;
  /** `DealerPlugin.openRouterUrl`: sends {"url": link}; nobody reads the answer. */
  openRouterUrl(url: string): Promise<unknown>;
}

/** `PageFullPointUtil.pageTagParams`. */
export type PageTagParams = (name: string, args: RouteArguments | undefined) => RouteArguments | undefined;

export interface LoginGate {
  /** `AppUtil`'s login state as last published; null before any arrived. */
  loginState(): LoginStateBean | null;
  /** `AppUtil.dealerId` (0 when unknown). */
  dealerId(): number;
  /** `AppUtil.checkLogin`: runs the action now, or opens "login" and runs it once after login. */
  checkLogin(action: () => void): void;
  /** `AppUtil.queryNativeLogin`: asks the host without opening its login page. */
  queryNativeLogin(callback: (loggedIn: boolean) => void): void;
}

/** `OneBidPermissionManager.checkOneBidPermission`: calls pass when the dealer may open the report. */
export type CheckOneBidPermission = (labelCode: string | null, auctionId: number | null, marketId: number | null, pass: () => void) => void;

export interface DialogBlocks {
  readonly confirmBlock?: () => void;
  readonly cancelBlock?: () => void;
}

/** `CustomDialogParamsBean.show` with the bean's fields; unset fields are left out. */
export type ShowCustomDialog = (fields: Record<string, unknown>, blocks: DialogBlocks) => void;

/** The system URL launcher, for links no page of the app or the host opens. */
export interface UrlLauncher {
  canLaunch(link: string): Promise<boolean>;
  /** Opens the link in the platform's default way. */
  launch(link: string): Promise<void>;
}

export interface NavigationServices {
  readonly routeHost: RouteHost;
  readonly pageTagParams: PageTagParams;
  readonly loginGate: LoginGate;
  readonly checkOneBidPermission: CheckOneBidPermission;
  readonly showCustomDialog: ShowCustomDialog;
  /** `AppUtil.showToast`. */
  readonly showToast: (text: string) => void;
  /** `MyCenterUtils.confirmDial`: a number offers the adviser's line, an empty one the configured hot-line. */
  readonly confirmDial: (tel: string) => void;
  /** `ConsultantEntryManager.openConsultant`. */
  readonly openConsultant: (entryName: string) => void;
  readonly urlLauncher: UrlLauncher;
}

let installed: Partial<NavigationServices> = {};

/** Plugs in (or replaces) the services that have landed; the rest stay unset. */
export function installNavigationServices(services: Partial<NavigationServices>): void {
  installed = { ...installed, ...services };
}

/** Forgets every service; for tests. */
export function resetNavigationServices(): void {
  installed = {};
}

export function navigationService<K extends keyof NavigationServices>(key: K): NavigationServices[K] {
  const service = installed[key];
  if (service === undefined) throw new Error(`navigation service "${key}" is not set up`);
  return service;
}
