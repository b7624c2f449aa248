// The follow-up answers of a loaded report, gathered into one record. The count of
// followed cars and the recommendations are trading records; the caller names
// their classes so that they can be told apart from the rest.

import {
  DealerRecentBidPriceResult,
  HolidayBiddingAdjustResult,
  ReportServiceNewResult,
  SameCarSoldShowResult,
} from '../../result/check_report/report_service_result';

type RecordClass<T> = abstract new (...args: never[]) => T;

interface TradingResultClasses<I, R> {
  interestCarNumber: RecordClass<I>;
  recommendList: RecordClass<R>;
}

export class AfterDetailRequestBean<I = unknown, R = unknown> {
  sameCarSoldShowResult: SameCarSoldShowResult | null = null;
  reportServiceResult: ReportServiceNewResult | null = null;
  holidayBiddingAdjustResult: HolidayBiddingAdjustResult | null = null;
  interestCarNumberResult: I | null = null;
  recommendListResult: R | null = null;
  recentBidPriceResult: DealerRecentBidPriceResult | null = null;

  /** Files each result under its type, a later one replacing an earlier; other results are skipped. */
  static gather<I, R>(results: readonly unknown[] | null, trading: TradingResultClasses<I, R>): AfterDetailRequestBean<I, R> {
    const bean = new AfterDetailRequestBean<I, R>();
    for (const result of results ?? []) {
      if (result instanceof SameCarSoldShowResult) bean.sameCarSoldShowResult = result;
      else if (result instanceof ReportServiceNewResult) bean.reportServiceResult = result;
      else if (result instanceof HolidayBiddingAdjustResult) bean.holidayBiddingAdjustResult = result;
      else if (result instanceof DealerRecentBidPriceResult) bean.recentBidPriceResult = result;
      else if (result instanceof trading.interestCarNumber) bean.interestCarNumberResult = result;
      else if (result instanceof trading.recommendList) bean.recommendListResult = result;
    }
    return bean;
  }
}
