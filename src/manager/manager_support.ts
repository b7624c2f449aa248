// What the app-wide managers read of the app-wide facts, and how they open pages.

import { AppUtil } from '../common/app_util';
import { RouteNavigator } from '../route/dealer_navigator';
import type { RouteArguments } from '../route/app_page_route';

/** The dealer id `AppUtil` holds; 0 before start-up filled it or when nobody is logged in. */
export function currentDealerId(): number {
  const appUtil = AppUtil.instance;
  return appUtil.hasDealerId ? appUtil.dealerId() : 0;
}

/** A login state says logged in and a dealer id is set. */
export function isLoggedIn(): boolean {
  return AppUtil.instance.loginState?.isLogin === true && currentDealerId() !== 0;
}

/** A text field of the cached personal information; the empty text when it is not loaded. */
export function cachedPersonalText(key: string): string {
  const value = AppUtil.instance.personalRecord?.toJson()[key];
  return typeof value === 'string' ? value : '';
}

/** Opens a page, host page or deep link in a container of its own; nobody waits for its result. */
export function openInContainer(name: string, args?: RouteArguments): void {
  RouteNavigator.push(name, { arguments: args, withContainer: true }).catch((error: unknown) => console.error(`opening ${name} failed`, error));
}
