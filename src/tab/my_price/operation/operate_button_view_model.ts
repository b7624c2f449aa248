// The view models of the operate buttons: one kind per button code. Each
// decides from the card's record whether it shows, its title and colours, and
// what a tap does. Display reads the record; `status` only rebuilds the button.

import { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { CheckReportParamsBean } from '../../../bean/params/check_report/check_report_params_bean';
import { ReqInitGroupRequest } from '../../../bean/request/req_init_group_request';
import {
  ApplyDrivingRequest,
  CertificationCarRequest,
  CertificationRequest,
  DepositPaymentOrderStatusRequest,
  DrivingRequest,
} from '../../../bean/request/won_car_operation_requests';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import type { CertificationCarResult } from '../../../bean/result/won_car_operation_results';
import type { ThemeColors } from '../../../common/theme/theme_colors';
import { ViewModel, type Fact } from '../../../base/view_model';
import { linkRefusal, logRefusal } from '../../../route/link_checker';
import type { RouteArguments } from '../../../route/app_page_route';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { GiveUpFlow } from './give_up_flow';
import { ServiceFeedBackTag } from './operate_point_tags';
import type { MyPriceListOperations } from './my_price_list_operations';
import { myPriceOperateServices, type MyPriceOperateServices } from './operate_services';
import { isMap } from '../../../utils/json_map';

/**
 * These three are fixed and do not come from the palette, so borders and texts that use them look
 * the same under every theme. Colours that should follow the theme are read from ThemeColors
 * instead.
 */
const PRIMARY = 0xff08b9ff;
const PLAIN_BORDER = 0xffcccccc;
const WHITE = 0xffffffff;

const CERTIFIED_CAR_LINK = 'korvanapp://dealer/certifi_car';
const JUMP_URL_LINK = 'korvanapp://dealer/jump_url';
const APPLY_DRIVING_LINK = 'korvanapp://dealer/apply_driving';
const DRIVING_LIST_LINK = 'korvanapp://dealer/driving_list';
const DRIVING_DETAIL_LINK = 'korvanapp://dealer/driving_detail';
const DEPOSIT_PAYMENT_LINK = 'korvanapp://dealer/deposit_payment';
const PAY_RESULT_LINK = 'korvanapp://dealer/pay_result';
const DEALER_IM_LINK = 'korvanapp://dealer/dealerIm';
const RECHECK_MINI_PROGRAM_PATH = 'pagesC/contact-reinspector/index?name=1&qrCode=111';

export const STATE_CHANGED_TOAST = '状态已变更，请重试';

/**
 * Builds a rejection handler for one page name. It logs and returns, so a page that fails to open
 * does not end as an unhandled rejection.
 */
function reportOpenFailure(name: string): (error: unknown) => void {
  return (error) => console.error(`opening ${name} failed`, error);
}

/** Base of every operate button's view model: the card's record, the bar's item type and the button's look. */
export abstract class MyPriceOperateButtonViewMode extends ViewModel {
  /** -1 until the button has bound it. */
  bindIndex = -1;
  /**
   * Some kinds need it to decide visibility (the chat on 3, the certification on 7), so it must be
   * set before isShow is read.
   */
  type = 0;
  /**
   * May be null; refreshing or removing the card then does nothing.
   */
  list: MyPriceListOperations | null = null;

  constructor(
    public item: MyPriceResult,
    protected readonly services: MyPriceOperateServices = myPriceOperateServices,
  ) {
    super();
  }

  /**
   * Read from the record on each access and not cached, so a change to the item takes effect as
   * soon as the button is rebuilt.
   */
  abstract get buttonTitle(): string;
  abstract get isShow(): boolean;
  abstract onTap(): void;

  /** Binds the model to its button once, then takes the bar's type, the card's record and its list. */
  setUp(owner: object, type: number, item: MyPriceResult, list: MyPriceListOperations | null): void {
    // bindIndex goes from -1 to 0 on the first call. A later call, even with another owner, keeps
    // the first binding but still replaces type, item and list, so callbacks that read `this.item`
    // after a wait may see a newer record than the one tapped.
    if (this.bindIndex !== 0) {
      this.attach(owner);
      this.bindIndex = 0;
    }
    this.type = type;
    this.item = item;
    this.list = list;
  }

  backgroundColor(palette: ThemeColors): number {
    return palette.cardBackground;
  }

  borderColor(_palette: ThemeColors): number {
    return PLAIN_BORDER;
  }

  textColor(palette: ThemeColors): number {
    return palette.mainText;
  }

  /** The login state's dealer id; `fallback` without a bound button or without an id. */
  protected loginDealerId(fallback: string): string {
    // Without an owner the fallback is returned even if the login state has an id. Callers choose
    // what fits their request: '0' for the rating and the give-up, an empty string for the
    // certification purchase and the deposit.
    if (this.ownerRef === null) return fallback;
    return this.services.loginDealerId() ?? fallback;
  }

  /** Opens a page in a container of its own; `onMap` runs only when it hands back a map. */
  protected open(name: string, args: RouteArguments, onMap?: (result: Record<string, unknown>) => void): void {
    this.services
      .push(name, args)
      .then((result) => {
        // A page closed without a result, or with something other than a map, changes nothing. A
        // disposed model is skipped too, so work that must outlive the button cannot go through
        // here. An error thrown by `onMap` ends in the same catch and is logged as a failure to
        // open.
        if (onMap !== undefined && isMap(result) && !this.isDisposed) onMap(result);
      })
      .catch(reportOpenFailure(name));
  }

  /** Re-reads the card through its list; nothing when the list is gone. */
  protected refreshItem(onItem: (fresh: MyPriceResult) => void): void {
    // An unbound model has no button to update, so the list is not asked.
    if (this.ownerRef === null) return;
    this.list?.refreshItem(this.item.auctionId, this.item.marketId, onItem);
  }
}

/** A kind with a state that rebuilds its button when it changes. */
export abstract class StatusButtonViewModel<S> extends MyPriceOperateButtonViewMode {
  readonly statusProvider: Fact<S>;
  get status(): S { return this.statusProvider.value; }

  /**
   * `initial` is a plain starting value and is not derived from the card: a rated card also starts
   * at 0. Titles, colours and visibility therefore have to come from the item, not from `status`.
   */
  constructor(item: MyPriceResult, initial: S, label: string, services?: MyPriceOperateServices) {
    super(item, services);
    this.statusProvider = this.fact(initial, label);
  }

  /**
   * Does not touch the record. Write the item first and call this afterwards, because the rebuilt
   * button reads the item; calling it alone would rebuild the old look.
   */
  setStatus(status: S): void {
    this.statusProvider.set(status);
  }
}

/** Code 1: the service rating. */
class FeedBackButtonViewModel extends StatusButtonViewModel<number> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    super(item, 0, '我要评价按钮状态', services);
  }

  get buttonTitle(): string {
    const status = this.item.evaluateStatus;
    return status === 1 ? '我要评价' : status === 2 ? '已评价' : '';
  }

  get isShow(): boolean {
    return this.item.evaluateStatus === 1 || this.item.evaluateStatus === 2;
  }

  override borderColor(): number {
    return this.item.evaluateStatus === 2 ? PLAIN_BORDER : PRIMARY;
  }

  override textColor(palette: ThemeColors): number {
    return this.item.evaluateStatus === 2 ? palette.mainText : PRIMARY;
  }

  onTap(): void {
    const item = this.item;
    // The click is recorded before the page opens, so it holds the rating state the dealer saw
    // when tapping.
    this.services.click(
      1,
      1,
      new ServiceFeedBackTag({
        dealerId: this.loginDealerId('0'),
        auctionId: item.auctionId,
        marketId: item.marketId,
        tab: this.type,
        evaluateStatus: item.evaluateStatus,
        detailStatus: item.detailStatus,
      }),
    );
    const args = {
      auctionId: item.auctionId,
      marketId: item.marketId,
      imagesUrl: item.picUrl,
      carTitle: `[${item.city ?? ''}]${item.auctionDesc ?? ''}`,
      vistra_tab_home_current_tab: 2,
    };
    // The result goes into `this.item`, the record bound when the page closes, while the arguments
    // above come from the one tapped. A map with a status other than 2 leaves the button as it
    // was.
    this.open('service_feed_back_page', args, (result) => {
      if (result.status !== 2) return;
      this.item.evaluateStatus = 2;
      this.setStatus(2);
    });
  }
}

/** Code 2: chat with the platform's staff; `status` is the unread count. */
export class ImButtonViewModel extends StatusButtonViewModel<number> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    super(item, 0, '未读消息总数', services);
  }

  get buttonTitle(): string {
    return '找客服';
  }

  get isShow(): boolean {
    // Outside type 3 the two flags are ignored: a type 2 card with both at 0 still shows the
    // button, a type 3 card with both at 0 does not.
    if (this.type !== 3) return true;
    return this.item.iMButtonStatus === 1 || this.item.logisticsIMButton === 1;
  }

  get unreadCount(): number {
    return this.status;
  }

  /** Sums the unread counts of the deal's and the transport's chat groups. */
  async queryUnreadCount(): Promise<void> {
    const deal = this.item.yunXinGroupId ?? '';
    const transport = this.item.logisticsGroupId ?? '';
    // With neither group there is nothing to ask and the count stays as it is. With one missing,
    // both queries still run, the missing one with an empty string.
    if (deal === '' && transport === '') return;
    try {
      // The queries run one after the other and the sum is set once both have answered, for
      // example 0 + 3 = 3. If either fails, the previous count stays and no partial sum is shown.
      const first = await this.services.queryIMUnReadNumber(deal);
      const second = await this.services.queryIMUnReadNumber(transport);
      // The button may have gone while the two queries were awaited.
      if (!this.isDisposed) this.setStatus(first + second);
    } catch (error) {
      console.warn('unread count not read', error);
    }
  }

  onTap(): void {
    // Other types have a single kind of chat and start it at once with bizType 2; type 3 lets the
    // dealer choose between the specialists the card offers.
    if (this.type !== 3) {
      this.startChat(2);
      return;
    }
    const options: string[] = [];
    if (this.item.iMButtonStatus === 1) options.push('售后专员');
    if (this.item.logisticsIMButton === 1) options.push('物流专员');
    // Has to be undone on both ways out of the sheet, a choice and a close, which is why each
    // callback sets it back to true.
    this.services.setTabBarMasker(false);
    this.services.showOptionSheet(
      options,
      (_index, text) => {
        this.services.setTabBarMasker(true);
        // By the row's text, so a lone transport row still reaches the transport specialist.
        this.startChat(text === '物流专员' ? 4 : 3);
      },
      () => this.services.setTabBarMasker(true),
    );
  }

  private startChat(bizType: number): void {
    const request = new ReqInitGroupRequest({
      dealerId: String(this.services.dealerId()),
      auctionId: this.item.auctionId,
      marketId: this.item.marketId,
      bizType,
    });
    this.services.initChatGroup(request).listen(
      this,
      (result) => {
        const groupId = result?.yunXinGroupId ?? '';
        // A null result and an empty id both end here, since a chat page cannot be opened without
        // a group.
        if (groupId === '') return;
        // Not awaited: the chat opens even if clearing the count fails, and the failure is only
        // logged.
        this.services.clearIMUnReadNumber(groupId).catch((error: unknown) => console.warn('unread count not cleared', error));
        // IM_BID_TYPE is the bar's type, not the bizType: a transport chat from a success card
        // requests bizType 4 but passes 3 here.
        this.open(DEALER_IM_LINK, { IM_SESSION_ID: groupId, IM_BID_TYPE: this.type });
      },
      { showLoading: true },
    );
  }
}

/** Code 3: give up the purchase of a won car. */
class RejectButtonViewModel extends MyPriceOperateButtonViewMode {
  /**
   * Field initialisers run after the base constructor, so `this.services` is already set. One flow
   * is kept for the model's life, so repeated taps reach the same instance, which can drop those
   * that come while a request runs.
   */
  private readonly giveUp = new GiveUpFlow(this, this.services);

  get buttonTitle(): string {
    return '放弃收购';
  }

  get isShow(): boolean {
    return true;
  }

  onTap(): void {
    const item = this.item;
    // The callback holds the tapped `item`, so the right car is removed even if setUp has put
    // another record in place meanwhile. The list is looked up when the callback runs.
    this.giveUp.start(item, this.loginDealerId('0'), () => this.list?.removeBidResultItem(item));
  }
}

/** Code 4: pay the car price. */
class PayCarButtonViewModel extends MyPriceOperateButtonViewMode {
  get buttonTitle(): string {
    return '支付车款';
  }

  get isShow(): boolean {
    // Strict comparison: an absent flag hides the button.
    return this.item.needPayAuction === true;
  }

  onTap(): void {
    this.open('car_payment_detail_page', { auctionId: this.item.auctionId, marketId: this.item.marketId });
  }
}

/** Code 5: the certified-car report. */
class CertificationButtonViewModel extends StatusButtonViewModel<number> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    super(item, 0, '认证车源报告状态', services);
  }

  get buttonTitle(): string {
    // The state is the index into the titles: 2 gives 认证中. An absent state counts as 0, and a
    // state beyond the table yields undefined, which becomes an empty title.
    return ['', '支付认证费', '认证中', '查看认证报告', '购买认证报告', '认证已取消'][this.item.certificationAuthStatus ?? 0] ?? '';
  }

  get isShow(): boolean {
    const status = this.item.certificationAuthStatus;
    // State 4, the offer to buy a report, is withheld on type 7; the other listed states show on
    // any type.
    return status === 1 || status === 2 || status === 3 || status === 5 || (status === 4 && this.type !== 7);
  }

  override borderColor(palette: ThemeColors): number {
    const status = this.item.certificationAuthStatus ?? 0;
    // State 5 gets the card's own background as border colour, so its border blends into the card.
    return status >= 1 && status <= 4 ? PRIMARY : palette.cardBackground;
  }

  override textColor(palette: ThemeColors): number {
    const status = this.item.certificationAuthStatus;
    return status === 5 || status === 99 ? palette.mainText : PRIMARY;
  }

  onTap(): void {
    const status = this.item.certificationAuthStatus;
    // State 4 starts a purchase; 1 to 3 ask the server for the current state first. In any other
    // state, such as the cancelled 5, a tap does nothing.
    if (status === 4) this.buyReport();
    else if (status === 1 || status === 2 || status === 3) this.checkReport();
  }

  private buyReport(): void {
    const request = new CertificationCarRequest({ auctionId: this.item.auctionId, dealerId: this.loginDealerId('') });
    this.services.certificationCar7220(request).listen(
      this,
      (result) => {
        // The answer is stored before the page is chosen, so the button is right even when only
        // the toast follows. A null answer leaves the card untouched and shows the toast.
        if (result !== null) this.takeState(result);
        if (result?.authStatus === 1) this.open(CERTIFIED_CAR_LINK, { vistra_infos: result.toJson() });
        else this.services.showToast(STATE_CHANGED_TOAST);
      },
      { showLoading: true },
    );
  }

  private checkReport(): void {
    const request = new CertificationRequest({ auctionId: this.item.auctionId, businessOrderNo: String(this.item.certificationOrderNo ?? '') });
    this.services.certificationCar(request).listen(
      this,
      (result) => {
        const answered = result?.authStatus ?? null;
        // The page is chosen only if card and server agree. Otherwise the card takes the server's
        // state and order number and the dealer taps again: card 2 with order 70 against answer 3
        // with order 71 ends as 3 and 71. A null answer to a card in state 2 clears the state,
        // which hides the button.
        if (answered !== this.item.certificationAuthStatus) {
          this.item.certificationAuthStatus = answered;
          this.item.certificationOrderNo = result?.businessOrderNo ?? 0;
          this.setStatus(answered ?? 0);
          this.services.showToast(STATE_CHANGED_TOAST);
          return;
        }
        // Reached with null when the card's state has itself become null since the tap. It also
        // narrows `result` for the cases below.
        if (result === null) return;
        switch (answered) {
          case 1:
            this.open(CERTIFIED_CAR_LINK, { vistra_infos: result.toJson() });
            break;
          case 2:
            this.services.showToast('认证报告正在生成中，预计1小时内完成，请耐心等待');
            break;
          case 3:
            this.openReportPage(result.reportUrl ?? '');
            break;
          case 5:
            this.services.showToast('订单状态已更新，无需支付');
            break;
        }
      },
      { showLoading: true },
    );
  }

  /** The certified report's web page; the server's address is handed on only when it passes the link check. */
  private openReportPage(url: string): void {
    const refusal = linkRefusal(url);
    // A null refusal means that the address passed. Otherwise the refusal is logged and no page
    // opens, with nothing shown to the dealer.
    if (refusal !== null) {
      logRefusal(url, refusal);
      return;
    }
    this.open(JUMP_URL_LINK, { url, infos: url, hiddenNavgationBar: true });
  }

  private takeState(result: CertificationCarResult): void {
    // Both record fields are written before setStatus, so the rebuilt button finds a matching
    // state and order number.
    this.item.certificationOrderNo = result.businessOrderNo ?? 0;
    this.item.certificationAuthStatus = result.authStatus;
    this.setStatus(result.authStatus ?? 0);
  }
}

/** Code 6: designated driving. */
class DrivingButtonViewModel extends StatusButtonViewModel<number> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    super(item, 0, '代驾按钮状态', services);
  }

  get buttonTitle(): string {
    const status = this.item.rideButtonStatus;
    return status === 1 ? '申请代驾' : status === 2 ? '支付代驾费' : '查看代驾';
  }

  get isShow(): boolean {
    // Only an explicit 0 hides the entry; an absent status keeps it, in line with the filter in
    // moreButtonCodes.
    return this.item.rideButtonStatus !== 0;
  }

  override backgroundColor(palette: ThemeColors): number {
    // Status 2 is the filled variant: this background goes with the white text and the matching
    // border below, so the three colour getters have to change together.
    return this.item.rideButtonStatus === 2 ? PRIMARY : palette.cardBackground;
  }

  override borderColor(): number {
    const status = this.item.rideButtonStatus;
    return status === 1 || status === 2 ? PRIMARY : PLAIN_BORDER;
  }

  override textColor(palette: ThemeColors): number {
    const status = this.item.rideButtonStatus;
    return status === 1 ? PRIMARY : status === 2 ? WHITE : palette.mainText;
  }

  onTap(): void {
    switch (this.item.rideButtonStatus) {
      case 1: {
        const request = new ApplyDrivingRequest({ auctionId: this.item.auctionId, buttonType: 1, orderId: this.item.orderId });
        // The page opens from the result callback, so the application has been answered before the
        // dealer sees it. Status 2 skips this request.
        this.services.applyDriving(request).listen(this, () => this.openApplyPage(), { showLoading: true });
        return;
      }
      case 2:
        this.openApplyPage();
        return;
      case 3:
        this.openOrders();
        return;
    }
  }

  /**
   * Serves both status 1 and status 2 and tells them apart through button_type, read from the
   * card. The card is not changed between the application's answer and this call, so a first
   * application still passes 1.
   */
  private openApplyPage(): void {
    const item = this.item;
    const args = {
      auctionId: item.auctionId,
      button_type: item.rideButtonStatus === 1 ? 1 : 2,
      city_auction_desc: `[${item.city ?? ''}] ${item.auctionDesc ?? ''}`,
      marketId: item.marketId,
      order_id: item.orderId ?? '',
      vistra_tab_home_current_tab: 2,
      carModel: item.toJson(),
    };
    // Any map from the page triggers a re-read; its contents are not looked at. The list supplies
    // the new state.
    this.open(APPLY_DRIVING_LINK, args, () =>
      this.refreshItem((fresh) => {
        // Only the driving status is copied from the fresh record; the card's other fields stay as
        // they were.
        this.item.rideButtonStatus = fresh.rideButtonStatus;
        this.setStatus(fresh.rideButtonStatus ?? 0);
      }),
    );
  }

  private openOrders(): void {
    this.services.drivingList(new DrivingRequest({ auctionId: this.item.auctionId })).listen(
      this,
      (result) => {
        // A missing result counts as no orders, and with no orders nothing opens. One order goes
        // to its detail page, several go to the list along with the data already loaded.
        const orders = result?.list ?? [];
        if (orders.length > 1) this.open(DRIVING_LIST_LINK, { auctionId: this.item.auctionId, vistra_driving_list_data: result?.toJson() ?? {} });
        else if (orders.length === 1) this.open(DRIVING_DETAIL_LINK, { driving_id: String(orders[0].id ?? '') });
      },
      { showLoading: true },
    );
  }
}

/** Code 7: car transport. */
class LogisticsButtonViewModel extends StatusButtonViewModel<number> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    super(item, 0, '物流按钮状态', services);
  }

  get buttonTitle(): string {
    const status = this.item.logisticsConditionStatus;
    // State 3, transport already requested, keeps the title of state 1; the difference lies in the
    // tap, which then shows a toast instead of the apply page.
    return status === 1 || status === 3 ? '申请物流' : status === 2 ? '查看物流' : '';
  }

  get isShow(): boolean {
    const status = this.item.logisticsConditionStatus;
    return status === 1 || status === 2 || status === 3;
  }

  override borderColor(): number {
    return this.item.logisticsConditionStatus === 2 ? PLAIN_BORDER : PRIMARY;
  }

  override textColor(palette: ThemeColors): number {
    return this.item.logisticsConditionStatus === 2 ? palette.mainText : PRIMARY;
  }

  onTap(): void {
    const item = this.item;
    switch (item.logisticsConditionStatus) {
      case 1:
        // As with driving, a returned map only signals that something may have changed; the state
        // itself is re-read through the list and copied alone.
        this.open('logistics_apply', { auctionId: item.auctionId, marketId: item.marketId }, () =>
          this.refreshItem((fresh) => {
            this.item.logisticsConditionStatus = fresh.logisticsConditionStatus;
            this.setStatus(fresh.logisticsConditionStatus ?? 0);
          }),
        );
        return;
      case 2: {
        const carModel = JSON.stringify(item.toJson());
        // Only an explicit 0 leads to the detail page. An absent redirectType opens the order
        // list, which needs no logisticsId.
        if (item.redirectType !== 0) this.open('logistics_order_list', { carModel });
        else this.open('logistics_detail', { logisticsId: item.logisticsId, carModel });
        return;
      }
      case 3:
        this.services.showToast('感谢您使用物流服务，稍后将由我们的物流专员与您联系');
        return;
    }
  }
}

/** Code 8: top up the deposit; `status` is whether the button shows. */
class DepositRepaymentButtonViewModel extends StatusButtonViewModel<boolean> {
  constructor(item: MyPriceResult, services?: MyPriceOperateServices) {
    // Starts as true whatever the card says; isShow reads the record, so a card without the flag
    // is still hidden.
    super(item, true, '按钮是否显示', services);
  }

  get buttonTitle(): string {
    return '补缴押金';
  }

  get isShow(): boolean {
    return this.item.isShowDepositRepayment === 1;
  }

  /** The request belongs to the app, not to the button: it outlives the button's scope. */
  onTap(owner: object = DEPOSIT_OWNER): void {
    // The loading view is delayed so that quick answers do not flash it: an answer after 50 ms
    // cancels the timer, one after 150 ms finds the view shown. The request below therefore does
    // not ask for a loading view of its own.
    const cancelLoading = this.later(100, () => this.services.showLoading());
    const request = new DepositPaymentOrderStatusRequest({ dealerId: this.loginDealerId(''), auctionId: this.item.auctionId, businessType: 9 });
    this.services.depositPaymentOrderStatus(request).listen(
      owner,
      (result) => {
        const status = result?.status;
        // 0 and -1 both lead to the payment page, 1 to the result page. Any other state, and a
        // missing result, hides the button.
        if (status === 0 || status === -1) {
          this.open(DEPOSIT_PAYMENT_LINK, { vistra_deposit_auction_info: this.item.toJson(), vistra_deposit_payment_info: result?.repaymentDTO?.toJson() });
        } else if (status === 1) {
          // The pop-up that held the button may be gone by then; the card's record still takes the change.
          this.services
            .push(PAY_RESULT_LINK, { orderNo: this.item.orderNo ?? '', vistra_tab_home_current_tab: 2 })
            .then((paid) => {
              // Uses push directly because `open` would drop the result of a disposed model. The
              // button hides only when the page hands back a map; closing the page without one
              // keeps it.
              if (isMap(paid)) this.hide();
            })
            .catch(reportOpenFailure(PAY_RESULT_LINK));
        } else {
          this.hide();
          this.services.showToast('订单状态已更新，请刷新后重试');
        }
      },
      {
        onDone: () => {
          // Cancelled before dismissing; otherwise the timer could still fire after a quick answer
          // and leave a loading view that nothing closes. Dismissing runs even if the view never
          // appeared.
          cancelLoading();
          this.services.dismissLoading().catch(reportUncaughtError);
        },
      },
    );
  }

  private hide(): void {
    // The flag on the record is what hides the button; the status change only makes it rebuild.
    this.item.isShowDepositRepayment = 0;
    this.setStatus(false);
  }
}

/**
 * Lives as long as the module, so a deposit request tied to it does not end with the button. It is
 * declared below its use as a default argument, which works because defaults are evaluated when
 * onTap is called.
 */
const DEPOSIT_OWNER = {};

/** Code 9: the proxy-inspection label; a tap does nothing. */
class ReplaceButtonViewModel extends MyPriceOperateButtonViewMode {
  get buttonTitle(): string {
    return this.item.customField?.tip ?? '';
  }

  get isShow(): boolean {
    // Needs both state 4 and a text: state 3 with a tip stays hidden, and so does state 4 without
    // one, which would be an empty label.
    return this.item.carApplyValidateStatus === 4 && this.buttonTitle !== '';
  }

  onTap(): void {}
}

/** Code 10: contact the re-inspector through WeChat. */
class ContactRecheckButtonViewModel extends MyPriceOperateButtonViewMode {
  get buttonTitle(): string {
    return `联系复检师:${this.item.recheckName ?? ''}`;
  }

  get isShow(): boolean {
    // Tests the name and not the title, because the title keeps its prefix without a name and is
    // never empty.
    return (this.item.recheckName ?? '') !== '';
  }

  onTap(): void {
    const bean = new CustomDialogParamsBean({
      content: '该操作需要打开你的微信,\n是否同意跳转？',
      contentAlignCenter: true,
      cancelTitle: '取消',
      confirmTitle: '同意',
      clickMaskDismiss: false,
    });
    // WeChat is opened from the confirm callback alone, so cancelling leaves the app where it is.
    // A failing dialog is reported instead of being left as an unhandled rejection.
    this.services.showDialog(bean, { confirmBlock: () => this.services.openWxMiniProgram(RECHECK_MINI_PROGRAM_PATH) }).catch(reportUncaughtError);
  }
}

/** Code 11: the final check report, through the report interceptor. */
class FinalCheckReportButtonViewModel extends MyPriceOperateButtonViewMode {
  get buttonTitle(): string {
    return '终版检测报告';
  }

  get isShow(): boolean {
    return true;
  }

  onTap(): void {
    this.services.openCheckReport(new CheckReportParamsBean({ auctionId: this.item.auctionId }));
  }
}

/**
 * A new code has to be added here, in KINDS and in the range of isOperateButtonCode. The compiler
 * checks the first two against each other, but not the range.
 */
export type OperateButtonCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/**
 * The Record type demands a class for each code, and each must be constructible from an item and
 * optional services. Kinds without a constructor inherit the base one, which fits.
 */
const KINDS: Record<OperateButtonCode, new (item: MyPriceResult, services?: MyPriceOperateServices) => MyPriceOperateButtonViewMode> = {
  1: FeedBackButtonViewModel,
  2: ImButtonViewModel,
  3: RejectButtonViewModel,
  4: PayCarButtonViewModel,
  5: CertificationButtonViewModel,
  6: DrivingButtonViewModel,
  7: LogisticsButtonViewModel,
  8: DepositRepaymentButtonViewModel,
  9: ReplaceButtonViewModel,
  10: ContactRecheckButtonViewModel,
  11: FinalCheckReportButtonViewModel,
};

export function isOperateButtonCode(code: number): code is OperateButtonCode {
  // The integer test keeps out values such as 2.5 and NaN, which would have no entry in KINDS; 0
  // and 12 fail the range.
  return Number.isInteger(code) && code >= 1 && code <= 11;
}

/** A fresh view model of the code's kind for one button of a bar. */
export function operateButtonViewModel(
  code: OperateButtonCode,
  item: MyPriceResult,
  type: number,
  list: MyPriceListOperations | null,
  services?: MyPriceOperateServices,
): MyPriceOperateButtonViewMode {
  // Left-out services arrive as undefined and reach the base constructor's default. Type and list
  // are set here so that visibility can be read before binding, but there is no owner yet: until
  // setUp, the dealer id is the fallback and refreshItem does nothing.
  const model = new KINDS[code](item, services);
  model.type = type;
  model.list = list;
  return model;
}
