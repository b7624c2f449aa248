/*
 * Writes one recommended-list request and compares all its entries, so values, nulls and key order
 * are checked together.
 */
import { describe, expect, it } from 'vitest';
import { CommonRecommendedListRequest } from './common_recommended_list_request';

describe('recommended list request', () => {
  it('writes the report page request with every key in order, unset ones as null', () => {
    // Thirteen of the fifteen fields are set; "sourceId" and "recommendRequestId" are left out to
    // show up as null.
    const request = new CommonRecommendedListRequest({
      dealerId: 208113,
      currentPage: 1,
      pageSize: 10,
      recType: 2,
      auctionId: 30811245,
      brand: '大众',
      family: '朗逸',
      model: '',
      productionDate: 2019,
      cityName: '南京',
      querySource: 'scene_auctiondetail',
      reportVersion: 4,
      registerDate: '2019-11',
    });
    // The empty "model" stays an empty text. The raw fields come out as given, 4 as a number and
    // '2019-11' as text.
    expect(Object.entries(request.toJson())).toEqual([
      ['dealerId', 208113],
      ['currentPage', 1],
      ['pageSize', 10],
      ['sourceId', null],
      ['recType', 2],
      ['auctionId', 30811245],
      ['brand', '大众'],
      ['family', '朗逸'],
      ['model', ''],
      ['productionDate', 2019],
      ['cityName', '南京'],
      ['querySource', 'scene_auctiondetail'],
      ['reportVersion', 4],
      ['registerDate', '2019-11'],
      ['recommendRequestId', null],
    ]);
  });
});
