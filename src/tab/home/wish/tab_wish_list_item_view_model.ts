// One wish entry: the wish's position, the cars shown so far and whether
// "更多" can bring more. Its card reads the entry's atoms.

import { atom } from 'jotai';
import { labelled } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import type { TabViewWishPositionBean } from './tab_home_utils';

interface TabWishListItemInit {
  readonly position: TabViewWishPositionBean;
  readonly carList?: BidHallItemViewModel[];
  readonly auctionCounts?: number | null;
  readonly requestId?: string;
  readonly keyNumber?: number | null;
  readonly showLoadMore?: boolean;
}

export class TabWishListItemViewModel {
  /** The card's place in the list; -1 until a card binds the entry. */
  index = -1;
  carList: BidHallItemViewModel[];
  showLoadMore: boolean;
  readonly position: TabViewWishPositionBean;
  nextPage = 2;
  auctionCounts: number | null;
  readonly keyNumber: number | null;
  readonly requestId: string;

  readonly wishListItemCarListProvider;
  readonly wishItemShowLoadMoreProvider;
  readonly auctionCountsProvider;

  constructor({ position, carList = [], auctionCounts = null, requestId = '', keyNumber = null, showLoadMore = true }: TabWishListItemInit) {
    this.position = position;
    this.carList = carList;
    this.auctionCounts = auctionCounts;
    this.requestId = requestId;
    this.keyNumber = keyNumber;
    this.showLoadMore = showLoadMore;
    this.wishListItemCarListProvider = labelled(atom<BidHallItemViewModel[]>(carList), '心愿车源车辆列表');
    this.wishItemShowLoadMoreProvider = labelled(atom(this.showLoadMore), '心愿车源是否显示更多');
    this.auctionCountsProvider = labelled(atom<number | null>(auctionCounts), '心愿车源车辆总数');
  }

  get wishId(): number {
    return this.position.wishId;
  }

  /** Called by the card that shows the entry. */
  bind(index: number): void {
    this.index = index;
  }

  setCarList(list: readonly BidHallItemViewModel[]): void {
    this.carList = [...list];
    rootStore.set(this.wishListItemCarListProvider, this.carList);
  }

  setShowLoadMore(value: boolean): void {
    this.showLoadMore = value;
    rootStore.set(this.wishItemShowLoadMoreProvider, value);
  }
}
