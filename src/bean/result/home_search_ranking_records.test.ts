/*
 * Checks the records and request bodies of local car sources, brand details, the floor-auction
 * agreement and the recently viewed list. The record types are run through describeRecords with
 * samples from one JSON fixture. Two further tests pin down that the two recommendation lists are
 * read independently, and exactly which keys each request writes, including those the caller left
 * unset.
 */
import { describe, expect, it } from 'vitest';
import { FloorAuctionAgreementContentRequest, FloorAuctionCheckRequest } from '../request/floor_auction_agreement_request';
import { HistoryBrowsingRequest } from '../request/history_browsing_request';
import { HomeCloseBroadCastRequest } from '../request/home_close_broad_cast_request';
import { LocalCarSourceRequest } from '../request/local_car_source_request';
import { BrandBean, BrandDetailResult, BrandItemDetailBean } from './brand_detail_result';
import { FloorAuctionAgreementContentResult, FloorAuctionCheckResult } from './floor_auction_agreement_results';
import fixture from './fixtures/home_search_ranking.json';
import { LocalCarSourceResult, RecommendListResult } from './local_car_source_result';
import { describeRecords } from '../record_test_support';

// BrandBean and BrandItemDetailBean take the first entries of brandList and list in the brand
// sample, so neither list may be empty in the fixture.
describeRecords('home, search and ranking records', [
  { name: 'LocalCarSourceResult', type: LocalCarSourceResult, full: fixture.LocalCarSourceResult },
  { name: 'RecommendListResult', type: RecommendListResult, full: fixture.RecommendListResult },
  { name: 'BrandDetailResult', type: BrandDetailResult, full: fixture.BrandDetailResult },
  { name: 'BrandBean', type: BrandBean, full: fixture.BrandDetailResult.brandList[0] },
  { name: 'BrandItemDetailBean', type: BrandItemDetailBean, full: fixture.BrandDetailResult.list[0] },
  { name: 'FloorAuctionCheckResult', type: FloorAuctionCheckResult, full: fixture.FloorAuctionCheckResult },
  {
    name: 'FloorAuctionAgreementContentResult',
    type: FloorAuctionAgreementContentResult,
    full: fixture.FloorAuctionAgreementContentResult,
  },
]);

describe('home, search and ranking fields', () => {
  it('keeps each recommendation list on its own', () => {
    const both = RecommendListResult.fromJson(fixture.RecommendListResult);
    // The fixture fills both keys with one car each, so a reader that merged the lists would give
    // a 2 here.
    expect([both.dataList?.length, both.list?.length]).toEqual([1, 1]);
    const onlyData = RecommendListResult.fromJson({ dataList: fixture.RecommendListResult.dataList });
    // With list left out of the answer, it reads as null: dataList isn't used to fill it, and a
    // caller has to look at both.
    expect([onlyData.dataList?.length, onlyData.list]).toEqual([1, null]);
  });

  // The rows without arguments show what unset fields become: null for dealerId and auctionIds,
  // but 0 for pageSize and pageNum. The floor-auction rows never pass 10008, so the requests
  // supply it themselves, under the key agreementCode for the check and code for the text.
  it.each([
    [
      'the local car sources',
      new LocalCarSourceRequest({ dealerId: '208113', locationCityName: '南京', currentPage: 1, pageSize: 20, requestId: 'r-1' }),
      [['dealerId', '208113'], ['locationCityName', '南京'], ['currentPage', 1], ['pageSize', 20], ['requestId', 'r-1']],
    ],
    ['closing the flash report', new HomeCloseBroadCastRequest({ dealerId: '208113', flashReportId: 9021 }), [['dealerId', '208113'], ['flashReportId', 9021]]],
    [
      'recently viewed cars without ids',
      new HistoryBrowsingRequest({ dealerId: '208113', pageSize: 20, pageNum: 1 }),
      [['dealerId', '208113'], ['pageSize', 20], ['pageNum', 1], ['auctionIds', null]],
    ],
    ['recently viewed cars unset', new HistoryBrowsingRequest(), [['dealerId', null], ['pageSize', 0], ['pageNum', 0], ['auctionIds', null]]],
    ['the floor-auction check', new FloorAuctionCheckRequest({ dealerId: '208113' }), [['dealerId', '208113'], ['agreementCode', 10008]]],
    ['the floor-auction check without a dealer', new FloorAuctionCheckRequest(), [['dealerId', null], ['agreementCode', 10008]]],
    ['the floor-auction agreement text', new FloorAuctionAgreementContentRequest(), [['code', 10008]]],
  ])('writes the request of %s', (_name, request, entries) => {
    // Entries are compared as ordered pairs, so a reordered key or an unset key that vanished from
    // the body fails the row.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
