/*
 * Gives each host operation a typed method that packs its arguments into a positional list and
 * names the operation. Operations without a result go through `sendNone`; the others go through
 * `sendFor` with the kind of value they expect. The class adds no state of its own beyond the API
 * name, and the methods do not depend on each other here.
 */
import type { BinaryMessenger } from './binary_messenger';
import type { CommonParams } from './host_records';
import { NativeApi } from './native_api_base';
import { dealerNativeApiCodec } from './record_codec';
import { StandardDouble } from './standard_message_codec';

/** The host's theme mode: 1 follows the system, 2 light, 3 dark. */
type HostThemeMode = number;

/** What the UI asks of the native host: login, native pages, sharing, search history, device facts. */
export class DealerNativeApi extends NativeApi {
  /**
   * Channel names end in API and operation, as in `DealerNativeApi.openRouterUrl`, so changing
   * this text would move the calls to other channels.
   */
  protected readonly apiName = 'DealerNativeApi';

  constructor(messenger?: BinaryMessenger) {
    // Many operations carry a `CommonParams` record, so this API passes the record codec, where
    // the container and database APIs pass the standard one for their plain values.
    super(dealerNativeApiCodec, messenger);
  }

  // Login and user
  isUserLogin(params: CommonParams): Promise<boolean> {
    // A single argument still travels in a list, so the record is item 0 and not the message
    // itself.
    return this.sendFor('isUserLogin', [params], 'boolean');
  }
  userLoginSuccess(dealerId: number, token: string, needSelectAccount: boolean, isRegister: boolean): Promise<void> {
    // Arguments are known by position alone. Swapping the two flags would still compile but change
    // their meaning for the host.
    return this.sendNone('userLoginSuccess', [dealerId, token, needSelectAccount, isRegister]);
  }
  updateUserData(): Promise<void> {
    return this.sendNone('updateUserData');
  }
  logOut(): Promise<void> {
    return this.sendNone('logOut');
  }
  freeLogin(): Promise<void> {
    return this.sendNone('freeLogin');
  }
  isWxInstall(): Promise<boolean> {
    // The null fills the place of the argument list, so that the expected kind stays the third
    // argument.
    return this.sendFor('isWxInstall', null, 'boolean');
  }
  doWxLogin(requestKey: string): Promise<void> {
    // The promise carries no value, so the outcome of the login cannot be read from this call.
    return this.sendNone('doWxLogin', [requestKey]);
  }

  // Navigation and native pages
  openRouterUrl(params: CommonParams): Promise<string> {
    return this.sendFor('openRouterUrl', [params], 'string');
  }
  jumpToInnerFreeReport(params: CommonParams): Promise<void> {
    return this.sendNone('jumpToInnerFreeReport', [params]);
  }
  checkReportJumpToReportSearch(params: CommonParams): Promise<void> {
    return this.sendNone('checkReportJumpToReportSearch', [params]);
  }
  sendOuterReportData(params: CommonParams): Promise<void> {
    return this.sendNone('sendOuterReportData', [params]);
  }
  sendContract(params: CommonParams): Promise<void> {
    return this.sendNone('sendContract', [params]);
  }
  openAgreementUpdatePop(params: CommonParams): Promise<void> {
    return this.sendNone('openAgreementUpdatePop', [params]);
  }
  showPlatformGuide(): Promise<void> {
    return this.sendNone('showPlatformGuide');
  }
  showEarnestMoneyRuleAlert(ruleUrl: string): Promise<void> {
    return this.sendNone('showEarnestMoneyRuleAlert', [ruleUrl]);
  }
  logisticsContactService(params: CommonParams): Promise<void> {
    return this.sendNone('logisticsContactService', [params]);
  }
  callConsultantTel(params: CommonParams): Promise<void> {
    return this.sendNone('callConsultantTel', [params]);
  }
  getConsultantTel(): Promise<string> {
    return this.sendFor('getConsultantTel', null, 'string');
  }
  openShare(params: CommonParams): Promise<void> {
    return this.sendNone('openShare', [params]);
  }
  selectCity(params: CommonParams): Promise<string> {
    // The choice comes back as one text; any structure inside it is left to the caller.
    return this.sendFor('selectCity', [params], 'string');
  }

  // Sharing
  shareToWxImage(params: CommonParams): Promise<void> {
    return this.sendNone('shareToWxImage', [params]);
  }
  shareToWxFriends(params: CommonParams): Promise<void> {
    return this.sendNone('shareToWxFriends', [params]);
  }
  shareToWxNormal(params: CommonParams): Promise<void> {
    return this.sendNone('shareToWxNormal', [params]);
  }

  // Search history
  getHistorySearch(): Promise<string> {
    // The history arrives as a single text and not as a list, so a caller that wants entries has
    // to parse it.
    return this.sendFor('getHistorySearch', null, 'string');
  }
  saveHistorySearch(params: CommonParams): Promise<void> {
    // Saving takes a `CommonParams` while reading gives a text, so what `getHistorySearch` returns
    // cannot be passed back here as it is.
    return this.sendNone('saveHistorySearch', [params]);
  }
  clearHistorySearch(): Promise<void> {
    return this.sendNone('clearHistorySearch');
  }

  // Auction events for the host's own lists
  checkReportBidSuccess(params: CommonParams): Promise<void> {
    return this.sendNone('checkReportBidSuccess', [params]);
  }
  attentionUpdate(auctionId: number, followed: boolean): Promise<void> {
    return this.sendNone('attentionUpdate', [auctionId, followed]);
  }
  oneBidPriceUpdateByPoints(auctionId: number, marketId: number, flag: number): Promise<void> {
    // Three numbers in a row: the compiler cannot notice a swapped auction and market id, so keep
    // this order.
    return this.sendNone('oneBidPriceUpdateByPoints', [auctionId, marketId, flag]);
  }
  refreshMyPriceItem(params: CommonParams): Promise<void> {
    return this.sendNone('refreshMyPriceItem', [params]);
  }
  addWishSuccess(): Promise<void> {
    return this.sendNone('addWishSuccess');
  }
  http201Error(message: string): Promise<void> {
    return this.sendNone('http201Error', [message]);
  }

  // Location
  baiduLocationCallBack(params: CommonParams): Promise<void> {
    return this.sendNone('baiduLocationCallBack', [params]);
  }
  notifyCloseLocationPop(): Promise<void> {
    return this.sendNone('notifyCloseLocationPop');
  }
  getLocation(): Promise<boolean> {
    // Yields a truth value, not coordinates.
    return this.sendFor('getLocation', null, 'boolean');
  }

  // Display and device
  setTabBarMasker(visible: boolean): Promise<void> {
    return this.sendNone('setTabBarMasker', [visible]);
  }
  setPreferredOrientations(params: CommonParams): Promise<void> {
    return this.sendNone('setPreferredOrientations', [params]);
  }
  updateStatusBarStyle(params: CommonParams): Promise<void> {
    return this.sendNone('updateStatusBarStyle', [params]);
  }
  /** The factor always travels as a double, 1.0 included. */
  scaleFontSize(factor: number): Promise<void> {
    // JavaScript has one number type, so 1.0 and 1 are the same value. Without the wrapper the
    // codec could not tell that a double is meant.
    return this.sendNone('scaleFontSize', [new StandardDouble(factor)]);
  }
  getThemeMode(): Promise<HostThemeMode> {
    // `HostThemeMode` is only an alias of `number`, so the compiler does not hold the result to 1,
    // 2 or 3. Code that branches on it needs a default case.
    return this.sendFor('getThemeMode', null, 'number');
  }
  getIp(): Promise<string> {
    return this.sendFor('getIp', null, 'string');
  }
  isNetExist(): Promise<boolean> {
    return this.sendFor('isNetExist', null, 'boolean');
  }
  desDecryptData(cipherText: string): Promise<string> {
    // The host does the decryption: only the cipher text is sent, no key goes with it, and the
    // result comes back as a text.
    return this.sendFor('desDecryptData', [cipherText], 'string');
  }
  checkAppAndPatchUpdate(): Promise<void> {
    return this.sendNone('checkAppAndPatchUpdate');
  }
}
