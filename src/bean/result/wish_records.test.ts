/*
 * Pins how the wish answers are read and how the wish requests are written. The shared record
 * checks run over one JSON fixture, and the single cases then cover what the fixture cannot show:
 * absent fields, refused values and the add-wish rule. Refusals are compared by their text, which
 * names the record and the field, so renaming either breaks these tests. Request cases compare
 * ordered key and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { WishAuctionBean, WishCarSourceRequest, WishIdListRequest } from '../request/wish_requests';
import { FilterTag } from './filter_tag';
import fixture from './fixtures/wish_records.json';
import { describeRecords, refusal } from '../record_test_support';
import { WishIdListPage, WishIdListResult } from './wish_id_list_result';
import { ChooseBean, FilterDataBean, WishOperateResult } from './wish_operate_result';

/**
 * The filter record nested in the operate answer also serves as the full sample for
 * FilterDataBean, and its first star option as the one for ChooseBean.
 */
const wish = fixture.WishOperateResult.data;

// Only the page record lists a default: its "totalNum" becomes 0 when absent.
describeRecords('wish records', [
  { name: 'WishIdListResult', type: WishIdListResult, full: fixture.WishIdListResult },
  { name: 'WishIdListPage', type: WishIdListPage, full: fixture.WishIdListResult.page, defaults: { totalNum: 0 } },
  { name: 'WishOperateResult', type: WishOperateResult, full: fixture.WishOperateResult },
  { name: 'FilterDataBean', type: FilterDataBean, full: wish },
  { name: 'ChooseBean', type: ChooseBean, full: wish.starList[0] },
]);

describe('wish record fields', () => {
  // Absence has two outcomes here: a missing page gives null, while a missing total inside a page
  // gives 0.
  it('reads an answer without page, and a page without total', () => {
    expect(WishIdListResult.fromJson({ canAddWish: 0 }).page).toBeNull();
    expect(WishIdListPage.fromJson({ dataList: [51] }).totalNum).toBe(0);
  });

  it.each([
    [{ dataList: [51, 57] }, 0, [51, 57]],
    [{ totalNum: 2, dataList: [3, 5] }, 2, [3, 5]],
  ])('reads the wish ids of %j', (json, totalNum, ids) => {
    const page = WishIdListPage.fromJson(json);
    expect([page.totalNum, page.dataList]).toEqual([totalNum, ids]);
  });

  // One bad element refuses the whole list: in [51, '52'] the numeric string is not converted, and
  // 51 is not kept by itself.
  it.each([[[51, '52']], [[3, 1.5]], [[3, null]]])('reads no page from the wish ids %j', (dataList) => {
    expect(refusal(() => WishIdListPage.fromJson({ dataList }))).toBe('WishIdListPage."dataList"');
  });

  // The last row has no "canAddWish" at all; since the getter compares with exactly 1, a missing
  // value denies the add just as 0 does.
  it.each([
    [{ canAddWish: 1 }, true],
    [{ canAddWish: 0, notCanAddTips: '最多添加10个心愿车单' }, false],
    [{}, false],
  ])('lets %j add a wish: %j', (json, can) => {
    expect(WishIdListResult.fromJson(json).canAdd).toBe(can);
  });

  it('reads null wishes and data as none', () => {
    const read = WishOperateResult.fromJson({ data: null, wishList: null });
    expect([read.data, read.wishList]).toEqual([null, null]);
  });

  it('writes a condition option in the form of a tag chip', () => {
    const option = ChooseBean.fromJson({ id: '320100', name: '南京' });
    // Comparing JSON strings also checks the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(option.toJson())).toBe(JSON.stringify(FilterTag.fromJson({ id: '320100', name: '南京' }).toJson()));
    expect(refusal(() => ChooseBean.fromJson({ id: 320100, name: '南京' }))).toBe('ChooseBean."id"');
  });

  // The unfilled rows pin the defaults: a bare id request asks for dealer 0, page 1 and 20 wishes,
  // and a bare auction filter keeps page 1 with its other fields null. Unset fields are written as
  // null, not left out.
  it.each([
    [
      'the home wish tab ids',
      new WishIdListRequest({ dealerId: 208113, currentPage: 1, pageSize: 20 }),
      [['dealerId', 208113], ['currentPage', 1], ['pageSize', 20], ['requestId', null]],
    ],
    [
      'the add check of the wish list',
      new WishIdListRequest({ dealerId: 10086, currentPage: 0, pageSize: 20, requestId: 'req-2' }),
      [['dealerId', 10086], ['currentPage', 0], ['pageSize', 20], ['requestId', 'req-2']],
    ],
    [
      'an unfilled wish-id',
      new WishIdListRequest(),
      [['dealerId', 0], ['currentPage', 1], ['pageSize', 20], ['requestId', null]],
    ],
    [
      'an unfilled wish-auction',
      new WishCarSourceRequest({ wishAuctionReq: new WishAuctionBean() }),
      [
        ['wishAuctionReq', { wishIds: null, dealerId: null, wishShowSize: null, currentPage: 1 }],
        ['requestIds', null],
      ],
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
    // The pairs form an array, so the order of the top-level keys counts; inside "wishAuctionReq"
    // only the values do.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
