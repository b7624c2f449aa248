/*
 * Checks the smaller records around the auction lists: sub-tabs, cities, the followed-cars count,
 * the floor-auction confirmation and the permission map. Fixture samples run through the shared
 * record suite first. The tests after it cover what happens when a field is missing, and the exact
 * form of the requests that belong to these answers.
 */
import { describe, expect, it } from 'vitest';
import { FloorAuctionConfirmRequest, InterestCarNumberRequest, SubBidHallListRequest } from '../request/bid_hall_side_requests';
import { BidHallCityChildResult, BidHallCityListResult } from './bid_hall_city_list_result';
import { FloorAuctionConfirmResult, InterestCarNumberResult } from './bid_hall_side_results';
import { FilterTag } from './filter_tag';
import fixture from './fixtures/bid_hall_side_records.json';
import { ListPermissionResult } from './list_permission_result';
import { SubBidHallListItemResult, SubBidHallListResult } from './sub_bid_hall_list_result';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('bid-hall sub-tab, city, floor-auction and permission records', [
  { name: 'SubBidHallListResult', type: SubBidHallListResult, full: fixture.SubBidHallListResult },
  {
    name: 'SubBidHallListItemResult',
    type: SubBidHallListItemResult,
    full: fixture.SubBidHallListResult.list[0],
    defaults: { auctionListType: 0 },
  },
  { name: 'FilterTag', type: FilterTag, full: fixture.FilterTag },
  { name: 'BidHallCityListResult', type: BidHallCityListResult, full: fixture.BidHallCityListResult },
  { name: 'BidHallCityChildResult', type: BidHallCityChildResult, full: fixture.BidHallCityListResult.cityList[0] },
  { name: 'InterestCarNumberResult', type: InterestCarNumberResult, full: fixture.InterestCarNumberResult },
  { name: 'FloorAuctionConfirmResult', type: FloorAuctionConfirmResult, full: fixture.FloorAuctionConfirmResult },
  { name: 'ListPermissionResult', type: ListPermissionResult, full: fixture.ListPermissionResult },
]);

describe('bid-hall side records', () => {
  it('reads a sub-tab without a list type as the all-auctions tab', () => {
    // The title alone is given, so the 0 comes from the read default listed for this type in the
    // table above.
    expect(SubBidHallListItemResult.fromJson({ title: '全部' }).auctionListType).toBe(0);
  });

  it('tells permitted auction modes from refused and unknown ones', () => {
    // Mode 2 is mapped to 1 and is permitted, mode 29 is mapped to 0 and is refused, and mode 28
    // is not in the map at all, which must count as refused too.
    const permissions = ListPermissionResult.fromJson({ authorityMap: { '2': 1, '29': 0 } });
    expect([permissions.permits('2'), permissions.permits('29'), permissions.permits('28')]).toEqual([true, false, false]);
    expect(permissions.authorityMap).toEqual({ '2': 1, '29': 0 });
    // One text value refuses the whole map, although the entry for mode 2 is valid.
    expect(refusal(() => ListPermissionResult.fromJson({ authorityMap: { '2': 1, '1': '1' } }))).toBe('ListPermissionResult."authorityMap"');
    // Without any map the question must still be answered with false and must not throw.
    expect(ListPermissionResult.fromJson({}).permits('2')).toBe(false);
  });

  it('reads the city list without hot cities', () => {
    const read = BidHallCityListResult.fromJson({ cityList: fixture.BidHallCityListResult.cityList });
    // Null, not an empty list, marks the hot cities as absent; the ordinary cities are read
    // regardless.
    expect(read.hotCityList).toBeNull();
    expect(read.cityList?.map((c) => c.cityName)).toEqual(['北京', '南京']);
  });

  // Each row holds the name for the test title, the request and the expected JSON. In the last row
  // nothing is passed: the agreement code falls back to 0, while the dealer id and device number
  // are written as null.
  it.each([
    ['sub-tab list', new SubBidHallListRequest({ dealerId: '208113', type: '1' }), { dealerId: '208113', type: '1' }],
    ['followed-cars count', new InterestCarNumberRequest({ dealerId: 208113 }), { dealerId: 208113 }],
    [
      'floor-auction confirmation',
      new FloorAuctionConfirmRequest({ dealerId: '208113', agreementCode: 10008, deviceNumber: 'c0a8-77e1' }),
      { dealerId: '208113', agreementCode: 10008, deviceNumber: 'c0a8-77e1' },
    ],
    ['floor-auction confirmation without values', new FloorAuctionConfirmRequest(), { dealerId: null, agreementCode: 0, deviceNumber: null }],
  ])('writes the %s request', (_name, request, expected) => {
    // Entries are compared because toEqual on two objects ignores key order, which these requests
    // must keep.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(expected));
  });
});
