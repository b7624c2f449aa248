// One transport order (4184) with its latest state (4181). Signing, paying and
// topping up each read the state afresh first, then open the host's page; the
// host's "paySuccess" reloads the order.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { LogisticsDetailRequest } from '../../bean/request/logistics_requests';
import { LogisticsCarInfoBean } from '../../bean/result/logistics_car_info_bean';
import { LogisticsDetailInfoResult, LogisticsDetailResult } from '../../bean/result/logistics_detail_result';
import { DEEP_LINK_PREFIX, JUMP_URL_LINK } from '../../common/constants/deep_links';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { CommonParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { PAY_STATUS, TOP_UP_STATUSES } from './logistics_actions';
import { appLogisticsDetailServices, type LogisticsDetailServices } from './logistics_services';

/**
 * Shared by the fee and the top-up. The top-up's arguments carry a paymentId, the fee's carry
 * activityCost and couponId.
 */
export const LOGISTICS_PAY_LINK = `${DEEP_LINK_PREFIX}logistics_pay`;

/** An integer of the 4181 map; anything else is absent. */
function intOf(map: Record<string, unknown>, key: string): number | null {
  // No conversion takes place: the text '30' and the number 30.5 both give null.
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Null means the answer did not hold the value, which is different from 0; storeFresh then leaves
 * the shown value alone.
 */
interface FreshState {
  readonly status: number | null;
  readonly needAddPay: number | null;
}

function freshStateOf(map: Record<string, unknown>): FreshState {
  // logisticsLastStatus wins over status. With ?? a last status of 0 still counts, and { status:
  // 20 } gives 20.
  return { status: intOf(map, 'logisticsLastStatus') ?? intOf(map, 'status'), needAddPay: intOf(map, 'needAddPay') };
}

/** "bizOrderNo" as the payment id: a decimal integer, else 0. */
function paymentIdOf(bizOrderNo: string | null): number {
  // '2024' gives 2024, while null, '-5', '12.5' and 'A12' give 0.
  return bizOrderNo !== null && /^\d+$/.test(bizOrderNo) ? Number(bizOrderNo) : 0;
}

/**
 * Status and top-up flag have two writers, the detail load and the state reads, and whichever
 * answers last decides what the page shows. The car and the detail come from the route and the
 * detail load.
 */
export class LogisticsDetailViewModel extends DealerViewModel {
  readonly logisticsId: number;
  /**
   * True from the start of a detail load until that load's promise has run its last step;
   * loadDetail uses it to keep to one request at a time.
   */
  isLoading = false;
  readonly needPayDepositProvider = this.fact(false, '是否需要补缴');
  get needPayDeposit(): boolean { return this.needPayDepositProvider.value; }
  /**
   * 0 until an answer brings a status. signContract compares the fresh status with this value, so
   * it must stay what the user currently sees.
   */
  readonly logisticsStatusProvider = this.fact(0, '物流状态');
  get logisticsStatus(): number { return this.logisticsStatusProvider.value; }
  /**
   * Set from the route when it brings a car, otherwise from the first detail that holds one;
   * loadDetail does not replace a car already there.
   */
  readonly carInfoProvider = this.fact<LogisticsCarInfoBean | null>(null, '车辆信息');
  get carInfo(): LogisticsCarInfoBean | null { return this.carInfoProvider.value; }
  readonly detailDataProvider = this.fact<LogisticsDetailResult | null>(null, '物流详情');
  get detailData(): LogisticsDetailResult | null { return this.detailDataProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '物流详情 加载状态');
  /** The running detail load, which a pull-to-refresh waits for. */
  private loading: Promise<void> = Promise.resolve();
  private started = false;

  constructor(settings: RouteSettings, private readonly services: LogisticsDetailServices = appLogisticsDetailServices) {
    super(settings);
    kvnDebugPrint('LogisticsDetailViewModel parseArguments: ', settings.arguments);
    this.logisticsId = intArgument(settings.arguments.logisticsId);
    // Null when the route holds no car, in which case loadDetail fills it in later.
    const car = LogisticsCarInfoBean.fromRouteArguments(settings.arguments);
    if (car !== null) this.setCarInfo(car);
    // Tied to the view model's life: after dispose a payment event no longer starts a reload.
    this.onDispose(onBusEvent(this.ref, BusEvent.paySuccess, () => void this.refreshAll()));
  }

  private get request(): LogisticsDetailRequest {
    return new LogisticsDetailRequest({ logisticsId: this.logisticsId });
  }

  /** The first load, once the page is on screen. */
  start(): void {
    // Further calls do nothing; a later reload goes through refreshAll.
    if (this.started) return;
    this.started = true;
    void this.refreshAll();
  }

  /** The detail and the latest state; resolves when the detail load (the one running, or a new one) ends. */
  refreshAll(): Promise<void> {
    const detail = this.loadDetail();
    // Runs beside the detail load and is not part of the returned promise, so a caller may go on
    // before the latest state is stored. It is sent even when the detail load joins a running one.
    this.loadLatestState();
    return detail;
  }

  /** Shows loading and then the error view only while no detail is on screen: a failed reload keeps the one shown. */
  loadDetail(): Promise<void> {
    // A second caller gets the running load's promise, so both wait for the same answer.
    if (this.isLoading) return this.loading;
    this.isLoading = true;
    const answer = listenForLoad(
      this.services.detail(this.request),
      this,
      (detail) => {
        if (detail === null) return;
        // Read before the car is filled in below. On a route without a car, the first detail
        // therefore shows a null order type even if the server sent one.
        const orderType = this.carInfo?.orderType ?? null;
        const shown = new LogisticsDetailResult({ ...detail, orderType });
        this.setDetailData(shown);
        // The new status comes first, then the older field, then 0: a detail with only status 30
        // shows 30.
        this.setLogisticsStatus(shown.logisticsStatusNew ?? shown.status ?? 0);
        this.setNeedPayDeposit(shown.needAddPay === 1);
        if (this.carInfo === null && shown.carInfo !== null) this.setCarInfo(shown.carInfo);
      },
      { onError: (code, _error, message) => kvnDebugPrint(`加载详情失败: code=${code}, message=${message}`) },
    );
    // Only a first load, or a retry with still no detail, drives the page's loading and error
    // views.
    const ended = this.detailData === null ? trackPageLoad(this.pageLoadProvider.set, [answer]) : answer;
    // The flag is cleared inside the stored promise, so whoever awaited it can start a new load at
    // once.
    this.loading = ended.then(() => {
      this.isLoading = false;
    });
    return this.loading;
  }

  loadLatestState(): void {
    this.services.latestState(this.request).listen(this, (map) => {
      // A null answer, or one lacking a value, leaves the state from the detail in place.
      if (map !== null) this.storeFresh(freshStateOf(map));
    });
  }

  /** Reads the state afresh and runs `action` when the status is the one expected (or none is expected). */
  checkLatestStatus(action: () => void, refusal: string, expected: number | null, fits: (fresh: FreshState) => boolean = () => true): void {
    this.readFreshBeforeActing(
      '检查状态失败: ',
      (map) => {
        // An answer without a state holds no status: it fits no expected one.
        const fresh = freshStateOf(map ?? {});
        // Stored before the decision, so the page shows the fresh status even when the action is
        // refused.
        this.storeFresh(fresh);
        // With expected null any status passes, an absent one included, so `fits` has to check the
        // status itself, as payDeposit does.
        if ((expected === null || fresh.status === expected) && fits(fresh)) {
          action();
          return;
        }
        kvnDebugPrint(`状态不匹配: expected=${expected}, actual=${fresh.status}`);
        // The order has moved on, so the detail is read again too; the state read alone brings
        // only status and top-up flag.
        void this.refreshAll();
        this.services.toast(refusal);
      },
    );
  }

  payFee(): void {
    kvnDebugPrint(`开始支付物流费用: logisticsId=${this.logisticsId}, cost=${this.detailData?.realCost}`);
    this.checkLatestStatus(() => this.doPayFee(), '当前状态不允许支付', PAY_STATUS);
  }

  payDeposit(): void {
    kvnDebugPrint(`开始补缴物流费用: logisticsId=${this.logisticsId}, cost=${this.detailData?.rePayMoney}`);
    // Decided from the state already on screen, which spares a request when no top-up is due.
    if (!this.needPayDeposit) {
      this.services.toast('无需补缴费用');
      return;
    }
    // A top-up that the fresh state no longer asks for is refused like a payment.
    this.checkLatestStatus(() => this.doPayDeposit(), '当前状态不允许补缴', null, (fresh) => fresh.needAddPay === 1 && fresh.status !== null && TOP_UP_STATUSES.has(fresh.status));
  }

  signContract(): void {
    kvnDebugPrint(`开始签署合同: logisticsId=${this.logisticsId}, status=${this.logisticsStatus}`);
    this.readFreshBeforeActing(
      '获取最新状态失败: ',
      (map) => {
        if (map === null) return;
        const fresh = freshStateOf(map);
        // Compared before anything is stored. Calling storeFresh first would overwrite the shown
        // status with the fresh one, and a change from 20 to 30 would go unnoticed.
        if (fresh.status === this.logisticsStatus) {
          this.openSignPage();
          return;
        }
        kvnDebugPrint(`物流状态已变化: ${this.logisticsStatus} -> ${fresh.status}`);
        void this.refreshAll();
        this.services.toast('物流状态已更新，请重新确认');
      },
    );
  }

  openSignPage(): void {
    // The link comes from the loaded detail, as the fresh state read carries only status and
    // top-up flag.
    const signUrl = this.detailData?.contractInfoDto?.signUrl ?? null;
    if (signUrl === null) {
      this.services.toast('合同签署链接不存在');
      return;
    }
    kvnDebugPrint(`跳转签署合同页面: ${signUrl}`);
    this.services.openHostPage(JUMP_URL_LINK, { url: signUrl, infos: signUrl, title: '签署物流合同', backFinish: true }).catch((error: unknown) => {
      kvnDebugPrint(`跳转合同签署页面失败: ${String(error)}`);
      this.services.toast('跳转合同签署页面失败');
    });
  }

  openContractDetail(link: string): void {
    this.open(JUMP_URL_LINK, { infos: link, url: link, title: '物流合同详情' });
  }

  contactService(): void {
    const car = this.carInfo;
    // Without a car the host gets empty parameters rather than null ids.
    this.services.contactService(new CommonParams(car === null ? {} : { auctionId: car.auctionId, marketId: car.marketId }));
  }

  private doPayFee(): void {
    const detail = this.detailData;
    // The cost is handed over as the detail holds it, '1053.50' for example, and '0.00' stands in
    // when there is none.
    this.open(LOGISTICS_PAY_LINK, {
      logisticsId: this.logisticsId,
      cost: detail?.realCost ?? '0.00',
      carInfo: this.carInfo?.toJson() ?? null,
      detailInfo: LogisticsDetailInfoResult.fromDetail(detail).toJson(),
      activityCost: detail?.activityCost ?? null,
      couponId: detail?.couponId ?? null,
    });
  }

  private doPayDeposit(): void {
    const detail = this.detailData;
    // rePayMoney is turned into text because the fee also travels as text: 150 becomes '150', and
    // an absent amount '0'.
    this.open(LOGISTICS_PAY_LINK, {
      logisticsId: this.logisticsId,
      cost: String(detail?.rePayMoney ?? 0),
      carInfo: this.carInfo?.toJson() ?? null,
      detailInfo: LogisticsDetailInfoResult.fromDetail(detail).toJson(),
      paymentId: paymentIdOf(detail?.bizOrderNo ?? null),
    });
  }

  private open(link: string, args: HostMap): void {
    // A page that fails to open is only logged here, whereas openSignPage also tells the user.
    this.services.openHostPage(link, args).catch((error: unknown) => kvnDebugPrint(`${link} failed: ${String(error)}`));
  }

  /** Reads the state afresh; a refused or unreadable read says so once, with the server's message when it gave one. */
  private readFreshBeforeActing(step: string, onAnswer: (map: Record<string, unknown> | null) => void): void {
    // Filled by onError and read by onFailed, so it relies on onError running first.
    let message: string | null = null;
    // The built-in toast is switched off because onFailed shows its own; otherwise one failure
    // could be reported twice.
    this.services.latestState(this.request).listen(this, onAnswer, {
      showToast: false,
      onError: (_code, _error, text) => {
        message = text;
      },
      onFailed: () => {
        kvnDebugPrint(`${step}${message}`);
        // With || an empty message falls back to the general text as well, not just a null one.
        this.services.toast(message || '获取最新状态失败');
      },
    });
  }

  private storeFresh(fresh: FreshState): void {
    // Each value is stored on its own: { needAddPay: 0 } clears the top-up flag and keeps the
    // status.
    if (fresh.status !== null) this.setLogisticsStatus(fresh.status);
    if (fresh.needAddPay !== null) this.setNeedPayDeposit(fresh.needAddPay === 1);
  }

  setCarInfo(car: LogisticsCarInfoBean): void {
    this.carInfoProvider.set(car);
  }

  setDetailData(detail: LogisticsDetailResult): void {
    this.detailDataProvider.set(detail);
  }

  setLogisticsStatus(status: number): void {
    this.logisticsStatusProvider.set(status);
  }

  setNeedPayDeposit(due: boolean): void {
    this.needPayDepositProvider.set(due);
  }
}
