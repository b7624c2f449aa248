/*
 * Checks how the follow-up answers of a report are read, how the matching requests are written,
 * and how a mixed list of answers is sorted into one bean. Answers run from the JSON fixture
 * through fromJson and back through toJson, and the resulting text must match the fixture exactly.
 * Single cases then cover null, missing, empty and mistyped input, where a refused read is
 * expected to name the class and the field. The last group hands gather a list of finished answers
 * together with a map of further classes and looks at where each one lands.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../record_test_support';
import { AfterDetailRequestBean } from '../../params/check_report/after_detail_request_bean';
import {
  AttentionRequest,
  CheckReportShareRequest,
  CommonAuctionIdRequest,
  CommonIdRequest,
  HolidayBiddingAdjustRequest,
  ReportAuthCheckRequest,
  ReportServiceRequest,
  ShareConfigRequest,
  SubscribeBidBeyondRequest,
  SubscribeToMessageRequest,
} from '../../request/check_report/report_service_request';
import answers from './fixtures/report_service_answers.json';
import {
  AttentionResult,
  CheckReportShareResult,
  DealerRecentBidPriceResult,
  HolidayBiddingAdjustResult,
  OneBidPermissionResult,
  PurchasedReportItemBean,
  ReportServiceItemStatusBean,
  ReportServiceNewResult,
  SameCarSoldShowResult,
  ShareConfigListResult,
} from './report_service_result';

/**
 * A structural type: record classes with different fields fit one table because each has a static
 * fromJson whose result has toJson.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * The first column serves as the test title, so a failing row names its class.
 */
const records: [string, Reader, Record<string, unknown>][] = [
  ['ReportServiceNewResult', ReportServiceNewResult, answers.reportServices],
  ['SameCarSoldShowResult', SameCarSoldShowResult, answers.sameCarSoldShow],
  ['HolidayBiddingAdjustResult', HolidayBiddingAdjustResult, answers.holidayBiddingAdjust],
  ['DealerRecentBidPriceResult', DealerRecentBidPriceResult, answers.recentBidPrice],
  ['OneBidPermissionResult', OneBidPermissionResult, answers.oneBidPermission],
  ['AttentionResult', AttentionResult, answers.attention],
  ['ShareConfigListResult', ShareConfigListResult, answers.shareConfig],
  ['CheckReportShareResult', CheckReportShareResult, answers.checkReportShare],
];

describe('report service and sharing answers', () => {
  it.each(records)('%s gives back the whole answer', (_name, reader, answer) => {
    // The texts are compared because toEqual would overlook a different key order. Since toJson
    // writes a field that was not sent as null, a fixture has to carry each key of its record, in
    // table order, for the row to pass.
    expect(JSON.stringify(reader.fromJson(answer).toJson())).toBe(JSON.stringify(answer));
  });

  // The middle column holds functions, so a read that throws fails its own row and does not stop
  // the table from being built.
  it.each<[string, () => unknown, unknown]>([
    ['services partly present', () => {
      // Three kinds of absence side by side: maintenance is null and insurance is not sent, and
      // both read as null; battery is an empty object and becomes a record whose fields are all
      // null. Hence the expected [null, null, true].
      const r = ReportServiceNewResult.fromJson({ maintenance: null, battery: {} });
      return [r.maintenance, r.insurance, Object.values(r.battery!.toJson()).every((v) => v === null)];
    }, [null, null, true]],
    ['an empty bought-report list', () => ReportServiceItemStatusBean.fromJson({ purchasedReport: [] }).purchasedReport, []],
    ['a number among the bought reports', () => refusal(() => ReportServiceItemStatusBean.fromJson({ purchasedReport: [3, {}] })), 'ReportServiceItemStatusBean."purchasedReport"'],
    ['an empty bought report', () => ReportServiceItemStatusBean.fromJson({ purchasedReport: [{}] }).purchasedReport, [new PurchasedReportItemBean()]],
    ['the sold-car entry without its flag', () => refusal(() => SameCarSoldShowResult.fromJson({})), 'SameCarSoldShowResult."historicBidButton"'],
    ['the sold-car entry with a null flag', () => refusal(() => SameCarSoldShowResult.fromJson({ historicBidButton: null })), 'SameCarSoldShowResult."historicBidButton"'],
    ['the sold-car entry off', () => SameCarSoldShowResult.fromJson({ historicBidButton: 0 }).historicBidButton, 0],
    ['no share entrances', () => new ShareConfigListResult().toJson(), { entrance: null }],
    ['a mistyped toast', () => refusal(() => AttentionResult.fromJson({ toast: 1 })), 'AttentionResult."toast"'],
    ['an empty share content', () => Object.values(CheckReportShareResult.fromJson({}).toJson()).filter((v) => v !== null), []],
  ])('%s', (_name, actual, expected) => {
    // toEqual compares by value, so a freshly built PurchasedReportItemBean matches the one read
    // from an empty object.
    expect(actual()).toEqual(expected);
  });
});

describe('report service and sharing requests', () => {
  // Unlike the answer table above, these requests are built while the table is set up, so a
  // constructor that throws would stop the file from loading.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['record services', new ReportServiceRequest({ auctionId: 1, dealerId: 55, topQualityFlag: 1, fuel: 1, marketId: 2 }).toJson(),
      { auctionId: 1, dealerId: 55, topQualityFlag: 1, fuel: 1, marketId: 2 }],
    ['holiday bidding', new HolidayBiddingAdjustRequest({ paiShowType: 21 }).toJson(), { paiShowType: 21 }],
    ['one-bid permission', new ReportAuthCheckRequest({ labelCode: '15', auctionId: 1, marketId: 2 }).toJson(), { labelCode: '15', auctionId: 1, marketId: 2 }],
    ['unfollow', new AttentionRequest({ auctionId: 1, marketId: 2, dealerId: 55, operateType: 2 }).toJson(), { auctionId: 1, marketId: 2, dealerId: 55, operateType: 2 }],
    ['subscription', new SubscribeToMessageRequest({ subscribeToMessage: 1, dealerId: 55 }).toJson(), { subscribeToMessage: 1, dealerId: 55 }],
    ['out-bid notice', new SubscribeBidBeyondRequest({ dealerId: 55, marketId: 2, auctionId: 1 }).toJson(), { dealerId: 55, marketId: 2, auctionId: 1 }],
    ['the bid confirm tip asks by market only', new CommonIdRequest({ marketId: 2 }).toJson(), { dealerId: null, marketId: 2, auctionId: null }],
    ['the recent bid price', new CommonIdRequest({ dealerId: '55', marketId: 2, auctionId: 1 }).toJson(), { dealerId: '55', marketId: 2, auctionId: 1 }],
    ['an auction id', new CommonAuctionIdRequest({ auctionId: 1 }).toJson(), { auctionId: 1 }],
    ['share entrances', new ShareConfigRequest({ paiShowType: 1 }).toJson(), { paiShowType: 1 }],
    ['share content', new CheckReportShareRequest({ auctionId: '8801234', marketId: 2 }).toJson(), { auctionId: '8801234', marketId: 2 }],
  ])('%s', (_name, actual, expected) => {
    // Comparing the entries as arrays makes key order count. The confirm tip row, for instance,
    // must give dealerId null, marketId 2 and auctionId null in just that sequence: a field left
    // out of the constructor is still written, as null.
    expect(Object.entries(actual)).toEqual(Object.entries(expected));
  });
});

describe('gathered follow-up answers', () => {
  // Plain classes without fromJson are enough here, because gather receives finished objects and
  // sorts them by class.
  class InterestCount {
    count = 3;
  }
  class Recommendations {
    list: string[] = [];
  }
  // The values are the classes themselves, not instances. The key decides the target: an
  // InterestCount under interestCarNumber ends up in interestCarNumberResult.
  const trading = { interestCarNumber: InterestCount, recommendList: Recommendations };

  // Two answers share the type SameCarSoldShowResult, with the newer one later in the list, so the
  // order of the list decides the outcome.
  it('files each answer by its type, the later of a type winning', () => {
    const first = SameCarSoldShowResult.fromJson({ historicBidButton: 0 });
    const last = SameCarSoldShowResult.fromJson(answers.sameCarSoldShow);
    const count = new InterestCount();
    // The text and the null in the list belong to no known type and must be passed over without
    // disturbing the answers around them.
    const bean = AfterDetailRequestBean.gather(
      [first, 'unrelated', ReportServiceNewResult.fromJson(answers.reportServices), count, last, null, DealerRecentBidPriceResult.fromJson(answers.recentBidPrice)],
      trading,
    );
    // toBe asks for the same object, which proves that the later answer replaced the earlier one
    // and was not merged into it.
    expect(bean.sameCarSoldShowResult).toBe(last);
    expect(bean.interestCarNumberResult).toBe(count);
    expect(bean.reportServiceResult?.maintenance?.maintenanceNumber).toBe(23);
    expect(bean.recentBidPriceResult?.recentBidPriceText).toBe('您最近出价19.5万');
    // The list holds no HolidayBiddingAdjustResult and no Recommendations, so both places stay
    // null, even though Recommendations is registered in the map.
    expect([bean.holidayBiddingAdjustResult, bean.recommendListResult]).toEqual([null, null]);
  });

  // AttentionResult is a record too, but it has no place in the bean, so it counts as unrelated
  // just like the number 5.
  it.each([
    ['no answers', null],
    ['an empty list', []],
    ['only unrelated answers', [new AttentionResult(), 5]],
  ])('is empty for %s', (_name, results) => {
    // A null list gives an empty bean and not null, so a caller can read the bean's fields without
    // checking the bean first.
    expect(AfterDetailRequestBean.gather(results, trading)).toEqual(new AfterDetailRequestBean());
  });
});
