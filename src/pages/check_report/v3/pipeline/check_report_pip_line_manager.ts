// The earlier-generation report's loading road: one of three report services,
// every manager's preparation in map order, the result handed to each, then
// six follow-up services in parallel folded into the storage.

import { AfterDetailRequestBean } from '../../../../bean/params/check_report/after_detail_request_bean';
import { CheckReportRequest, HistoryDetailRequest } from '../../../../bean/request/check_report/check_report_request';
import { CommonAuctionIdRequest, CommonIdRequest, HolidayBiddingAdjustRequest, ReportServiceRequest } from '../../../../bean/request/check_report/report_service_request';
import { CommonRecommendedListRequest } from '../../../../bean/request/common_recommended_list_request';
import { InterestCarNumberResult } from '../../../../bean/result/bid_hall_side_results';
import { BidHallRecommendListResult } from '../../../../bean/result/bid_hall_recommend_list_result';
import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { commonLoginState } from '../../../../common/provider/common_providers';
import type { JotaiStore } from '../../../../common/store';
import type { RouteArguments } from '../../../../route/app_page_route';
import { identityHashOf } from '../../../../utils/identity_hash';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { bidSyncViewModel, type CheckReportBidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { CheckReportManagers, type BaseCheckReportManager, type ManagerEnum } from '../../manager/base_check_report_manager';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { CheckReportCountDownManager, type CountDownObserver, type SecondTicker } from '../../manager/check_report_count_down_manager';
import { CheckReportGuideManager, FLOOR_AUCTION_GUIDE, INTEREST_GUIDE } from '../../manager/check_report_guide_manager';
import { CheckReportKeyManager } from '../../manager/check_report_key_manager';
import { CheckReportPositionManager } from '../../manager/check_report_position_manager';
import { CheckReportCarInfoManager } from './check_report_car_info_manager';
import { CheckReportDamageManager } from './check_report_damage_manager';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportDamageJsonUtils } from './check_report_damage_json_util';

/**
 * The two type arguments fill the bean's generic slots for the interest count and the recommended
 * list. collectAfterDetailResults passes the same two classes to gather, so this type and that
 * call have to change together.
 */
export type ExtrasBean = AfterDetailRequestBean<InterestCarNumberResult, BidHallRecommendListResult>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Values of paiShowTypeNew for which requestExtras also asks for a recommended list. A missing
 * kind is looked up as -1, which is not in the set, so it asks for none.
 */
const SIMILAR_KINDS: ReadonlySet<number> = new Set([1, 2, 10]);
/**
 * Number that applyExtras appends to the report's agreementList when the holiday answer has
 * needFrame 1.
 */
const HOLIDAY_AGREEMENT = 10007;

/** The interest prompt of a report for the stored guide time (milliseconds as text). */
export function interestPromptOf(result: CheckReportResult, storedTime: string, now = Date.now()): string {
  const info = result.auction?.check?.infoDTO ?? null;
  const pai = result.auction?.paiAuctionInfo ?? null;
  if (info?.isHistoryCarDetailShow === true) return '';
  if (info?.interestType === 1) return '';
  // Only an exact 0 ends the prompt here; a missing awayFromEnd passes on to the time check.
  if (pai?.awayFromEnd === 0) return '';
  const stored = Number(storedTime);
  // An empty, non-numeric, zero or negative stored time counts as 999 days, so the prompt may
  // show. A time 12 hours before now gives 0.5 and is stopped by the next check, one 36 hours
  // before gives 1.5 and passes. A stored time later than now gives a negative number and is
  // stopped too.
  const days = storedTime === '' || !Number.isFinite(stored) || stored <= 0 ? 999 : (now - stored) / DAY_MS;
  if (days < 1) return '';
  return pai?.paiShowTypeNew === 25 ? FLOOR_AUCTION_GUIDE : INTEREST_GUIDE;
}

/** Starts every task together without toasts; `done` runs once, after the last, with the answers that came. */
function runAll(owner: object, tasks: readonly HttpTask<unknown>[], done: (results: unknown[]) => void): void {
  // Answers are kept in the order they arrive, and null ones are dropped, so a position in this
  // list says nothing about which task it came from.
  const results: unknown[] = [];
  let left = tasks.length;
  // With no tasks no onDone would ever fire, so the empty case has to finish here or the caller
  // would wait forever.
  if (left === 0) {
    done(results);
    return;
  }
  for (const task of tasks) {
    task.listen(
      owner,
      (result) => {
        if (result !== null) results.push(result);
      },
      {
        showToast: false,
        // The countdown sits in onDone, not in the result callback, so it depends on each task
        // calling onDone exactly once. With three tasks left goes 3, 2, 1, 0, and the step that
        // reaches 0 hands over the list.
        onDone: () => {
          left -= 1;
          if (left === 0) done(results);
        },
      },
    );
  }
}

/**
 * Holds one report's managers and drives them through its life. The owner wires it with attach,
 * starts the managers with initManagers, fetches with loadReport and passes a non-null answer to
 * processResult, which goes on to the follow-up requests by itself. The storage manager is the
 * shared state: requests are built from it and the extras are written back to it.
 */
export class CheckReportPipLineManager {
  readonly storage = new CheckReportStorageManager();
  readonly api: CheckReportApiManager<CheckReportResult>;
  readonly countDown = new CheckReportCountDownManager<CheckReportResult>();
  readonly damage: CheckReportDamageManager;
  readonly position = new CheckReportPositionManager<CheckReportResult>();
  readonly carInfo = new CheckReportCarInfoManager();
  readonly guide = new CheckReportGuideManager<CheckReportResult>();
  readonly key = new CheckReportKeyManager<CheckReportResult>();
  readonly managers: CheckReportManagers<CheckReportResult>;
  private page: JotaiStore | null = null;
  /**
   * Null until attach runs with a page store. Each use goes through an optional call, so without a
   * page the bid registration, rebuild and removal simply do nothing.
   */
  bidSync: CheckReportBidSyncViewModel | null = null;

  constructor(
    private readonly owner: object,
    private readonly templates: CheckReportDamageJsonUtils = CheckReportDamageJsonUtils.instance,
    services: CheckReportServices = appCheckReportServices,
  ) {
    this.api = new CheckReportApiManager<CheckReportResult>(services);
    this.damage = new CheckReportDamageManager(templates);
    // The order of these entries is the order in which the managers prepare a report. Moving one
    // changes which managers have already worked on the report when another has its turn.
    const entries: [ManagerEnum, BaseCheckReportManager<CheckReportResult>][] = [
      ['storage', this.storage],
      ['api', this.api],
      ['countDown', this.countDown],
      ['damage', this.damage],
      ['position', this.position],
      ['carInfo', this.carInfo],
      ['guide', this.guide],
      ['key', this.key],
    ];
    this.managers = new CheckReportManagers(entries);
  }

  /**
   * Wires the outside world and the per-generation rules into the managers. A null page leaves an
   * earlier page store in place for userId but clears bidSync.
   */
  attach(page: JotaiStore | null, observer: CountDownObserver, everySecond: SecondTicker): void {
    if (page !== null) this.page = page;
    this.countDown.addObserver(observer);
    this.countDown.countOn(everySecond);
    this.bidSync = page === null ? null : bidSyncViewModel();
    this.position.getItemKey = this.key.getItemKey;
    // Auctions with fieldRealType 0 and paiShowTypeNew 25 are skipped by the count-down. Without
    // auction info the comparison is false, so the report is not skipped.
    this.countDown.skipWhen = (result) => {
      const pai = result.auction?.paiAuctionInfo ?? null;
      return pai?.fieldRealType === 0 && pai.paiShowTypeNew === 25;
    };
    // fieldRealType 0 counts towards the start, any other value towards the end. With
    // awayFromStart 120 and awayFromEnd 3600, type 0 gives 120 and type 1 gives 3600; a missing
    // figure gives 0.
    this.countDown.secondsOf = (result) => {
      const pai = result.auction?.paiAuctionInfo ?? null;
      return (pai?.fieldRealType === 0 ? pai.awayFromStart : pai?.awayFromEnd) ?? 0;
    };
    // Only two arguments are passed on, so interestPromptOf takes the current time afresh each
    // time the rule is asked.
    this.guide.bindGuideRule((result, stored) => interestPromptOf(result, stored));
  }

  /**
   * Template loading is started but not awaited, so the managers are initialised at once. A failed
   * load is reported and does not stop the report.
   */
  initManagers(params: RouteArguments): void {
    this.templates.loadDamageTemplates().catch(reportUncaughtError);
    this.managers.init(params);
  }

  /** The logged-in dealer's id; none without a page or a login, or for a text that is not a whole number. */
  get userId(): number | null {
    const login = this.page?.get(commonLoginState);
    const text = login?.isLogin === true ? (login.dealerId ?? '') : '';
    // The pattern is tested before Number is applied, because Number('') would give 0 and
    // Number('12.5') a fraction. Here both give null, while '+42' gives 42.
    return /^[+-]?\d+$/.test(text) ? Number(text) : null;
  }

  /**
   * Picks one of three requests from the flags in storage. The history flag is tested first and
   * wins over myPriceHistoryCarDetail; its request carries the receptionPrice but no marketId. The
   * answer, possibly null, goes to done untouched, and processing it is the caller's step.
   */
  loadReport(done: (result: CheckReportResult | null) => void): void {
    const s = this.storage;
    if (s.historyCarDetail) {
      this.api.requestHistoryReport(this.owner, new HistoryDetailRequest({ auctionId: s.auctionId, userId: this.userId, receptionPrice: s.receptionPrice }), done);
      return;
    }
    const request = new CheckReportRequest({ auctionId: s.auctionId, userId: this.userId, marketId: s.marketId, confuseAuctionId: s.confuseAuctionId, querySource: s.querySource });
    if (s.myPriceHistoryCarDetail) this.api.requestReportAlt(this.owner, request, done);
    else this.api.requestReport(this.owner, request, done);
  }

  processResult(result: CheckReportResult, extras: (bean: ExtrasBean) => void, buildPage: () => void): void {
    // Everything after preparation lives in this callback, so a manager that never passes the
    // report on would hold back the page and the extras as well.
    this.managers.preProcess(result, (prepared) => {
      this.managers.onResult(prepared);
      kvnDebugPrint(`/// storage : ${identityHashOf(this.storage)}`);
      kvnDebugPrint(`/// countDown : ${identityHashOf(this.countDown)}`);
      // The report is registered under storage.auctionId, the same key that syncBidState and
      // dispose use later. It happens after onResult, once the managers have received the report,
      // and before the page is built.
      this.bidSync?.registerReport(this.storage.auctionId, this.storage, this.countDownForBidViews);
      // The page is built before the extras are requested, so it does not wait for them; what they
      // bring reaches it through the extras callback.
      buildPage();
      this.requestExtras(extras);
    });
  }

  /**
   * Three tasks are always sent and up to three more depend on the report, so between three and
   * six run together. The extras callback fires once, when the last of them is done.
   */
  requestExtras(done: (bean: ExtrasBean) => void): void {
    const s = this.storage;
    const pai = s.paiAuctionInfo;
    const info = s.infoDTO;
    const tasks: HttpTask<unknown>[] = [
      this.api.getSameCarSoldShowTask(new CommonAuctionIdRequest({ auctionId: s.auctionId })),
      this.api.getReportServicesTask(new ReportServiceRequest({ auctionId: s.auctionId, dealerId: this.userId, topQualityFlag: pai?.topQualityFlag ?? null, fuel: info?.fuel ?? null, marketId: s.marketId })),
      this.api.requestInterestCarNumber(),
    ];
    // Recommended cars are asked for only outside the history view and only for the listed auction
    // kinds; kind 10 qualifies, kind 25 does not.
    if (!s.historyCarDetail && SIMILAR_KINDS.has(pai?.paiShowTypeNew ?? -1)) {
      tasks.push(
        this.api.getRecommendListTask(
          new CommonRecommendedListRequest({
            dealerId: this.userId,
            currentPage: 1,
            pageSize: 10,
            recType: 2,
            auctionId: s.auctionId,
            brand: info?.brandName ?? '',
            family: info?.familyName ?? '',
            model: info?.modelName ?? '',
            productionDate: info?.factoryDate ?? 0,
            cityName: s.checkDTO?.branchCityName ?? null,
            querySource: 'scene_auctiondetail',
          }),
        ),
      );
    }
    // The holiday question is put only while the report has no agreements, whether the list is
    // empty or missing, and its auction kind is known. The loose comparison covers both null and
    // undefined.
    if ((pai?.agreementList ?? []).length === 0 && pai?.paiShowTypeNew != null) {
      tasks.push(this.api.getHolidayBiddingAdjustTask(new HolidayBiddingAdjustRequest({ paiShowType: pai.paiShowTypeNew })));
    }
    // This id comes from the services, where 0 means the request is left out, and not from userId,
    // which uses null for a missing login. The source check matches any querySource containing the
    // word.
    const dealerId = this.api.services.dealerId();
    if (s.querySource.includes('scene_collection') && dealerId !== 0) {
      tasks.push(this.api.getRecentBidPriceTask(new CommonIdRequest({ dealerId: String(dealerId), marketId: s.marketId, auctionId: s.auctionId })));
    }
    // The storage is updated before done is called, so the callback can read the extras from the
    // storage or from the bean.
    runAll(this.owner, tasks, (results) => done(this.applyExtras(this.collectAfterDetailResults(results))));
  }

  collectAfterDetailResults(results: readonly unknown[]): ExtrasBean {
    return AfterDetailRequestBean.gather(results, { interestCarNumber: InterestCarNumberResult, recommendList: BidHallRecommendListResult });
  }

  /**
   * Writes into the loaded report itself: an empty agreementList becomes [10007], while a missing
   * list stays missing. A later requestExtras on that report then finds the list filled and leaves
   * the holiday task out.
   */
  applyExtras(bean: ExtrasBean): ExtrasBean {
    this.storage.sameCarSoldShow = bean.sameCarSoldShowResult;
    this.storage.recentBidPrice = bean.recentBidPriceResult;
    const agreements = this.storage.paiAuctionInfo?.agreementList ?? null;
    if (bean.holidayBiddingAdjustResult?.needFrame === 1 && agreements !== null) agreements.push(HOLIDAY_AGREEMENT);
    return bean;
  }

  /** The bid views only watch the count and end it; they never hand it a report. */
  private get countDownForBidViews(): CheckReportCountDownManager<never> {
    // The cast changes the type only; the bid views receive the very same count-down object that
    // the page uses.
    return this.countDown as unknown as CheckReportCountDownManager<never>;
  }

  syncBidState(): void {
    this.bidSync?.requestRebuild(this.storage.auctionId);
  }

  dispose(): void {
    // The registration is removed first, because its key is read from storage, which is itself one
    // of the managers disposed on the next line.
    this.bidSync?.removeReport(this.storage.auctionId);
    this.managers.dispose();
  }
}
