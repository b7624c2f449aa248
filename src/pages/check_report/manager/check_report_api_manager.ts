// The one door of an open report to the report services: each step subscribes
// its request to the owner it is given (so it ends with that owner) and hands
// the typed answer on; the task steps hand back the request unstarted for the
// pipeline's parallel runner.

import type { SpecialPaiRuleListRequest } from '../../../bean/request/check_report/bid_request';
import type { CheckReportRequest, HistoryDetailRequest } from '../../../bean/request/check_report/check_report_request';
import {
  ShareConfigRequest,
  type AttentionRequest,
  type CheckReportShareRequest,
  type CommonAuctionIdRequest,
  type CommonIdRequest,
  type HolidayBiddingAdjustRequest,
  type ReportServiceRequest,
  type SubscribeBidBeyondRequest,
  type SubscribeToMessageRequest,
} from '../../../bean/request/check_report/report_service_request';
import type { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import type { DelayStatusResult, NextAuctionCheckVO, SpecialPaiRuleResult } from '../../../bean/result/check_report/check_report_bid_result';
import type { CheckReportShareResult, ShareConfigListResult } from '../../../bean/result/check_report/report_service_result';
import type { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import type { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { appCheckReportServices, type CheckReportServices } from '../check_report_services';
import { BaseCheckReportManager } from './base_check_report_manager';

const SILENT = { showToast: false } as const;

/**
 * Delivers the answer, or none after any ending without one, so the page never waits for good;
 * an owner disposed first cancels it and nothing is delivered.
 */
function deliver<R>(task: HttpTask<R | null, unknown>, owner: object, callback: (result: R | null) => void): void {
  task.listen(owner, callback, { onFailed: () => callback(null) });
}

export class CheckReportApiManager<R = unknown> extends BaseCheckReportManager<R> {
  constructor(readonly services: CheckReportServices = appCheckReportServices) {
    super();
  }

  subscribeToMessage(owner: object, request: SubscribeToMessageRequest): void {
    this.services.subscribeMessage(request).listen(owner, () => {}, SILENT);
  }

  subscribeBidBeyond(owner: object, request: SubscribeBidBeyondRequest): void {
    this.services.subscribeBidBeyond(request).listen(owner, () => {}, SILENT);
  }

  subscribeRecommendBidBeyond(owner: object, request: SubscribeBidBeyondRequest): void {
    this.services.subscribeRecommendBidBeyond(request).listen(owner, () => {}, SILENT);
  }

  requestReport(owner: object, request: CheckReportRequest, callback: (result: CheckReportResult | null) => void): void {
    deliver(this.services.report(request), owner, callback);
  }

  requestReportAlt(owner: object, request: CheckReportRequest, callback: (result: CheckReportResult | null) => void): void {
    deliver(this.services.reportAlt(request), owner, callback);
  }

  requestHistoryReport(owner: object, request: HistoryDetailRequest, callback: (result: CheckReportResult | null) => void): void {
    deliver(this.services.historyReport(request), owner, callback);
  }

  requestV4Report(owner: object, request: CheckReportRequest, callback: (result: CheckReportV4Result | null) => void): void {
    deliver(this.services.reportV4(request), owner, (result) => {
      kvnDebugPrint(`auctionId-----:${result?.auction?.auctionId ?? ''}`);
      callback(result);
    });
  }

  getRecentBidPriceTask(request: CommonIdRequest) {
    return this.services.recentBidPrice(request);
  }

  getHolidayBiddingAdjustTask(request: HolidayBiddingAdjustRequest) {
    return this.services.holidayBiddingAdjust(request);
  }

  getRecommendListTask(request: CommonRecommendedListRequest) {
    return this.services.recommendList(request);
  }

  getReportServicesTask(request: ReportServiceRequest) {
    return this.services.reportServices(request);
  }

  getSameCarSoldShowTask(request: CommonAuctionIdRequest) {
    return this.services.sameCarSoldShow(request);
  }

  /** The number of cars the dealer follows (4217). */
  requestInterestCarNumber() {
    return this.services.interestCarNumber(this.services.dealerId());
  }

  /**
   * Follows or unfollows; the answer's text, when there is one, is toasted. The change is the
   * dealer's, not the page's: the manager owns the request, so a page closed before the answer
   * still has the host told.
   */
  updateAttention(request: AttentionRequest, callback: () => void): void {
    this.services.attention(request).listen(
      this,
      (result) => {
        this.services.toast(result?.toast);
        callback();
      },
      { showLoading: true },
    );
  }

  requestSpecialRules(owner: object, request: SpecialPaiRuleListRequest, callback: (rules: SpecialPaiRuleResult[] | null) => void): void {
    this.services.specialPaiRules(request).listen(owner, callback);
  }

  /** The share content; an answer without one calls nothing. */
  requestShareContent(owner: object, request: CheckReportShareRequest, callback: (result: CheckReportShareResult) => void): void {
    this.services.share(request).listen(
      owner,
      (result) => {
        if (result !== null) callback(result);
      },
      { showLoading: true },
    );
  }

  /** The share entrances of the auction's kind; an answer without a result calls nothing. */
  requestShareConfig(owner: object, paiShowType: number | null, callback: (result: ShareConfigListResult) => void): void {
    this.services.shareConfigList(new ShareConfigRequest({ paiShowType })).listen(
      owner,
      (result) => {
        if (result !== null) callback(result);
      },
      { showLoading: true },
    );
  }

  requestDelayStatus(owner: object, request: CommonAuctionIdRequest, callback: (result: DelayStatusResult) => void): void {
    this.services.delayStatus(request).listen(owner, (result) => {
      if (result !== null) callback(result);
    });
  }

  /** The next state of a special auction, under the loading view. */
  requestLatestBid(owner: object, request: CommonAuctionIdRequest, callback: (next: NextAuctionCheckVO) => void): void {
    this.services.latestBid(request).listen(
      owner,
      (result) => {
        const next = result?.nextAuctionCheckVO ?? null;
        if (next !== null) callback(next);
      },
      { showLoading: true },
    );
  }
}
