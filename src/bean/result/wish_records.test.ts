import { describe, expect, it } from 'vitest';
import { WishAuctionBean, WishCarSourceRequest, WishIdListRequest } from '../request/wish_requests';
import { FilterTag } from './filter_tag';
import fixture from './fixtures/wish_records.json';
import { describeRecords } from './trading_record_cases';
import { WishIdListPage, WishIdListResult } from './wish_id_list_result';
import { ChooseBean, FilterDataBean, WishOperateResult } from './wish_operate_result';

const wish = fixture.WishOperateResult.data;

describeRecords('wish records', [
  { name: 'WishIdListResult', fromJson: WishIdListResult.fromJson, sample: fixture.WishIdListResult },
  { name: 'WishIdListPage', fromJson: WishIdListPage.fromJson, sample: fixture.WishIdListResult.page, defaults: { totalNum: 0 } },
  { name: 'WishOperateResult', fromJson: WishOperateResult.fromJson, sample: fixture.WishOperateResult },
  { name: 'FilterDataBean', fromJson: FilterDataBean.fromJson, sample: wish },
  { name: 'ChooseBean', fromJson: ChooseBean.fromJson, sample: wish.starList[0] },
]);

describe('wish record fields', () => {
  it('reads an answer without page, and a page without total', () => {
    expect(WishIdListResult.fromJson({ canAddWish: 0 }).page).toBeNull();
    expect(WishIdListPage.fromJson({ dataList: [51] }).totalNum).toBe(0);
  });

  it('keeps only the integer wish ids', () => {
    expect(WishIdListPage.fromJson({ dataList: [51, '52', 5.5, 57] }).dataList).toEqual([51, 57]);
  });

  it('reads null wishes and data as none', () => {
    const read = WishOperateResult.fromJson({ data: null, wishList: null });
    expect([read.data, read.wishList]).toEqual([null, null]);
  });

  it('writes a condition option in the form of a tag chip', () => {
    const option = ChooseBean.fromJson({ id: '320100', name: '南京' });
    expect(JSON.stringify(option.toJson())).toBe(JSON.stringify(FilterTag.fromJson({ id: '320100', name: '南京' }).toJson()));
    expect(ChooseBean.fromJson({ id: 320100, name: '南京' }).id).toBeNull();
  });

  it.each([
    [
      'the home wish tab ids',
      new WishIdListRequest({ dealerId: 208113, currentPage: 1, pageSize: 20 }),
      [['dealerId', 208113], ['currentPage', 1], ['pageSize', 20], ['requestId', null]],
    ],
    [
      'the car sources of wishes',
      new WishCarSourceRequest({
        wishAuctionReq: new WishAuctionBean({ wishIds: [51, 52], dealerId: 208113, wishShowSize: 15, currentPage: 1 }),
        requestIds: ['r-51', 'r-52'],
      }),
      [
        ['wishAuctionReq', { wishIds: [51, 52], dealerId: 208113, wishShowSize: 15, currentPage: 1 }],
        ['requestIds', ['r-51', 'r-52']],
      ],
    ],
  ])('writes %s request', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
