import { describe, expect, it } from 'vitest';
import {
  WishAuctionBean,
  WishCarSourceRequest,
  WishIdListRequest,
  WishListRequest,
  WishRequestModel,
} from '../../request/account/wish_records';
import fixtures from './fixtures/wish_records.json';
import { describeRecords } from './record_test_support';
import {
  WishHistoryItem,
  WishHistoryOption,
  WishHistoryResult,
  WishIdListPage,
  WishIdListResult,
  WishOperateResult,
} from './wish_records';

const wishModel = {
  auctionStatus: 1,
  id: 9,
  dealerId: 10086,
  brandFamilyStr: '12_501',
  mileage: '0-6',
  age: '0-3',
  priceStr: '0-5',
  paiModeStr: '1',
  location: '310100',
  star: '1',
  rateStar: '4',
  rateScore: '80',
  regcity: '沪',
  carTypes: '1',
  useNatureStr: '1',
  emissionStandards: '6',
  fuelStr: '1',
  gearStr: '2',
  onStoreFlag: '1',
  promotionFlag: '0',
  transferNumber: '0',
  approvedMannedNum: '5',
  reportVersion: '4',
  accidentInjury: '1',
  exhaustStr: '1.5',
  outerColor: '白色',
  powerBattery: '1',
  registerYear: '2019',
  accidentCar: '0',
  floodedCar: '0',
  fireCar: '0',
};
const auctionBean = { wishIds: [9, 10], dealerId: 10086, wishShowSize: 15, currentPage: 1 };

describeRecords([
  { name: 'WishHistoryOption', type: WishHistoryOption, full: { name: '5万以内', id: '0-5' } },
  { name: 'WishHistoryItem', type: WishHistoryItem, full: fixtures.WishHistoryItem, rawKeys: ['auctions'] },
  { name: 'WishHistoryResult', type: WishHistoryResult, full: { wishList: [fixtures.WishHistoryItem] } },
  { name: 'WishIdListPage', type: WishIdListPage, full: { totalNum: 2, dataList: [9, 10] }, defaults: { totalNum: 0 } },
  {
    name: 'WishIdListResult',
    type: WishIdListResult,
    full: { page: { totalNum: 2, dataList: [9, 10] }, canAddWish: 0, notCanAddTips: '最多添加10个心愿车单' },
  },
  {
    name: 'WishOperateResult',
    type: WishOperateResult,
    full: { message: 'ok', result: '1', wishList: [{ wishId: 9 }], data: { wishId: 9 }, hasNext: true },
    rawKeys: ['wishList', 'data'],
  },
  {
    name: 'WishListRequest',
    type: WishListRequest,
    full: { dealerId: 10086, wishShowSize: 3, pageSize: 20, currentPage: 1, requestId: 'req-1' },
    defaults: { dealerId: 0, wishShowSize: 3, pageSize: 20, currentPage: 0 },
  },
  {
    name: 'WishIdListRequest',
    type: WishIdListRequest,
    full: { dealerId: 10086, currentPage: 0, pageSize: 20, requestId: 'req-2' },
    defaults: { dealerId: 0, currentPage: 0, pageSize: 20 },
  },
  { name: 'WishAuctionBean', type: WishAuctionBean, full: auctionBean, defaults: { currentPage: 1 } },
  { name: 'WishCarSourceRequest', type: WishCarSourceRequest, full: { wishAuctionReq: auctionBean, requestIds: ['r9', 'r10'] } },
]);

describe('wish records', () => {
  it('reads an option id given as a number as absent', () => {
    expect(WishHistoryOption.fromJson({ name: 'a', id: 5 }).id).toBeNull();
  });

  it('writes all 53 keys of an empty wish, with null values', () => {
    const written = WishHistoryItem.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(53);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(WishHistoryItem.fromJson({}).auctionCountShown).toBe(0);
  });

  it('keeps the auction cards of a wish as received for the auction-card reader', () => {
    expect(WishHistoryItem.fromJson(fixtures.WishHistoryItem).auctions).toEqual(fixtures.WishHistoryItem.auctions);
  });

  it('writes a wish of only its state as that one key, then the set keys in order', () => {
    expect(new WishRequestModel().toJson()).toEqual({ auctionStatus: 1 });
    expect(Object.keys(new WishRequestModel({ fireCar: '0', dealerId: 1, id: 9 }).toJson())).toEqual(['auctionStatus', 'id', 'dealerId', 'fireCar']);
    expect(WishRequestModel.fromJson(wishModel).toJson()).toEqual(wishModel);
  });

  it.each([
    [{}, 1],
    [{ auctionStatus: 2 }, 2],
    [{ auctionStatus: 'x' }, 1],
  ])('reads the wish state of %j as %j', (json, status) => {
    expect(WishRequestModel.fromJson(json).auctionStatus).toBe(status);
  });

  it('reads the wish ids, dropping members that are not integers', () => {
    const page = WishIdListPage.fromJson({ dataList: [3, 5, 'x', 1.5] });
    expect([page.totalNum, page.dataList]).toEqual([0, [3, 5]]);
  });

  it.each([
    [{ canAddWish: 1 }, true],
    [{ canAddWish: 0 }, false],
    [{}, false],
  ])('lets %j add a wish: %j', (json, can) => {
    expect(WishIdListResult.fromJson(json).canAdd).toBe(can);
  });
});
