// One view model per card of a my-price list, of the kind its tab's type
// names. The cards draw from `data`; a new refresh stamp redraws a card.

import Decimal from 'decimal.js';
import { atom, type PrimitiveAtom } from 'jotai';
import { isEarlierGeneration } from '../../../bean/params/check_report/report_generation';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import type { CommonBidPointTag } from '../../../bean/point/bid/common_bid_point_tag';
import { MyPriceNormalPriceOkTag } from '../../../bean/point/bid/my_price_normal_price_tag';
import { DifferenceReportVersionRequest } from '../../../bean/request/inspection_dispute_requests';
import { Request6502 } from '../../../bean/request/payment_operation_requests';
import { AddOneHandRangRequest } from '../../../bean/request/won_car_operation_requests';
import { ProceduresDetailRequest } from '../../../bean/request/procedures_detail_request';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { commonLoginState, labelled } from '../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../common/store';
import { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { parseWanToYuan, yuanToWanDouble } from '../../../common/price_functions';
import { contentPage } from '../../../common/constants/report_web_pages';
import { appHooks } from '../../../common/provider/app_hooks';
import { GiveUpFlow } from '../operation/give_up_flow';
import type { MyPriceListOperations } from '../operation/my_price_list_operations';
import { MyPriceSourceHelper } from '../plugin/my_price_source_helper';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';
import { ViewModel } from '../../../base/view_model';

/** What an item needs of the list that made it. */
export interface MyPriceItemList extends MyPriceListOperations {
  /**
   * Position of the list's selected tab, used for the source text of a bid's click tag.
   */
  readonly currentTabPos: number;
}

/**
 * Serves both as the name of the page pushed for a web report and as its label in the error log.
 */
const JUMP_URL = 'korvanapp://dealer/jump_url';

/**
 * Callers do not wait for the page, so a failed opening is logged here; without the catch it would
 * end as an unhandled rejection.
 */
function opened(call: Promise<unknown>, name: string): void {
  call.catch((error: unknown) => console.error(`opening ${name} failed`, error));
}

/** The dealer id of the login state as text; "0" without one. */
export function loginDealerIdText(): string {
  // A missing dealer id becomes the text "0", so requests and pages built from it get a string in
  // every case.
  return rootStore.get(commonLoginState).dealerId ?? '0';
}

/**
 * A click tag with free fields, for the points of this module that have no tag class of their own.
 */
class PointTag extends BaseViewTag {
  constructor(
    actionId: string,
    private readonly fields: Record<string, unknown>,
  ) {
    super(actionId);
  }

  toJson(): Record<string, unknown> {
    // The fields are spread after actionId, so a field of that name would replace the tag's own
    // id.
    return { actionId: this.actionId, ...this.fields };
  }
}

/**
 * The unit is part of each suffix, so the amount is put directly in front. A state that is not a
 * key here leads to an empty text.
 */
const CONFIRM_MARGIN_STATES: Readonly<Record<number, string>> = { 0: '元(未支付)', 10: '元(已支付)', 20: '元(已退还)', 30: '元(已罚没)' };

/** "3000元(已支付)"; empty without a bond or for an unknown state. */
export function performanceBondText(item: MyPriceResult | null): string {
  if (item === null || item.confirmMargin === null || item.confirmMargin === 0) return '';
  // A null state looks up -1, which is not a key, and so takes the same path as an unknown state.
  const suffix = CONFIRM_MARGIN_STATES[item.confirmMarginState ?? -1];
  return suffix === undefined ? '' : `${item.confirmMargin}${suffix}`;
}

/** A prepayment in 万, rounded to two decimals: 5.00万 for 50000; empty without an amount. */
export function prepayAmountText(amount: Decimal | number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  // Dividing as Decimal keeps the tie exact before rounding: 12350 gives 1.235 and reads 1.24万.
  return `${new Decimal(amount).div(10000).toFixed(2, Decimal.ROUND_HALF_UP)}万`;
}

/**
 * "约5.12万": the combined price in 万 rounded to two decimals. The rounding is
 * of the exact decimal, half up: 10050 yuan reads 约1.01万, where rounding the
 * binary floating value would give 约1.00万; money is rounded exactly here.
 */
export function combinedPriceText(combinedPrice: number | null | undefined): string {
  // Decimal takes a number by its shortest decimal text, so 1.005 enters as exactly 1.005 and the
  // half is seen as a half. A missing price counts as 0 and reads 约0.00万.
  return `约${new Decimal(yuanToWanDouble(combinedPrice ?? 0)).toFixed(2, Decimal.ROUND_HALF_UP)}万`;
}

/** What every my-price card's view model shares. */
export abstract class MyPriceBaseViewModel {
  /**
   * -1 until the first bind(); unbind() leaves the last position in place, so isBound, not the
   * index, tells whether the card is on screen.
   */
  index = -1;
  /**
   * The current stamp, kept up to date off screen too. The provider may lag behind it until the
   * next bind().
   */
  refreshStamp: number;
  /**
   * Cards watch this to redraw. Its value has no meaning beyond being different from the one
   * before.
   */
  readonly forceRefreshItemProvider: PrimitiveAtom<number>;
  /**
   * Set by bind() and cleared by unbind(); it gates the provider writes and the re-reading of the
   * item.
   */
  private mounted = false;

  constructor(
    public data: MyPriceResult | null,
    readonly type: number | null,
    protected readonly list: MyPriceItemList | null = null,
    protected readonly services: MyPriceServices = appMyPriceServices,
  ) {
    // Field and atom start from the same stamp, so the first bind() publishes no change.
    this.refreshStamp = Date.now();
    this.forceRefreshItemProvider = labelled(atom(this.refreshStamp), '我的出价-强制刷新');
  }

  /** The card is on screen at `index`. */
  bind(index: number): void {
    // Must be set before the write below, which is dropped while the card is not mounted.
    this.mounted = true;
    this.index = index;
    // Brings the provider up to a stamp that was set while the card was off screen, so an item
    // replaced meanwhile is drawn now.
    this.write(this.forceRefreshItemProvider, this.refreshStamp);
  }

  /** The card left the screen: its requests end and the loading view closes. */
  unbind(): void {
    this.mounted = false;
    // The requests below pass `this` to listen(), and that owner is what ends them here. A re-read
    // handed to the list is not started with listen() in this class; its callback can still arrive
    // later.
    ViewModel.cancelRequests(this);
    // Runs on each unbind, whether or not this card had opened the loading view, so none stays
    // behind for a request that was just ended.
    void this.services.dismissLoading();
  }

  /** The list as the card's operation bar reaches it. */
  get listOperations(): MyPriceListOperations | null {
    return this.list;
  }

  get isBound(): boolean {
    return this.mounted;
  }

  /** Only a card on screen redraws; off screen only the field changes. */
  protected write<T>(provider: PrimitiveAtom<T>, value: T): void {
    // Callers change their own field first and then call this, so an off-screen change is not lost
    // with the skipped write.
    if (this.mounted) rootStore.set(provider, value);
  }

  setRefreshStamp(stamp: number): void {
    this.refreshStamp = stamp;
    this.write(this.forceRefreshItemProvider, stamp);
  }

  /** Re-reads the item from the server and redraws the card; a card off screen is not re-read. */
  reloadItem(): void {
    // Without a list there is nobody to ask, and without an item there are no ids to ask for; both
    // end quietly.
    if (!this.mounted || this.list === null || this.data === null) return;
    this.list.refreshItem(this.data.auctionId, this.data.marketId, (item) => {
      // The item is replaced even if the card was unbound in the meantime; only the redraw waits.
      // Swapping the two steps would announce a redraw while `data` still held the old item.
      this.data = item;
      this.setRefreshStamp(Date.now());
    });
  }

  penaltyStandardsRule(): void {
    // Keyed by the card's tab type, not by the auction's show type. Types 10, 2 and 7 share one
    // page, 11 has its own, and for the rest nothing opens.
    const path = this.type === 10 || this.type === 2 || this.type === 7 ? '/policy/522' : this.type === 11 ? '/policy/525' : null;
    if (path !== null) this.services.showEarnestMoneyRuleAlert(contentPage(path));
  }

  get canReviewDifference(): boolean {
    // Both values are needed: state 3 with result 2, or state 1 with result 1, gives false.
    return this.data !== null && this.data.helpCheckKey === 3 && this.data.helpCheckResult === 1;
  }

  get performanceBondText(): string {
    return performanceBondText(this.data);
  }

  /**
   * Asks for the report's version first, since that decides which page can show it. The caller
   * checks canReviewDifference beforehand; this method only checks that there is an item.
   */
  requestDifferenceReport(): void {
    const item = this.data;
    if (item === null) return;
    // Paired with the dismissal in onDone below, and with the one in unbind() if the card leaves
    // first.
    this.services.showLoading();
    this.services.differenceReportVersion(new DifferenceReportVersionRequest({ auctionId: item.auctionId, marketId: item.marketId, helpId: item.helpId })).listen(
      this,
      (answer) => {
        const url = answer?.diffReportUrl ?? '';
        // A missing answer counts as version 0 with an empty url and so takes the app's own page.
        // With a url present, version 499 still goes there and 500 opens the web page.
        if (!isEarlierGeneration(answer?.version ?? 0) && url !== '') {
          opened(this.services.push(JUMP_URL, { infos: url, url }, true), JUMP_URL);
          return;
        }
        // Read when the answer arrives, so it is the dealer name known at that moment, not at the
        // tap.
        const dealerName = rootStore.get(commonUserDataResult).dealerName;
        // This page takes the dealer id as a number: "55" becomes 55, and a text that does not
        // parse becomes 0 instead of NaN.
        opened(
          this.services.push(
            'difference_detail',
            { dealerId: Number.parseInt(loginDealerIdText(), 10) || 0, dealerName: dealerName ?? null, auctionId: item.auctionId, city_tag: item.city },
            true,
          ),
          'difference_detail',
        );
      },
      { onDone: () => void this.services.dismissLoading() },
    );
  }

  helpCheckClick(): void {
    // The id goes out as the login state holds it, without the "0" or the number conversion used
    // elsewhere. The page opens without an item too, then with a null auctionId.
    opened(this.services.push('help_check', { dealerId: rootStore.get(commonLoginState).dealerId, auctionId: this.data?.auctionId ?? null }, false), 'help_check');
  }

  protected clickPoint(actionId: string, fields: Record<string, unknown> = {}): void {
    // The action id is given twice, once for the click itself and once inside the tag, so that the
    // tag's JSON is complete on its own.
    FullPointer.click(2, 1, null, { actionId, baseViewTag: new PointTag(actionId, fields) });
  }
}

/** The running bid's look by its auction's state. */
export function isRaiseNow(item: MyPriceResult | null): boolean {
  // Both conditions count: delay state 3 means nothing here for a show type other than 11.
  return item !== null && item.paiShowTypeNew === 11 && item.delayPaiStatus === 3;
}

/**
 * For these show types the action bar is hidden and the current highest is shown. The element type
 * admits null so that an item's nullable show type can be looked up directly; null is not in the
 * list.
 */
const SPECIAL_AUCTIONS: readonly (number | null)[] = [20, 21, 24, 25];

/**
 * Not the opposite of showsCurrentHighest(): show type 11 in state 3 has both, and in state 2
 * neither. Without an item the bar stays visible.
 */
export function showsActionBar(item: MyPriceResult | null): boolean {
  if (item === null) return true;
  if (item.paiShowTypeNew === 11 && (item.delayPaiStatus === 4 || item.delayPaiStatus === 2)) return false;
  return !SPECIAL_AUCTIONS.includes(item.paiShowTypeNew);
}

/**
 * Differs from the bar in state 2 of show type 11, where this is false as well, and for a missing
 * item, which gives false here.
 */
export function showsCurrentHighest(item: MyPriceResult | null): boolean {
  if (item === null) return false;
  return (item.paiShowTypeNew === 11 && (item.delayPaiStatus === 3 || item.delayPaiStatus === 4)) || SPECIAL_AUCTIONS.includes(item.paiShowTypeNew);
}

/**
 * onBid is to be called after a bid was made; it is how the card learns that its item is out of
 * date.
 */
type BidDialogOpener = (bean: CommonBidDialogBean, tag: CommonBidPointTag, onBid: () => void) => void;

/**
 * The app's opener turns the tag into JSON before handing it over, while a replaced opener
 * receives the tag object itself.
 */
const openBidDialog: BidDialogOpener = (bean, tag, onBid) => appHooks.showBidDialog(bean, 'myPrice', tag.toJson(), onBid);

/**
 * Card of a running bid. A bid goes out through bidDialogOpener and comes back through
 * onBidDone(), which re-reads the item instead of guessing the new price.
 */
export class ItemBiddingChildVM extends MyPriceBaseViewModel {
  /** Overridden in tests. */
  bidDialogOpener: BidDialogOpener = openBidDialog;

  /**
   * Accepts show type 1 only; for any other type the tap ends here and no dialog opens.
   */
  raiseBid(): void {
    const item = this.data;
    if (item === null || item.paiShowTypeNew !== 1) return;
    // Money and flags are converted for the dialog: 5.2万 becomes 52000 yuan, a missing enquiry
    // price becomes the text "null", and the combined price is displayed from 1 yuan upwards, so 0
    // and null hide it.
    const bean = new CommonBidDialogBean({
      auctionId: item.auctionId,
      marketId: item.marketId,
      bidPrice: parseWanToYuan(item.price),
      paiShowTypeNew: item.paiShowTypeNew,
      startingPrice: item.startingPrice,
      isBid: 1,
      carTitle: item.auctionDesc,
      enquiryPrice: item.enquiryPrice === null ? 'null' : String(item.enquiryPrice),
      adminId: 0,
      comeRecommend: 0,
      combinedPriceDisplay: (item.combinedPrice ?? 0) >= 1,
      labelCode: item.labelCode,
      branchCityId: item.cityId ?? 0,
    });
    // Built at the tap, so it reflects the tab selected then; without a list the position counts
    // as 0.
    const querySource = MyPriceSourceHelper.buildSourceTag(item, this.list?.currentTabPos ?? 0);
    const tag = new MyPriceNormalPriceOkTag(MyPriceNormalPriceOkTag.ACTION_ID, { querySource, auctionId: item.auctionId, marketId: item.marketId });
    // The dialog may outlive the card's time on screen. onBidDone() checks that through
    // reloadItem(), so a late call for an unbound card does nothing.
    this.bidDialogOpener(bean, tag, () => this.onBidDone());
  }

  onBidDone(): void {
    this.reloadItem();
  }
}

/**
 * Card of a won car awaiting the dealer's decision: give it up, mark it up or pay the pre-payment.
 * Giving up and paying may drop the car from the list, while a mark-up re-reads it.
 */
export class ItemBidResultChildVM extends MyPriceBaseViewModel {
  /**
   * The plain fields follow each change, also off screen; the two providers below carry the same
   * texts to a card on screen.
   */
  autoConfirmTip = '';
  violatePenalty = '';
  readonly autoConfirmTipProvider = labelled(atom(''), '状态已更新，请刷新列表');
  readonly violatePenaltyProvider = labelled(atom(''), '当前放弃收购扣罚金额已变更，请刷新"');
  /**
   * Field initialisers run after the base constructor, so `services` is already set when it is
   * passed on here.
   */
  private readonly giveUp = new GiveUpFlow(this, this.services);

  /**
   * The base call comes first because it marks the card as mounted; in the other order both tip
   * writes would be skipped.
   */
  override bind(index: number): void {
    super.bind(index);
    this.syncTipsFromItem();
  }

  /**
   * The item is the source of both tips: a text put in through the setters lasts until the next
   * call, which each bind() makes. A null tip becomes an empty text.
   */
  syncTipsFromItem(): void {
    this.setAutoConfirmTip(this.data?.autoConfirmTip ?? '');
    this.setViolatePenalty(this.data?.violatePenalty ?? '');
  }

  setAutoConfirmTip(text: string): void {
    this.autoConfirmTip = text;
    this.write(this.autoConfirmTipProvider, text);
  }

  setViolatePenalty(text: string): void {
    this.violatePenalty = text;
    this.write(this.violatePenaltyProvider, text);
  }

  /** "放弃收购" of the notice line. */
  rejectConfirm(): void {
    // Held in a constant because a re-read may replace `data` while the dialog is open; the car
    // that was tapped is the one to be given up and removed.
    const item = this.data;
    if (item === null) return;
    this.giveUp.start(item, loginDealerIdText(), () => this.list?.removeBidResultItem(item));
  }

  /** "加一手": one-price and no-reserve wins; other auctions have no mark-up. */
  get canMarkUp(): boolean {
    // Undefined without an item, and then false like any show type other than 1 and 2.
    const type = this.data?.paiShowTypeNew;
    return type === 1 || type === 2;
  }

  /** "加一手": the sheet opens over the list only with the steps the server allows; a raised bid reloads the card. */
  markUp(): void {
    const item = this.data;
    if (item === null) return;
    // The current bid decides which steps are allowed, so it is sent in yuan: 12.34万 goes out as
    // 123400. The steps then come from the answer, not from the item.
    this.services.addOneHandRang(new AddOneHandRangRequest({ price: parseWanToYuan(item.bidPrice) })).listen(
      this,
      (result) => {
        const steps = result?.addPriceRange ?? [];
        // No answer and an empty list are treated alike: the sheet would have nothing to offer, so
        // it is not opened.
        if (steps.length === 0) return;
        void this.services
          .pushOver('my_price_bid_make_up', { my_price_result: JSON.stringify(item.toJson()), addPriceRange: steps, customizedShow: result?.customizedShow ?? 0 })
          .then((closed) => {
            // The close value is untyped and absent when the sheet is simply closed, so it is
            // tested step by step. Only refreshBidPrice being exactly true causes a re-read.
            if (typeof closed === 'object' && closed !== null && (closed as Record<string, unknown>).refreshBidPrice === true) this.reloadItem();
          })
          .catch((error: unknown) => console.error('opening my_price_bid_make_up failed', error));
      },
      { showLoading: true },
    );
  }

  payPrePayment(): void {
    const item = this.data;
    if (item === null) return;
    this.services.showLoading();
    // Carries the refusal code from onError to onFailed. It stays null when a failure brings no
    // code, as with an unreadable reply, and the car is then kept.
    let refusal: string | null = null;
    this.services.payPerformanceBond(new Request6502({ auctionId: item.auctionId, marketId: item.marketId, businessType: 22 })).listen(
      this,
      () => {
        // The page is pushed only after the loading view has closed, so the view does not lie over
        // the new page. The chain's last value is what the page closed with, and its catch covers
        // the dismissal as well as the opening.
        void this.services
          .dismissLoading()
          .then(() => this.services.push('pre_payment', { auctionId: item.auctionId, marketId: item.marketId }, true))
          .then((result) => {
            // Removes the item that was paid for, even if `data` was replaced while the page was
            // open. Closing without a result keeps the car.
            if (typeof result === 'object' && result !== null && (result as Record<string, unknown>).paySuccess === true) this.list?.removeBidResultItem(item);
          })
          .catch((error: unknown) => console.error('opening pre_payment failed', error));
      },
      {
        onError: (_code, error) => {
          // Only remembers the code; acting on it is left to onFailed.
          refusal = error?.code ?? null;
        },
        // The loading view closes first, then a refusal's code decides.
        onFailed: () => {
          void this.services.dismissLoading();
          // The code is compared as text. 205 drops the car without a payment here; any other
          // refusal leaves it in the list.
          if (refusal === '205') this.list?.removeBidResultItem(item);
        },
      },
    );
  }
}

/** The difference-review row's tap: only a reviewed difference opens its report. */
export class ItemPendingChildVM extends MyPriceBaseViewModel {
  differenceReviewClick(): void {
    if (!this.canReviewDifference || this.data === null) return;
    // Taken from the item before anything is sent; this kind reports the three values with its
    // click, the two kinds below send theirs without fields.
    const { helpCheckKey, auctionId, marketId } = this.data;
    this.clickPoint('difference_review_dealwait', { helpCheckKey, auctionId, marketId });
    this.requestDifferenceReport();
  }
}

export class ItemPayCarChildVM extends MyPriceBaseViewModel {
  differenceReviewClick(): void {
    if (!this.canReviewDifference) return;
    // The checked tap starts the request and is then reported; the report's page opens later, when
    // the answer arrives.
    this.requestDifferenceReport();
    this.clickPoint('difference_review_waitpay');
  }
}

export class ItemSuccessChildVM extends MyPriceBaseViewModel {
  differenceReviewClick(): void {
    if (!this.canReviewDifference) return;
    this.clickPoint('difference_review_dealsuccess');
    this.requestDifferenceReport();
  }

  /** "临近逾期", "已逾期N天" or nothing. */
  get overdueNotice(): string {
    if (this.data?.overdueType === 1) return '临近逾期';
    // Type 2 with 3 days reads 已逾期3天. The days are not consulted for other types, so type 0 with 3
    // days gives no text.
    if (this.data?.overdueType === 2) return `已逾期${this.data.overdueDays ?? ''}天`;
    return '';
  }

  /**
   * The details are requested first to learn whether there are any: the answer itself is not
   * handed over, the page gets only the ids and the chat flag.
   */
  openProceduresDetail(): void {
    const item = this.data;
    if (item === null) return;
    this.services.showLoading();
    this.services.getProceduresDetail(new ProceduresDetailRequest({ auctionId: item.auctionId })).listen(
      this,
      (answer) => {
        // Without an answer no page opens; the loading view still closes, because onDone does that
        // apart from this callback.
        if (answer === null) return;
        opened(this.services.push('procedures_detail', { auctionId: item.auctionId, marketId: item.marketId, enableChat: item.iMButtonStatus }, true), 'procedures_detail');
      },
      { onDone: () => void this.services.dismissLoading() },
    );
  }
}

/**
 * Needs nothing beyond the shared behaviour; it is a class of its own so that each tab type has
 * its kind.
 */
export class ItemFailedChildVM extends MyPriceBaseViewModel {}

export class ItemLoseBidChildVM extends MyPriceBaseViewModel {
  /** The revealed winning price stays with the item, so the card shows it when built again. */
  keepRevealedPrice(bidPrice: string, pointExchangeFlag: number): void {
    if (this.data === null) return;
    // Changes the item object in place, so whoever holds the same object sees the price. No new
    // stamp is set here, so this call alone does not redraw the card.
    this.data.bidPrice = bidPrice;
    this.data.pointExchangeFlag = pointExchangeFlag;
  }
}

export type MyPriceItemViewModel = ItemBiddingChildVM | ItemBidResultChildVM | ItemPendingChildVM | ItemPayCarChildVM | ItemSuccessChildVM | ItemFailedChildVM | ItemLoseBidChildVM;

/** The item view model of a type's kind; null for a type without a tab. */
export function itemViewModelOf(type: number, item: MyPriceResult, list: MyPriceItemList | null, services: MyPriceServices = appMyPriceServices): MyPriceItemViewModel | null {
  // These numbers are tab types, a different scale from paiShowTypeNew: 11 here makes the lost-bid
  // card and says nothing about the auction's show type. A new type needs its case here and its
  // class in the union above.
  switch (type) {
    case 0:
      return new ItemBiddingChildVM(item, type, list, services);
    case 10:
      return new ItemBidResultChildVM(item, type, list, services);
    case 2:
      return new ItemPendingChildVM(item, type, list, services);
    case 7:
      return new ItemPayCarChildVM(item, type, list, services);
    case 3:
      return new ItemSuccessChildVM(item, type, list, services);
    case 4:
      return new ItemFailedChildVM(item, type, list, services);
    case 11:
      return new ItemLoseBidChildVM(item, type, list, services);
    default:
      return null;
  }
}
