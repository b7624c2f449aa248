import { DealerNativeApi } from '../../host_api/dealer_native_api';
import { CommonParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { appHooks } from '../provider/app_hooks';

/**
 * Callers do not wait for host operations without a result; their failures
 * are logged here instead of surfacing as unhandled rejections.
 */
export function reportHostFailure(call: Promise<unknown>, operation: string): void {
  call.catch((error: unknown) => console.error(`DealerNativeApi.${operation} failed`, error));
}

let api: DealerNativeApi | null = null;

/** Holder of the one `DealerNativeApi`; its forwarders shape the arguments that need it. */
export const DealerPlugin = {
  get api(): DealerNativeApi {
    api ??= new DealerNativeApi();
    return api;
  },

  openRouterUrl(url: string, options: { messageCenter?: boolean } = {}): Promise<string> {
    const params: HostMap = { url };
    if (options.messageCenter === true) params.scene = 'scene_message_center';
    return DealerPlugin.api.openRouterUrl(new CommonParams(params));
  },

  /** The dealer id comes from the app-wide facts; a missing token travels as an empty text. */
  userLoginSuccess(token: string | null | undefined, needSelectAccount: boolean, isRegister: boolean): Promise<void> {
    return DealerPlugin.api.userLoginSuccess(appHooks.appUtil.dealerId(), token ?? '', needSelectAccount, isRegister);
  },

  isUserLogin(): Promise<boolean> {
    return DealerPlugin.api.isUserLogin(new CommonParams({ isNeedOpenLoginPage: false }));
  },

  logOut(): Promise<void> {
    return DealerPlugin.api.logOut();
  },

  isWxInstalled(): Promise<boolean> {
    return DealerPlugin.api.isWxInstall();
  },

  doWxLogin(requestKey: string): Promise<void> {
    return DealerPlugin.api.doWxLogin(requestKey);
  },

  /** `callBack` runs once the host has answered, never after a failed call. */
  async setTabBarMasker(visible: boolean, options: { callBack?: () => void } = {}): Promise<void> {
    await DealerPlugin.api.setTabBarMasker(visible);
    options.callBack?.();
  },

  shareToWxImage(share: HostMap): Promise<void> {
    return DealerPlugin.api.shareToWxImage(new CommonParams(share, 'shareToWxImage'));
  },
  shareToWxFriends(share: HostMap): Promise<void> {
    return DealerPlugin.api.shareToWxFriends(new CommonParams(share, 'shareToWxFriends'));
  },
  shareToWxNormal(share: HostMap): Promise<void> {
    return DealerPlugin.api.shareToWxNormal(new CommonParams(share, 'shareToWxNormal'));
  },

  sendDownloadUrl(downloadUrl: string | null): Promise<void> {
    return DealerPlugin.api.sendContract(new CommonParams({ downloadUrl }));
  },

  logisticsContactService(auctionId: number, marketId: number): Promise<void> {
    return DealerPlugin.api.logisticsContactService(new CommonParams({ auctionId, marketId }));
  },

  refreshMyPriceItem(auctionId: number, marketId: number): Promise<void> {
    return DealerPlugin.api.refreshMyPriceItem(new CommonParams({ auctionId, marketId }));
  },

  callConsultantTel(tel: string): Promise<void> {
    return DealerPlugin.api.callConsultantTel(new CommonParams({ tel }));
  },

  saveHistorySearch(data: string): Promise<void> {
    return DealerPlugin.api.saveHistorySearch(new CommonParams({ data }));
  },

  clearHistorySearch(): Promise<void> {
    return DealerPlugin.api.clearHistorySearch();
  },

  /** A card without an auction id sends 0. */
  attentionUpdate(auctionId: number | null | undefined, followed: boolean): Promise<void> {
    return DealerPlugin.api.attentionUpdate(auctionId ?? 0, followed);
  },

  oneBidPriceUpdateByPoints(auctionId: number, marketId: number): Promise<void> {
    return DealerPlugin.api.oneBidPriceUpdateByPoints(auctionId, marketId, 1);
  },

  showPlatformGuide(): Promise<void> {
    return DealerPlugin.api.showPlatformGuide();
  },

  showEarnestMoneyRuleAlert(ruleUrl: string): Promise<void> {
    return DealerPlugin.api.showEarnestMoneyRuleAlert(ruleUrl);
  },

  closeNativeLocationPop(): Promise<void> {
    return DealerPlugin.api.notifyCloseLocationPop();
  },

  desDecryptData(cipherText: string): Promise<string> {
    return DealerPlugin.api.desDecryptData(cipherText);
  },
};

/**
 * Tells the host of a successful bid, so that its own lists follow the car: the report bid keeper
 * sends {"auctionId", "bidPrice", "currentPrice"}, the method test page an empty map.
 */
export function notifyCheckReportBidSuccess(params: HostMap): Promise<void> {
  return DealerPlugin.api.checkReportBidSuccess(new CommonParams(params));
}
