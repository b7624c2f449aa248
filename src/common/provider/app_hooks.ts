import type { ReactNode } from 'react';
import type { BidDialogRequestType, CommonBidDialogBean } from '../../bean/params/check_report/common_bid_dialog_bean';
import type { PersonalResult } from '../../bean/result/account/personal_records';
import type { BidBean } from '../../bean/result/check_report/check_report_bid_result';
import type { LoginStateBean } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';

/** The facts of the app-wide singleton that the host bridge reads and writes. */
export interface AppUtilPort {
  dealerId(): number;
  setDealerId(dealerId: number): void;
  setLoginState(bean: LoginStateBean): void;
  clearAiChatSessionNo(): void;
  /** Runs the login gate's pending action once and clears it. */
  runPendingLoginAction(): void;
  setVersionUpdateNotice(show: boolean): void;
  setPersonalRecord(record: PersonalResult | null): void;
  showLoading(text: string): void;
  dismissLoading(): Promise<void>;
  androidSdkLevel(): number;
}

interface RouteOptions {
  readonly withContainer?: boolean;
  readonly opaque?: boolean;
}

/**
 * What the host bridge and the tabs need of the features above them. Start-up installs the
 * real services; until then each hook does nothing (and answers neutrally).
 */
interface AppHooks {
  appUtil: AppUtilPort;
  /** `_Api.getPersonalInfo` (service 6106) without toasts: the record of a success, null on failure. */
  loadPersonalInfo(): Promise<PersonalResult | null>;
  reshowCouponTipBanner(): void;
  loadWxPublicTips(): void;
  refreshPoints(): void;
  checkPatch(resultVersion: string, patchInfo: string, log: (line: string) => void): void;
  /** Opens the report the map describes, without the report interceptors; fails for a map that is no report's. */
  openCheckReport(params: HostMap): Promise<void>;
  /** Opens the bid view the auction's show type needs, for a card outside the report (`type` names its list, `tag` its tracking); `onBid` receives the bid placed. */
  showBidDialog(bean: CommonBidDialogBean, type: BidDialogRequestType, tag: Record<string, unknown>, onBid: (bid: BidBean) => void): void;
  /** The brand chooser a filter drop-down embeds; `onResult` receives each choice. */
  brandChooser(embedArguments: Record<string, unknown>, onResult: (result: Record<string, unknown>) => void): ReactNode;
  /** Logs in with the host's one-key token (login method 3). */
  oneKeyLogin(token: string): void;
  /** Opens a route; resolves with its result when it closes. */
  pushRoute(name: string, args: Record<string, unknown>, options: RouteOptions): Promise<unknown>;
}

const unboundAppUtil: AppUtilPort = {
  dealerId: () => 0,
  setDealerId: () => {},
  setLoginState: () => {},
  clearAiChatSessionNo: () => {},
  runPendingLoginAction: () => {},
  setVersionUpdateNotice: () => {},
  setPersonalRecord: () => {},
  showLoading: () => {},
  dismissLoading: async () => {},
  androidSdkLevel: () => 0,
};

export const appHooks: AppHooks = {
  appUtil: unboundAppUtil,
  loadPersonalInfo: () => Promise.resolve(null),
  reshowCouponTipBanner: () => {},
  loadWxPublicTips: () => {},
  refreshPoints: () => {},
  checkPatch: () => {},
  openCheckReport: async () => {},
  showBidDialog: () => {},
  brandChooser: () => null,
  oneKeyLogin: () => {},
  pushRoute: () => Promise.resolve(null),
};

export function installAppHooks(hooks: Partial<AppHooks>): void {
  Object.assign(appHooks, hooks);
}
