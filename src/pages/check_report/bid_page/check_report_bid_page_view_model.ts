// The full-screen bid page of the no-reserve (show type 1) and one-price (2)
// auctions: the price is checked, the car's extra rules accepted, the bid
// confirmed and sent, and the page closes with the placed bid.

import Decimal from 'decimal.js';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { BidFailedCancelTag } from '../../../bean/point/bid/bid_failed_cancel_tag';
import { BidFailedReBidTag } from '../../../bean/point/bid/bid_failed_re_bid_tag';
import { bidPageTags, type BidPageTags } from '../../../bean/point/bid/bid_tag_catalogue';
import { CommonBidFailedTag } from '../../../bean/point/bid/common_bid_failed_tag';
import { bidPageTagMap, type CommonBidPointTag } from '../../../bean/point/bid/common_bid_point_tag';
import { BidRequest, SpecialPaiRuleListRequest } from '../../../bean/request/check_report/bid_request';
import { CommonIdRequest } from '../../../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { BidBean, BidConfirmTipResult, type BidResult } from '../../../bean/result/check_report/check_report_bid_result';
import type { RouteSettings } from '../../../base/route_settings';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { openBalanceRechargePage } from '../../../common/constants/report_web_pages';
import { parseIntOrNull } from '../../../common/price_functions';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import type { CheckReportStorageManager } from '../manager/check_report_storage_manager';
import { DealerViewModel } from '../../../base/view_model';
import { AUCTION_RULES_PATH, contentPage } from '../../../common/constants/report_web_pages';
import { BidCombinedPriceDetailViewModel } from './bid_combined_price_detail_view_model';
import { appCheckReportBidPageServices, type CheckReportBidPageServices } from './bid_page_services';

/**
 * Key under which EasyThrottle remembers the last submit. That memory outlives the model, so the
 * purchase test cancels this key before each case.
 */
export const SUBMIT_THROTTLE = 'bid-page-onSubmitClick';
/**
 * Codes of the must-sell answer that count as a placed bid; handleBidResult closes the page on
 * them.
 */
const PLACED_4009 = new Set(['200001', '200002', '200003']);
const NEW_MERCHANT_RIGHTS_PAGE = 'new_merchant_rights_page';

/** The price input as the view gives it to the model. */
export interface PriceField {
  /**
   * Read by initWithRoute: a field that already has the focus gets no delayed auto-focus.
   */
  readonly focused: boolean;
  /** Opens the keyboard with the cursor at the end. */
  focus(): void;
  blur(): void;
}

/** Route arguments that cannot be read as bid arguments, or that name no auction. */
export class BidPageArgumentsError extends Error {
  /**
   * Without the override the error would report itself as plain "Error".
   */
  override readonly name = 'BidPageArgumentsError';
}

/** The bid arguments of the route; a page whose arguments give none never opens, so no bid goes out for a wrong auction. */
export function readBidPageArguments(args: Readonly<Record<string, unknown>>): { bean: CommonBidDialogBean } | { error: BidPageArgumentsError } {
  let bean: CommonBidDialogBean;
  try {
    bean = CommonBidDialogBean.fromJson(args);
  } catch (cause) {
    // The original error travels as cause, so the log still shows why reading failed.
    return { error: new BidPageArgumentsError('bid page arguments cannot be read', { cause }) };
  }
  // Null, 0 and negative ids are refused alike, and the constructor throws this error before any
  // request can be built.
  if (bean.auctionId === null || bean.auctionId <= 0) return { error: new BidPageArgumentsError(`bid page arguments name no auction: ${String(bean.auctionId)}`) };
  return { bean };
}

/**
 * A submit passes through onSubmitClick, checkSpecialPaiRules where rules apply,
 * showBidConfirmDialog and requestBid, and its answer ends in handleBidResult or
 * handleBidResultDefault. The view should bind the price field before initWithRoute, which looks
 * at its focus. Each timer and request can outlast the page, so closing goes through the
 * isDisposed checks of closeWithBid and closePage.
 */
export class CheckReportBidPageViewModel extends DealerViewModel {
  readonly bean: CommonBidDialogBean;
  /**
   * Tracking data that travels beside the bean in the same route arguments; anything but a string
   * becomes null.
   */
  readonly fullPointJsonString: string | null;
  /**
   * Null until initWithRoute, and afterwards too when no report of this auction is registered; its
   * readers must allow for that.
   */
  reportManager: CheckReportStorageManager | null = null;
  /**
   * False only between scheduling the auto-focus and its timer; onBidConsiderationsTap opens
   * nothing in that time.
   */
  autoFocusSettled = true;
  /**
   * Set by markClosed before the page is gone, to stop a pending auto-focus. It is separate from
   * isDisposed, which guards the late answers.
   */
  closed = false;
  /**
   * Stays null until its request answers; a confirm dialog opened earlier is given null.
   */
  bidConfirmTip: BidConfirmTipResult | null = null;
  /** Bound by the view. */
  priceField: PriceField | null = null;
  /**
   * Takes the typed price through combinedDetailDealerPriceProvider and gives back the combined
   * price and fees that requestBid sends.
   */
  readonly combined: BidCombinedPriceDetailViewModel;
  private initialised = false;

  readonly bidPageSubmitEnableProvider = this.fact(false, '出价按钮点击状态');
  get submitEnable(): boolean { return this.bidPageSubmitEnableProvider.value; }
  /**
   * Kept as text, because an empty field is a state of its own; it is parsed where a number is
   * needed and sent to the server as text.
   */
  readonly bidPagePriceInputProvider = this.fact('', '一口价、无底价页面出价价格');
  get price(): string { return this.bidPagePriceInputProvider.value; }
  /**
   * Starting at 0 keeps the bar hidden until the coupon answer arrives.
   */
  readonly penaltyFreeAmountProvider = this.fact(new Decimal(0), '新商免责金剩余额度（元），<=0 不展示额度条');
  /** Yuan; 0 or less shows no tip bar. */
  get penaltyFreeAmount(): Decimal { return this.penaltyFreeAmountProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: CheckReportBidPageServices = appCheckReportBidPageServices,
  ) {
    super(settings);
    this.combined = new BidCombinedPriceDetailViewModel(services);
    const read = readBidPageArguments(settings.arguments);
    if ('error' in read) throw read.error;
    this.bean = read.bean;
    const tracking = settings.arguments.fullPointJsonString;
    this.fullPointJsonString = typeof tracking === 'string' ? tracking : null;
  }

  /**
   * Decides three things: which price fills the input at first, whether edits are taken, and
   * whether the hundreds rule applies.
   */
  get isOnePrice(): boolean {
    return this.bean.paiShowTypeNew === 2;
  }

  /**
   * Null unbinds the field. The model reaches it with optional calls, so it also works with no
   * view, as in the purchase test.
   */
  bindPriceField(field: PriceField | null): void {
    this.priceField = field;
  }

  /** Once, when the page has built. */
  initWithRoute(): void {
    // A second call would put the initial price over what the dealer has typed and send both
    // requests again.
    if (this.initialised) return;
    this.initialised = true;
    this.reportManager = bidSyncViewModel().findInTwoLevelCache(this.bean.auctionId ?? 0);
    const price = this.initialPriceText();
    // Set directly, since onPriceChanged drops its text for a one-price car.
    if (price !== '') this.updatePriceInput(price);
    // Only show type 1 opens the keyboard by itself; the price of a one-price car is not typed.
    if (this.bean.paiShowTypeNew === 1 && this.priceField?.focused !== true && !this.closed) {
      this.autoFocusSettled = false;
      this.later(1000, () => this.autoFocus());
    }
    this.loadPenaltyFreeAmount();
    // The tip is an extra: a failure stays silent and the dialog opens without it.
    this.services
      .bidConfirmTip(new CommonIdRequest({ marketId: this.bean.marketId }))
      .listen(this, (result) => (this.bidConfirmTip = result), { showToast: false, onError: () => {} });
  }

  /**
   * Show type 2 with startingPrice 85994 gives "85994"; another type starts from bidPrice, and a
   * null price gives an empty text that leaves the input alone.
   */
  initialPriceText(): string {
    const value = this.isOnePrice ? this.bean.startingPrice : this.bean.bidPrice;
    return value === null ? '' : String(value);
  }

  private autoFocus(): void {
    // The page may have been left during the 1000 ms wait, and focusing then would raise the
    // keyboard over the next page.
    if (this.closed) return;
    this.priceField?.focus();
    this.autoFocusSettled = true;
  }

  private loadPenaltyFreeAmount(): void {
    const dealerId = this.services.dealerId();
    // Dealer 0 means nobody is logged in, so there is no one to ask an amount for.
    if (dealerId === 0) return;
    // An answer without an amount counts as 0, which hides the bar; a failure keeps the value as
    // it is.
    this.services
      .bottomCouponTip(new CommonDealerIdRequest(dealerId))
      .listen(this, (result) => this.updatePenaltyFreeAmount(result?.remainingPenaltyFreeAmount ?? new Decimal(0)), { showToast: false, onError: () => {} });
  }

  onPriceChanged(text: string): void {
    // The fixed price must survive any change event of the input.
    if (this.isOnePrice) return;
    this.updatePriceInput(text);
    // Text that gives no number counts as 0, so the combined price is not left standing for the
    // previous input.
    this.combined.combinedDetailDealerPriceProvider.set(parseIntOrNull(text) ?? 0);
  }

  clearPriceInput(): void {
    this.updatePriceInput('');
    this.combined.combinedDetailDealerPriceProvider.set(0);
    this.updateSubmitEnable(false);
  }

  /**
   * The button is off while a combined price is being fetched, because requestBid sends the fees
   * of the latest result, which would still belong to the previous price.
   */
  onCombinedPriceRequestChanged(running: boolean): void {
    this.updateSubmitEnable(!running);
  }

  updateSubmitEnable(enable: boolean): void {
    this.bidPageSubmitEnableProvider.set(enable);
  }

  updatePriceInput(text: string): void {
    this.bidPagePriceInputProvider.set(text);
  }

  updatePenaltyFreeAmount(amount: Decimal): void {
    this.penaltyFreeAmountProvider.set(amount);
  }

  /** The hundreds rule is for a typed price; a one-price car's fixed price is the server's and the dealer cannot change it. */
  checkBidPrice(text: string): boolean {
    const value = parseIntOrNull(text);
    // Text that is no number gets the same message as a price that is too low.
    if (value === null || value < 100) {
      this.services.toast('出价不能低于 100 元');
      return false;
    }
    if (!this.isOnePrice && value % 100 !== 0) {
      this.services.toast('出价必须是100的整数倍');
      return false;
    }
    return true;
  }

  onSubmitClick(): void {
    this.priceField?.blur();
    // Checked outside the throttle, so a refused price does not use up the 1000 ms and the
    // corrected one can be submitted at once.
    if (!this.checkBidPrice(this.price)) return;
    EasyThrottle.throttle(SUBMIT_THROTTLE, 1000, () => {
      const info = this.reportManager?.auctionInfo ?? null;
      // A dealer without a bid sees the rules first; one who has bid sees them again only for show
      // type 1 with onStoreFlag 1. So isBid 1 with show type 2 goes straight to the confirm
      // dialog, as does a page whose report is not found.
      const rulesFirst = info !== null && (info.isBid === 0 || (info.isBid === 1 && info.paiShowTypeNew === 1 && info.onStoreFlag === 1));
      if (rulesFirst) this.checkSpecialPaiRules(info.agreementList, () => this.showBidConfirmDialog());
      else this.showBidConfirmDialog();
    });
  }

  /**
   * Calls next at once without agreements, after the answer when it holds no rules, and otherwise
   * hands it to the rules dialog as its callback. A failed request never calls next, so the bid
   * stops there.
   */
  checkSpecialPaiRules(agreementList: number[] | null, next: () => void): void {
    if (agreementList === null || agreementList.length === 0) {
      next();
      return;
    }
    const request = new SpecialPaiRuleListRequest({
      dealerId: this.services.dealerId(),
      agreementList,
      auctionId: this.bean.auctionId,
      labelCode: this.reportManager?.auctionInfo?.labelCode ?? null,
    });
    this.services.specialPaiRules(request).listen(
      this,
      (rules) => {
        // Taken down here and in onFailed, so neither outcome leaves the loading layer over the
        // page; the next dialog waits another 200 ms.
        void this.services.dismissLoading();
        this.later(200, () => {
          // With no rule to accept the dealer goes on as without agreements; stopping here would leave "确认" doing nothing.
          if (rules === null || rules.length === 0) {
            next();
            return;
          }
          this.services.showSpecialRules({ rules, callBack: next, isBid: true, onDifferenceStandardTap: () => this.jumpToDifferenceStandard() });
        });
      },
      { onFailed: () => void this.services.dismissLoading() },
    );
  }

  showBidConfirmDialog(): void {
    // Checked again, because the rules request and its dialog may lie between the first check and
    // this point, and the input can have changed.
    if (!this.checkBidPrice(this.price)) return;
    this.priceField?.blur();
    // Gives the keyboard 300 ms to go after the blur. The price, tip and combined price are read
    // when the timer fires, not at the tap.
    this.later(300, () =>
      this.services.showConfirm({
        bidPrice: parseIntOrNull(this.price) ?? 0,
        carTitle: this.bean.carTitle ?? '',
        onConfirm: () => this.requestBid(),
        onBackToEdit: () => this.priceField?.focus(),
        tipResult: this.bidConfirmTip,
        // The tags are functions, so they are built when asked for and carry the price of that
        // moment.
        cancelTag: () => this.tags()?.cancel ?? null,
        combinedPrice: parseIntOrNull(this.combined.combinedPriceText),
        okTag: () => this.tags()?.confirm ?? null,
      }),
    );
  }

  /** The bid of the typed price with the device and the latest combined price; label "29" goes to the must-sell service. */
  requestBid(): void {
    const dealerId = String(this.services.dealerId());
    // Taken when the bid is sent, so the fees are those of the last combined result and not of the
    // moment the dialog opened.
    const fees = this.combined.combinedPriceResult;
    const bean = this.bean;
    const request = new BidRequest({
      deviceInfo: this.services.deviceInfo(),
      auctionId: String(bean.auctionId ?? 0),
      marketId: String(bean.marketId ?? 0),
      userId: dealerId,
      dealerId,
      price: this.price,
      downPrice: '0',
      comeRecommend: String(bean.comeRecommend),
      adminId: String(bean.adminId),
      showSameCarSold: bean.showSameCarSold,
      sameCarSoldText: bean.sameCarSoldText,
      enquirySource: bean.enquirySource,
      paiShowTypeNew: bean.paiShowTypeNew,
      customInfo: bean.customInfo,
      isBid: bean.isBid,
      combinedPrice: fees.combinedPrice,
      serviceFee: fees.serviceFee,
      deliveryCertificationFee: fees.deliveryCertificationFee,
      accreditationFee: fees.accreditationFee,
      outboundInspectionFee: fees.outboundInspectionFee,
      deliveryServiceFee: fees.deliveryServiceFee,
      infoQueryFee: fees.infoQueryFee,
    });
    // Both ways send the same request; they differ in the service called and in how the answer's
    // codes are read.
    if (bean.labelCode === '29') {
      this.submitMustSellBid(request);
      return;
    }
    // The confirm dialog is closed by onDone and not by the result handler, which a null result
    // skips.
    this.services.bid4006(request).listen(
      this,
      (result) => {
        if (result !== null) this.handleBidResultDefault(result, request);
      },
      { showLoading: true, onDone: () => this.services.closeConfirm() },
    );
  }

  submitMustSellBid(request: BidRequest): void {
    this.services.bid(request).listen(
      this,
      (result) => {
        if (result !== null) this.handleBidResult(result, request);
      },
      { showLoading: true, onDone: () => this.services.closeConfirm() },
    );
  }

  /** The must-sell venue's answer (4009). */
  handleBidResult(result: BidResult, request: BidRequest): void {
    const content = result.content ?? '';
    const title = result.title ?? '';
    const code = result.code ?? '';
    // The page closes right after the toast; unlike the ordinary bid, no task points are asked for
    // first.
    if (PLACED_4009.has(code)) {
      this.services.toast(content);
      this.closeWithBid(this.placedBid(request));
    } else if (code === '400001') {
      this.services.showCustom(content, { title, cancelTitle: '取消', confirmTitle: '修改出价', confirmBlock: () => this.priceField?.focus() });
    } else if (code === '400002') {
      this.services.showCustom(content, { title, cancelTitle: '取消', confirmTitle: '充值余额', confirmBlock: openBalanceRechargePage });
    } else if (code === '500001') {
      // The refresh sends the bid again through requestBid, which builds a new request with the
      // current price and fees and shows no second confirm dialog.
      this.services.showCustom(content, { title, showCancel: false, confirmTitle: '刷新', confirmBlock: () => this.requestBid() });
    }
  }

  /** The ordinary bid's answer (4006): "6" is a refusal, every other code a placed bid. */
  handleBidResultDefault(result: BidResult, request: BidRequest): void {
    if (result.code === '6') {
      // A refusal is tracked when it arrives, and the button the dealer then chooses is tracked as
      // a second event.
      this.trackBidFailed(request, new CommonBidFailedTag('bid_failed'));
      this.services.showCustom(result.msg ?? '', {
        title: '出价失败',
        cancelTitle: '取消',
        confirmTitle: '修改出价',
        cancelBlock: () => {
          // Tracked before the page closes, because combinedPriceForTags gives null once the model
          // is disposed.
          this.trackBidFailed(request, new BidFailedCancelTag());
          this.closePage();
        },
        confirmBlock: () => {
          this.priceField?.focus();
          this.trackBidFailed(request, new BidFailedReBidTag());
        },
      });
      return;
    }
    const bid = this.placedBid(request);
    // The page stays open until the points step calls back with its text, so the toast comes
    // before the closing.
    this.services.receiveTaskPoints(bid.auctionId, bid.marketId, (text) => {
      this.services.toast(text);
      this.closeWithBid(bid);
    });
  }

  /**
   * Built from the request and not from the input, so it tells what was sent even if the text has
   * changed since. The show type goes along because takeBidPush ends a one-price sale only for a
   * bid of show type 2.
   */
  placedBid(request: BidRequest): BidBean {
    // A null or unreadable text becomes 0; "85994" becomes 85994.
    const int = (text: string | null) => parseIntOrNull(text ?? '0') ?? 0;
    return new BidBean({
      bidPrice: int(request.price),
      auctionId: int(request.auctionId),
      marketId: int(request.marketId),
      bidDealerId: int(request.dealerId),
      isBid: 1,
      paiShowType: request.paiShowTypeNew,
    });
  }

  /** The page closes with the bid, unless it has closed already (a late answer). */
  private closeWithBid(bid: BidBean): void {
    // The opener receives the bid as JSON under the key bidBean.
    if (!this.isDisposed) void this.services.pop({ bidBean: bid.toJson() });
  }

  private closePage(): void {
    if (!this.isDisposed) void this.services.pop();
  }

  trackBidFailed(request: BidRequest, tag: CommonBidFailedTag): void {
    // The tag must be filled before the click below hands it on.
    tag.fill(request, this.bean, this.combinedPriceForTags());
    FullPointer.click(2, 1, null, { baseViewTag: tag });
  }

  private combinedPriceForTags(): string | null {
    // A late answer may still be tracked after disposal, when the combined model has been disposed
    // as well.
    return this.isDisposed ? null : this.combined.combinedPriceText;
  }

  private tags(): BidPageTags | null {
    // Only these two origins have tags; any other gives null, and so do the callers.
    const requestType = this.bean.requestType === 'checkReport' ? 'report' : this.bean.requestType === 'myPrice' ? 'myPrice' : null;
    if (requestType === null) return null;
    // Built anew on each call, so the tag map holds the price as it stands now.
    return bidPageTags(requestType, this.bean.paiShowTypeNew, bidPageTagMap(this.fullPointJsonString, this.price), this.combinedPriceForTags());
  }

  getBidPageTag(): CommonBidPointTag | null {
    return this.tags()?.bottomBar ?? null;
  }

  /** The deal-dispute standard that applies to the report the dealer came from. */
  differenceStandardPath(): string {
    const manager = this.reportManager;
    // Without a registered report, or with one of the earlier generation, the general standard
    // applies.
    if (manager === null || !manager.fromV4) return '/policy/429';
    // Pattern 4 decides before the configuration version is looked at.
    if (manager.checkPattern === 4) return '/marketing/652';
    // Version 579 gives /policy/650 and 580 gives /policy/664; a missing version counts as 0 and
    // so falls on the older side.
    return (manager.configVersion ?? 0) < 580 ? '/policy/650' : '/policy/664';
  }

  jumpToDifferenceStandard(): void {
    const url = contentPage(this.differenceStandardPath());
    void this.services.push(JUMP_URL_LINK, { arguments: { infos: url, url, title: '成交争议处理标准' }, withContainer: true });
  }

  onPenaltyFreeTipTap(): void {
    this.priceField?.blur();
    void this.services.push(NEW_MERCHANT_RIGHTS_PAGE, { withContainer: true });
  }

  onBidConsiderationsTap(): void {
    this.priceField?.blur();
    // While the auto-focus is pending the tap only blurs; otherwise the keyboard could open over
    // the protocol dialog.
    if (!this.autoFocusSettled) return;
    this.later(300, () => this.services.showProtocol(contentPage(AUCTION_RULES_PATH)));
  }

  markClosed(): void {
    this.closed = true;
  }

  /** Back arrow: the page closes without a result. */
  goBack(): void {
    // Marked before the pop, so an auto-focus timer that is still running finds the page closed.
    this.markClosed();
    void this.services.pop();
  }

  protected override release(): void {
    super.release();
    // The rules dialog is shown through the services and not by the page, so it has to be closed
    // explicitly when the page goes.
    this.services.closeSpecialRules();
    this.combined.dispose();
  }
}
