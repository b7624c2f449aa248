// What every opener of a report knows about the car and where the dealer came
// from. It opens the report through the "check_report" interceptor chain, or
// pushes a report page directly, and the report pages read it back from their
// route arguments.

import { withoutNulls } from '../../json_reader';
import { boolOr, int, jsonRecord, readerOf, text } from '../../record_fields';
import { reportPageOf, withCurrentGenerationTag } from './report_generation';

/** The navigator operations an opening needs. */
export interface CheckReportNavigator {
  /** Runs the interceptor chain of the route, which opens the page when every check passes. */
  pushWithInterceptors(name: string, args: Record<string, unknown>): void;
  push(name: string, args: Record<string, unknown>, withContainer: boolean): void;
}

interface OpenCheckReportOptions {
  /** The logged-in dealer's id, for the page's tracking tag. */
  dealerId: number;
  useInterceptor?: boolean;
}

const LIST_PAGE_ACTION_ID = '20010';

const PARAMS_FIELDS = {
  historyCarDetail: boolOr(false),
  receptionPrice: int,
  auctionId: int,
  marketId: int,
  comeRecommend: int,
  adminId: int,
  matchedParameters: text,
  paiShowTypeNew: int,
  topQualityFlag: int,
  labelCode: text,
  isRecommend: int,
  origin: text,
  querySource: text,
  recomVersion: text,
  recomModule: text,
  rankVersion: text,
  recInfo: text,
  auctionFlag: int,
  exposureId: text,
  fromQuery: text,
  isSimilar: int,
  enquirySource: text,
  customInfo: text,
  myPriceHistoryCarDetail: boolOr(false),
  /** The public form of the auction id, when a link gives one that is not a number. */
  confuseAuctionId: text,
  /** "BDRecommendList_Normal" subscribes the report to out-bid notices. */
  sourceId: text,
  trackingPointMap: text,
  shareFullPointMap: text,
  configVersion: int,
  /** Above 499 the current generation. */
  reportVersion: int,
  position: int,
};

export class CheckReportParamsBean extends jsonRecord('CheckReportParamsBean', PARAMS_FIELDS) {
  static readonly fromJson = readerOf(CheckReportParamsBean);

  /** Leaves out null values; the two history flags are always written. */
  override toJson(): Record<string, unknown> {
    return withoutNulls(super.toJson());
  }

  /** The route arguments of a report page, with its tracking tag under "params". */
  toRouteArguments(dealerId: number): Record<string, unknown> {
    const pageTag = {
      actionId: LIST_PAGE_ACTION_ID,
      isRecommend: this.isRecommend,
      auctionId: this.auctionId,
      marketId: this.marketId,
      isSimilar: this.isSimilar,
      origin: this.origin,
      querySource: this.querySource,
      recomVersion: this.recomVersion,
      recomModule: this.recomModule,
      rankVersion: this.rankVersion,
      recInfo: this.recInfo,
      auctionFlag: this.auctionFlag,
      exposureId: this.exposureId,
      fromQuery: this.fromQuery,
      customInfo: this.customInfo,
      confuseAuctionId: this.confuseAuctionId,
      sourceId: this.sourceId,
      dealerId,
      shareFullPointMap: this.shareFullPointMap ?? '',
      trackingPointMap: this.trackingPointMap ?? '',
      position: this.position,
    };
    return {
      ...this.toJson(),
      params: { pageTag },
      isSimilar: this.isSimilar,
      isRecommend: this.isRecommend,
      position: this.position,
    };
  }

  /**
   * Opens the report: through the interceptor chain by default, which picks the
   * generation; directly only when the report version is known.
   */
  openCheckReport(navigator: CheckReportNavigator, { dealerId, useInterceptor = true }: OpenCheckReportOptions): void {
    const args = this.toRouteArguments(dealerId);
    if (useInterceptor) {
      navigator.pushWithInterceptors('check_report', args);
      return;
    }
    if (this.reportVersion === null) return;
    const page = reportPageOf(this.reportVersion);
    navigator.push(page, page === 'check_report_page_v4' ? withCurrentGenerationTag(args) : args, true);
  }
}
