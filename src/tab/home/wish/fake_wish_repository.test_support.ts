import type { WishCarSourceRequest, WishIdListRequest } from '../../../bean/request/wish_requests';
import { WishHistoryResult } from '../../../bean/result/account/wish_records';
import { BidHallCityListResult } from '../../../bean/result/bid_hall_city_list_result';
import { WishIdListResult } from '../../../bean/result/wish_id_list_result';
import { WishOperateResult } from '../../../bean/result/wish_operate_result';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import type { WishRepository } from './tab_home_wish_manager';

export type Fail = 'fail';
/** An answer the app cannot read: it ends without a failure code. */
type Unreadable = 'unreadable';
/** A wish record of a car answer: its id, its car ids and its car count. */
export type WishSample = { id: number; cars?: number[]; counts?: number | null };

export interface WishAnswers {
  /** Wish-id pages by page number: the ids and the total. */
  readonly idPages?: Record<number, { ids: number[]; total: number } | Fail | Unreadable>;
  /** The car answer for the asked ids, or for one wish's further page. */
  readonly cars?: (request: WishCarSourceRequest) => WishSample[] | null | Fail | Unreadable;
  readonly history?: Record<string, unknown>[] | Fail | Unreadable;
}

const wishRecord = ({ id, cars = [], counts = 20 }: WishSample) => ({
  id,
  auctionCounts: counts,
  brandFamilyStr: '宝马:3系',
  auctions: cars.map((auctionId) => ({ auctionId, marketId: auctionId * 10, awayFromEnd: 60 })),
});

/** One car per wish id, unless the test says otherwise. */
const oneCarEach = (request: WishCarSourceRequest) => (request.wishAuctionReq?.wishIds ?? []).map((id) => ({ id, cars: [id * 100] }));

export function fakeWishRepository({ idPages = {}, cars = oneCarEach, history = [] }: WishAnswers) {
  const calls: { service: keyof WishRepository; request: unknown }[] = [];
  const repository: WishRepository = {
    getWishIdList: (request: WishIdListRequest) => {
      calls.push({ service: 'getWishIdList', request });
      const page = idPages[request.currentPage];
      if (page === 'fail') return failed();
      if (page === 'unreadable') return unreadable();
      return answered(WishIdListResult.fromJson({ page: page === undefined ? {} : { dataList: page.ids, totalNum: page.total } }));
    },
    operateWishCarSource: (request) => {
      calls.push({ service: 'operateWishCarSource', request });
      const records = cars(request);
      if (records === 'fail') return failed();
      if (records === 'unreadable') return unreadable();
      return answered(WishOperateResult.fromJson(records === null ? {} : { wishList: records.map(wishRecord) }));
    },
    getWishHistory: (request) => {
      calls.push({ service: 'getWishHistory', request });
      if (history === 'fail') return failed();
      if (history === 'unreadable') return unreadable();
      return answered(WishHistoryResult.fromJson({ wishList: history }));
    },
  };
  return { repository, calls };
}

export function wishFilterManager(): BidHallFilterManager {
  return new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
}
