// The loading pipeline of one current-generation report page: owns the page's
// seven managers, makes sure the configuration template is at hand before the
// report arrives (asking for both together when it is not cached), runs every
// manager's preparation in map order, delivers the result, lets the view model
// build the page and then asks the follow-up services together.

import { ViewModel } from '../../../../base/view_model';
import { AfterDetailRequestBean } from '../../../../bean/params/check_report/after_detail_request_bean';
import { CheckReportRequest } from '../../../../bean/request/check_report/check_report_request';
import {
  CommonAuctionIdRequest,
  CommonIdRequest,
  HolidayBiddingAdjustRequest,
  ReportServiceRequest,
} from '../../../../bean/request/check_report/report_service_request';
import { CommonRecommendedListRequest } from '../../../../bean/request/common_recommended_list_request';
import { BidHallRecommendListResult } from '../../../../bean/result/bid_hall_recommend_list_result';
import { InterestCarNumberResult } from '../../../../bean/result/bid_hall_side_results';
import { CheckReportV4ConfigResult } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { commonLoginState } from '../../../../common/provider/common_providers';
import type { JotaiStore } from '../../../../common/store';
import type { RouteArguments } from '../../../../route/app_page_route';
import { identityHashOf } from '../../../../utils/identity_hash';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { checkReportBidSyncViewModel, type CheckReportBidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { BaseCheckReportManager } from '../../manager/base_check_report_manager';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { CheckReportCountDownManager, type CountDownObserver, type SecondTicker } from '../../manager/check_report_count_down_manager';
import { CheckReportGuideManager } from '../../manager/check_report_guide_manager';
import { CheckReportKeyManager } from '../../manager/check_report_key_manager';
import { CheckReportPositionManager } from '../../manager/check_report_position_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import type { CheckReportCacheUtil } from './cache/check_report_cache_util';
import { CheckReportConfigManager } from './check_report_config_manager';
import { ConfigEnum, ManagerEnum } from './check_report_enum';
import type { ReportWorkerClient } from './report_v4_worker_client';

type V4Manager = BaseCheckReportManager<CheckReportV4Result>;

/** The follow-up answers of a current-generation report. */
export type V4AfterDetailRequestBean = AfterDetailRequestBean<InterestCarNumberResult, BidHallRecommendListResult>;

/** What the page view model wires into the pipeline. */
interface CheckReportPipelineAttachment {
  /** The page's provider access: the login state and the bid sync are read through it. */
  readonly ref: JotaiStore;
  readonly countDownObserver?: CountDownObserver;
  /** The page's timers, on which the count-down ticks. */
  readonly everySecond: SecondTicker;
  /** True: this report does not count down. */
  readonly countDownSkipWhen?: (result: CheckReportV4Result) => boolean;
  /** The count-down's start value of a report. */
  readonly countDownSecondsOf?: (result: CheckReportV4Result) => number;
  /** The collect-guide text of a report, given the host's time of the last closed guide. */
  readonly guideRule?: (result: CheckReportV4Result, storedTime: string) => string;
}

/** Agreement code the holiday bidding adjustment adds. */
const HOLIDAY_AGREEMENT_CODE = 10007;
/**
 * A report without a show type is looked up as 0, which is not in the set, so it gets no similar
 * cars.
 */
const RECOMMENDED_SHOW_TYPES = new Set([1, 2, 10]);
/**
 * Accepts an optional sign and digits from start to end: '55' and '+7' pass, while '', '1.5' and '
 * 3' do not.
 */
const INTEGER_TEXT = /^[-+]?\d+$/;

/**
 * Gives null instead of a wrong number: '55' becomes 55, but '9007199254740993' is beyond the safe
 * integer range and would be rounded by `Number`, so it is dropped.
 */
function integerOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Starts the tasks together, silently; `done` runs once after the last has ended, failures leaving null. */
function runTogether(owner: object, tasks: readonly HttpTask<unknown, unknown>[], done: (results: unknown[]) => void): void {
  // Answers sit at the index of their task, whatever order they arrive in; a slot that is never
  // written stays null and marks a failure.
  const results: unknown[] = new Array(tasks.length).fill(null);
  let open = tasks.length;
  // With no tasks there would be no `onDone` to count, and `done` would never run.
  if (open === 0) {
    done(results);
    return;
  }
  tasks.forEach((task, index) => {
    task.listen(
      owner,
      (value) => {
        results[index] = value;
      },
      {
        showToast: false,
        // Counts endings, not successes. With two tasks `open` goes 2, 1, 0, and the last ending
        // delivers the answers even when one or both failed.
        onDone: () => {
          open -= 1;
          if (open === 0) done(results);
        },
      },
    );
  });
}

/**
 * Expects its calls in order: `attach` for the page's wiring, `initManagers` with the route,
 * `loadReport`, then `processResult`, which may run again on a reload. After `dispose` the
 * managers are gone and the instance cannot be used for another page.
 */
export class CheckReportPipLineManager {
  ref: JotaiStore | null = null;
  readonly api: CheckReportApiManager<CheckReportV4Result>;
  readonly countDown = new CheckReportCountDownManager<CheckReportV4Result>();
  readonly position = new CheckReportPositionManager<CheckReportV4Result>();
  readonly storage = new CheckReportStorageManagerV4();
  readonly guide = new CheckReportGuideManager<CheckReportV4Result>();
  readonly key = new CheckReportKeyManager<CheckReportV4Result>();
  readonly config: CheckReportConfigManager;
  /**
   * A Map iterates in insertion order, and preparation, delivery and disposal rely on that order.
   */
  readonly managers = new Map<ManagerEnum, V4Manager>();
  /**
   * Stays null for a pipeline without a page and becomes null again on disposal; the calls through
   * it then do nothing.
   */
  bidSync: CheckReportBidSyncViewModel | null = null;
  /**
   * Read after asynchronous steps, because a lookup, build or preparation can finish when the page
   * is already closed.
   */
  private disposed = false;

  constructor(cacheUtil?: CheckReportCacheUtil, worker?: ReportWorkerClient, services: CheckReportServices = appCheckReportServices) {
    this.api = new CheckReportApiManager<CheckReportV4Result>(services);
    this.config = new CheckReportConfigManager(cacheUtil, worker);
    // The order of these entries is the order in which the hooks run, and it has to match the
    // order of the `ManagerEnum` values. Moving an entry changes what earlier managers have
    // already done when a later one runs.
    const entries: [ManagerEnum, V4Manager][] = [
      [ManagerEnum.storage, this.storage],
      [ManagerEnum.api, this.api],
      [ManagerEnum.countDown, this.countDown],
      [ManagerEnum.position, this.position],
      [ManagerEnum.guide, this.guide],
      [ManagerEnum.key, this.key],
      [ManagerEnum.config, this.config],
    ];
    for (const [key, manager] of entries) this.managers.set(key, manager);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Without a page, only the link between the position and key managers is made; user id, bid sync
   * and count-down ticks are then missing.
   */
  attach(page?: CheckReportPipelineAttachment): void {
    if (page !== undefined) {
      this.ref = page.ref;
      this.bidSync = page.ref.get(checkReportBidSyncViewModel);
      if (page.countDownObserver !== undefined) this.countDown.addObserver(page.countDownObserver);
      this.countDown.countOn(page.everySecond);
      // A rule that is not given is stored as null and so clears one from an earlier call. The
      // observer and the guide rule differ: when absent, they are left as they were.
      this.countDown.skipWhen = page.countDownSkipWhen ?? null;
      this.countDown.secondsOf = page.countDownSecondsOf ?? null;
      if (page.guideRule !== undefined) this.guide.bindGuideRule(page.guideRule);
    }
    // Hands over the function itself, not a key, so it is later called without the key manager as
    // its `this`.
    this.position.getItemKey = this.key.getItemKey;
  }

  initManagers(params: RouteArguments): void {
    // Has to run before `loadReport`, which reads the configuration version and the ids from the
    // storage manager.
    for (const manager of this.managers.values()) manager.init(params);
  }

  /** The logged-in dealer's id; none without a page or a numeric id. */
  get userId(): number | null {
    // Read anew on each access. A dealer id of '55' gives 55; text that is not a whole number
    // gives null.
    return integerOf(this.ref?.get(commonLoginState).dealerId ?? null);
  }

  /** Selects the template and asks the report; `done` receives the report, or none when the load failed. */
  loadReport(done: (result: CheckReportV4Result | null) => void): void {
    const version = this.storage.configVersion;
    // Without a version no template can be chosen, so the load ends here, synchronously and
    // without a request.
    if (version === null) {
      done(null);
      return;
    }
    // Built before the asynchronous lookup, so both paths below send the same ids, as they stood
    // when the load was called.
    const request = new CheckReportRequest({
      auctionId: this.storage.auctionId,
      userId: this.userId,
      marketId: this.storage.marketId,
      confuseAuctionId: this.storage.confuseAuctionId,
      querySource: this.storage.querySource,
    });
    // The lookup's own catch comes before `then`: a failing cache counts as a template not found,
    // and the load goes on by asking the service for it.
    this.config
      .ensureTemplate(version)
      .catch((error: unknown) => {
        kvnDebugPrint(`[ConfigCache] 查找失败: ${String(error)}`);
        return false;
      })
      .then((selected) => {
        // The page may have closed during the lookup. Without this check a request would start
        // after `dispose` had already cancelled those of this owner.
        if (this.disposed) return;
        if (selected) this.api.requestV4Report(this, request, done);
        else this.loadWithTemplate(version, request, done);
      })
      .catch(reportUncaughtError);
  }

  /**
   * Asks both services at once, so the report does not wait for the template's round trip;
   * delivery still waits for both.
   */
  private loadWithTemplate(version: number, request: CheckReportRequest, done: (result: CheckReportV4Result | null) => void): void {
    const tasks = [this.api.services.reportConfigVersion(version), this.api.services.reportV4(request)];
    runTogether(this, tasks, (answers) => {
      // Picked by class, not by position. A failed request left null, which is no instance of
      // either class, so it ends up as null here.
      const config = answers.find((a): a is CheckReportV4ConfigResult => a instanceof CheckReportV4ConfigResult) ?? null;
      const report = answers.find((a): a is CheckReportV4Result => a instanceof CheckReportV4Result) ?? null;
      kvnDebugPrint(`auctionId-----:${report?.auction?.auctionId ?? ''}`);
      // A report cannot be shown without its template, so the load fails even when the report has
      // arrived.
      if (config === null) {
        done(null);
        return;
      }
      // Runs even when the report is missing: the template is then kept, and the next opening has
      // to ask for the report alone.
      this.config
        .buildFromConfig(config, version)
        .then((built) => {
          // Null reaches the caller in two cases, a build that did not succeed and a report that
          // did not arrive. After disposal nothing is delivered at all.
          if (!this.disposed) done(built ? report : null);
        })
        .catch(reportUncaughtError);
    });
  }

  /** Prepares and delivers the result, builds the page, then asks the follow-up services. */
  processResult(result: CheckReportV4Result, extras: (bean: V4AfterDetailRequestBean) => void, pageBuilder: () => void): void {
    // A copy, because `dispose` empties the map while a preparation may still be waiting to
    // continue.
    const chain = [...this.managers];
    // Passes the result from manager to manager, each handing its value on through `next`, at once
    // or later. With seven managers, indexes 0 to 6 prepare and index 7 delivers.
    const step = (index: number, value: CheckReportV4Result): void => {
      // Checked at each step, so closing the page between two preparations stops the chain before
      // delivery.
      if (this.disposed) return;
      if (index < chain.length) {
        const [key, manager] = chain[index];
        // True for a manager that has not overridden the base method, so the line is logged just
        // for those.
        if (manager.preProcess === BaseCheckReportManager.prototype.preProcess) kvnDebugPrint(`resultPreProcessing >> ${key}`);
        manager.preProcess(value, (next) => step(index + 1, next));
        return;
      }
      // Starts after the last preparation, so each manager receives the final value and can count
      // on the page data being computed.
      for (const [, manager] of chain) manager.onResult(value);
      kvnDebugPrint(`/// storage : ${identityHashOf(this.storage)}`);
      kvnDebugPrint(`/// countDown : ${identityHashOf(this.countDown)}`);
      // The page data belongs to the config manager and is ready by now. The title is copied
      // before the page is built, and the registration below follows delivery, so it uses the
      // report's auction id and not the one from the route.
      this.storage.titleLine = this.config.pageBean?.titleLine ?? null;
      // The bid sync only drives the count, never hands it a report.
      this.bidSync?.registerReportV4(this.storage.auctionId, this.storage, this.countDown as unknown as CheckReportCountDownManager<never>);
      // The page is built before the follow-ups are asked and does not wait for them; their
      // answers arrive later through `extras`.
      pageBuilder();
      this.requestExtras(extras);
    };
    step(0, result);
  }

  /** Asks the follow-up services together; `done` receives their answers once applied. */
  requestExtras(done: (bean: V4AfterDetailRequestBean) => void): void {
    const storage = this.storage;
    const info = storage.paiAuctionInfo;
    const basic = storage.basicCheckReportInfo;
    // The app's own dealer id, with 0 meaning none. It is separate from `userId`, which comes from
    // the login state.
    const appDealerId = this.api.services.dealerId();
    // These three are asked for each report; the tasks further down depend on the report and the
    // route, so the length of the list varies.
    const tasks: HttpTask<unknown, unknown>[] = [
      this.api.getSameCarSoldShowTask(new CommonAuctionIdRequest({ auctionId: storage.auctionId })),
      this.api.getReportServicesTask(
        new ReportServiceRequest({
          auctionId: storage.auctionId,
          dealerId: this.userId,
          topQualityFlag: info?.topQualityFlag ?? null,
          fuel: integerOf(this.config.get(ConfigEnum.info_fuel)?.itemValue),
          marketId: storage.marketId,
        }),
      ),
      this.api.requestInterestCarNumber(),
    ];
    // A history car is left out whatever its show type, and so is a show type outside 1, 2 and 10,
    // such as 4 or 25.
    if (!storage.historyCarDetail && RECOMMENDED_SHOW_TYPES.has(info?.paiShowTypeNew ?? 0)) {
      tasks.push(
        this.api.getRecommendListTask(
          new CommonRecommendedListRequest({
            dealerId: this.userId,
            currentPage: 1,
            pageSize: 10,
            recType: 2,
            auctionId: storage.auctionId,
            brand: basic?.brandName ?? '',
            family: basic?.familyName ?? '',
            model: basic?.modelName ?? '',
            productionDate: integerOf(this.config.get(ConfigEnum.info_manufactureDate)?.itemValue),
            cityName: basic?.cityName ?? null,
            querySource: 'scene_auctiondetail',
            reportVersion: basic?.version ?? null,
            registerDate: basic?.registerDate ?? null,
          }),
        ),
      );
    }
    // An absent agreement list counts as empty for asking. The show type must exist, since it is
    // the one value the request carries.
    if ((info?.agreementList ?? []).length === 0 && info?.paiShowTypeNew != null) {
      tasks.push(this.api.getHolidayBiddingAdjustTask(new HolidayBiddingAdjustRequest({ paiShowType: info.paiShowTypeNew })));
    }
    // Matches part of the text, so 'home_scene_collection_tab' qualifies as well as
    // 'scene_collection'.
    if (storage.querySource.includes('scene_collection') && appDealerId !== 0) {
      tasks.push(this.api.getRecentBidPriceTask(new CommonIdRequest({ dealerId: String(appDealerId), marketId: storage.marketId, auctionId: storage.auctionId })));
    }
    // The answers go into the storage before `done` runs, so the callback can already read them
    // there.
    runTogether(this, tasks, (answers) => {
      const bean = CheckReportPipLineManager.collectAfterDetailResults(answers);
      this.applyExtras(bean);
      done(bean);
    });
  }

  /**
   * Takes the answers as a mixed list, because an optional task that was not sent shifts the
   * positions of those after it. The two classes tell `gather` which answers fill the generic
   * fields.
   */
  static collectAfterDetailResults(answers: readonly unknown[]): V4AfterDetailRequestBean {
    return AfterDetailRequestBean.gather(answers, { interestCarNumber: InterestCarNumberResult, recommendList: BidHallRecommendListResult });
  }

  /**
   * Failed follow-ups arrive as null and overwrite what an earlier load had stored, so a reload
   * does not keep old answers.
   */
  applyExtras(bean: V4AfterDetailRequestBean): void {
    this.storage.sameCarSoldShow = bean.sameCarSoldShowResult;
    this.storage.reportService = bean.reportServiceResult;
    this.storage.recentBidPrice = bean.recentBidPriceResult;
    // The code is pushed into the report's own list, so an empty list becomes [10007]. An absent
    // list stays absent, although the adjustment was asked for it too.
    const agreements = this.storage.paiAuctionInfo?.agreementList ?? null;
    if (bean.holidayBiddingAdjustResult?.needFrame === 1 && agreements !== null) agreements.push(HOLIDAY_AGREEMENT_CODE);
  }

  /**
   * Asks for a rebuild under the current auction id; it does nothing before `attach` with a page
   * or after `dispose`.
   */
  syncBidState(): void {
    this.bidSync?.requestRebuild(this.storage.auctionId);
  }

  /** Releases the managers and the bid-sync registration and ends every request the pipeline sent; runs once. */
  dispose(): void {
    if (this.disposed) return;
    // Set before anything is released, so a callback that fires during the clean-up already sees a
    // closed page.
    this.disposed = true;
    // Comes first because it needs both the bid sync, which is dropped below, and the auction id
    // from a storage that is not yet disposed.
    this.bidSync?.removeReport(this.storage.auctionId);
    for (const manager of this.managers.values()) manager.dispose();
    // Ends the requests that were started with this pipeline as their owner, which is why `this`
    // is passed along with each of them.
    ViewModel.cancelRequests(this);
    this.ref = null;
    this.bidSync = null;
    // Has to follow the loop above; on an emptied map no manager would be disposed.
    this.managers.clear();
  }
}
