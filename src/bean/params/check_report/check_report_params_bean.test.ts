/*
 * Checks the parameters that open a report, from reading a list item's map to the call made on the
 * navigator. The first cases cover reading and writing, where null values are left out and
 * mistyped ones are refused. The next one fixes the route arguments and reads them back as a
 * report page would. The rest use a mocked navigator to see which of its two operations runs, with
 * which page and action id.
 */
import { describe, expect, it, vi } from 'vitest';
import { refusal } from '../../record_test_support';
import { CheckReportParamsBean, type CheckReportNavigator } from './check_report_params_bean';

/**
 * No value here is null, so writing drops nothing and the map must come back equal. Its report
 * version of 520 lies in the current generation.
 */
const fromList = {
  historyCarDetail: false,
  auctionId: 8801234,
  marketId: 556677,
  comeRecommend: 1,
  paiShowTypeNew: 21,
  topQualityFlag: 1,
  labelCode: '28',
  isRecommend: 1,
  origin: 'bid_hall',
  querySource: 'bid_hall_list',
  recomVersion: 'v3',
  recomModule: 'guess',
  rankVersion: 'r12',
  recInfo: '{"a":1}',
  auctionFlag: 0,
  exposureId: 'exp-1',
  isSimilar: 0,
  customInfo: '{"src":"hall"}',
  myPriceHistoryCarDetail: false,
  sourceId: 'BDRecommendList_Normal',
  trackingPointMap: '{"k":"v"}',
  configVersion: 12,
  reportVersion: 520,
  position: 4,
};

/**
 * Each call makes new mocks, so calls recorded in one test cannot satisfy or break another.
 */
const navigator = () => ({ pushWithInterceptors: vi.fn(), push: vi.fn() }) satisfies CheckReportNavigator;

describe('report-opening parameters', () => {
  // The two history flags read as false when absent or null, so they are never null and survive
  // the removal of nulls; an empty map therefore still writes two keys. A refused read is
  // identified by its class and field.
  it.each<[string, () => unknown, unknown]>([
    ['a list item reads back as it came', () => CheckReportParamsBean.fromJson(fromList).toJson(), fromList],
    ['an auction and market only', () => new CheckReportParamsBean({ auctionId: 7, marketId: 9 }).toJson(),
      { historyCarDetail: false, auctionId: 7, marketId: 9, myPriceHistoryCarDetail: false }],
    ['an empty map', () => CheckReportParamsBean.fromJson({}).toJson(), { historyCarDetail: false, myPriceHistoryCarDetail: false }],
    ['a null history flag', () => CheckReportParamsBean.fromJson({ historyCarDetail: null }).historyCarDetail, false],
    ['a history car', () => CheckReportParamsBean.fromJson({ historyCarDetail: true, receptionPrice: 98000 }).toJson(),
      { historyCarDetail: true, receptionPrice: 98000, myPriceHistoryCarDetail: false }],
    ['an auction id sent as words', () => refusal(() => CheckReportParamsBean.fromJson({ auctionId: 'x9Fk2' })), 'CheckReportParamsBean."auctionId"'],
    ['a query source sent as a number', () => refusal(() => CheckReportParamsBean.fromJson({ querySource: 3 })), 'CheckReportParamsBean."querySource"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('writes the route arguments with the list page tag', () => {
    const args = new CheckReportParamsBean({ auctionId: 7, marketId: 9 }).toRouteArguments(55);
    // Three keys stand as null at the top level because they are added again after the nulls were
    // removed. Within the tag all nulls stay, except that the two point maps become empty strings.
    expect(args).toEqual({
      historyCarDetail: false,
      auctionId: 7,
      marketId: 9,
      myPriceHistoryCarDetail: false,
      params: {
        pageTag: {
          actionId: '20010', isRecommend: null, auctionId: 7, marketId: 9, isSimilar: null, origin: null, querySource: null,
          recomVersion: null, recomModule: null, rankVersion: null, recInfo: null, auctionFlag: null, exposureId: null,
          fromQuery: null, customInfo: null, confuseAuctionId: null, sourceId: null, dealerId: 55,
          shareFullPointMap: '', trackingPointMap: '', position: null,
        },
      },
      isSimilar: null,
      isRecommend: null,
      position: null,
    });
    // The added "params" key and the null values must not disturb the reading, since the same map
    // serves as a page's route arguments.
    expect(CheckReportParamsBean.fromJson(args)).toEqual(new CheckReportParamsBean({ auctionId: 7, marketId: 9 }));
  });

  it('opens through the interceptor chain by default', () => {
    const nav = navigator();
    // The known report version plays no part here: the interceptor is on unless switched off, and
    // that branch returns before the version is looked at.
    CheckReportParamsBean.fromJson(fromList).openCheckReport(nav, { dealerId: 55 });
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.pushWithInterceptors).toHaveBeenCalledWith('check_report', expect.objectContaining({ auctionId: 8801234, position: 4 }));
  });

  // 499 is the last version of the earlier generation and 500 the first of the current one. Only
  // the latter has the action id in its tag replaced, from 20010 to 30010.
  it.each<[number, string, string]>([
    [499, 'check_report_page_v3', '20010'],
    [500, 'check_report_page_v4', '30010'],
  ])('opens report version %i directly as %s with action id %s', (reportVersion, page, actionId) => {
    const nav = navigator();
    new CheckReportParamsBean({ auctionId: 7, reportVersion }).openCheckReport(nav, { dealerId: 55, useInterceptor: false });
    expect(nav.push).toHaveBeenCalledWith(page, expect.objectContaining({ reportVersion, params: { pageTag: expect.objectContaining({ actionId }) as unknown } }), true);
  });

  // Without a version no page can be chosen, so the opening ends quietly. Both mocks are checked
  // because it must not fall back to the interceptor chain either.
  it('opens nothing directly without a report version', () => {
    const nav = navigator();
    new CheckReportParamsBean({ auctionId: 7 }).openCheckReport(nav, { dealerId: 55, useInterceptor: false });
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.pushWithInterceptors).not.toHaveBeenCalled();
  });
});
