// What the payment pages' view models ask of the platform besides the server:
// toasts, the loading view, the dealer and the pages they open and close.

import { AppUtil } from '../../common/app_util';
import type { RouteArguments } from '../../route/app_page_route';
import { ContainerNavigator } from '../../route/container/container_navigator';
import { RouteNavigator } from '../../route/dealer_navigator';

export interface PayPushOptions {
  readonly withContainer?: boolean;
  readonly opaque?: boolean;
}

export interface PayPlatform {
  readonly showToast: (text: string) => void;
  readonly showLoading: (text?: string) => void;
  readonly dismissLoading: () => Promise<void>;
  /** The app-wide dealer id; 0 without one. */
  readonly dealerId: () => number;
  /** Opens a page; settles with what it hands back when it closes. */
  readonly push: (name: string, args?: RouteArguments, options?: PayPushOptions) => Promise<unknown>;
  readonly pop: (result?: unknown) => Promise<boolean>;
  /** Back to the last open page of that name, closing the pages above it; false when none is open. */
  readonly popUntil: (name: string) => Promise<boolean>;
}

export const appPayPlatform: PayPlatform = {
  showToast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  dealerId: () => AppUtil.instance.dealerId(),
  push: (name, args, options = {}) => RouteNavigator.push(name, { arguments: args, withContainer: options.withContainer ?? false, opaque: options.opaque }),
  pop: (result) => RouteNavigator.pop(result),
  popUntil: (name) => {
    const open = ContainerNavigator.instance.containers.some((c) => c.pages.some((p) => p.settings.name === name));
    return open ? RouteNavigator.popUntil(name).then(() => true) : Promise.resolve(false);
  },
};
