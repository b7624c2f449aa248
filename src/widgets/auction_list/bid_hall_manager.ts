// What every auction list does around its requests: a request id per load
// from the first page, the dealer's list permissions, end times for the
// count-downs, and merging answer records into cards.

import { atom } from 'jotai';
import { IntBaseLoginRequest } from '../../bean/request/account/shared_requests';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { commonIsLogin, commonLoginState, labelled } from '../../common/provider/common_providers';
import { rootStore, type JotaiStore } from '../../common/store';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { DealerViewModel } from '../../base/view_model';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { md5Hex } from '../../vistra_core/utils/md5';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { bidHallRepository, type BidHallRepository } from './bid_hall_repository';

const ONE_BID_CODE = '2';
const MUST_SELL_CODE = '29';

export const oneBidPermissionProvider = labelled(atom(false), '[通用]一口价权限');
export const mustSellPermissionProvider = labelled(atom(false), '[通用]必卖场权限');

interface MergeOptions {
  readonly fromQuery?: string | null;
  readonly isHistoryPage?: boolean;
  readonly querySource?: string;
  readonly requestId?: string | null;
}

/** The random part of a request id, from 100000 to 999999. */
export function requestIdRandom(random: () => number = Math.random): number {
  return Math.floor(random() * 900000) + 100000;
}

export class BidHallManager extends DealerViewModel {
  oneBidPermission = false;
  mustSellPermission = false;

  /** With a root store the manager publishes its permissions and reads the login state; without one it does neither. */
  constructor(
    private readonly root: JotaiStore | null = null,
    private readonly repository: BidHallRepository = bidHallRepository(),
  ) {
    super({ name: 'BidHallManager', arguments: {} });
  }

  refreshRequestId(callback: (requestId: string) => void): void {
    const millis = Date.now();
    const random = requestIdRandom();
    const make = (user: string) => callback(md5Hex(`${user}${millis}${random}`));
    if (this.root !== null && this.root.get(commonIsLogin)) {
      make(this.root.get(commonLoginState).dealerId ?? '0');
      return;
    }
    getParamWithDefault(HostParams.deviceToken.default, HostParams.deviceToken.key).then(make, (error: unknown) =>
      console.error('device token unreadable', error),
    );
  }

  /** Refreshes both permissions, then calls back exactly once, telling whether the server answered. */
  loadListPermission(callback: (answered: boolean) => void): void {
    const dealerId = this.repository.dealerId();
    if (this.root === null || !this.root.get(commonIsLogin) || dealerId === 0) {
      this.setOneBidPermission(false);
      this.setMustSellPermission(false);
      callback(true);
      return;
    }
    this.repository.listPermission(new IntBaseLoginRequest({ dealerId })).listen(
      this,
      (answer) => {
        const map = answer?.authorityMap;
        if (map !== null && map !== undefined && Object.keys(map).length > 0) {
          this.setOneBidPermission(map[ONE_BID_CODE] === 1);
          this.setMustSellPermission(map[MUST_SELL_CODE] === 1);
        }
        callback(true);
      },
      { onFailed: () => callback(false) },
    );
  }

  setOneBidPermission(value: boolean): void {
    this.oneBidPermission = value;
    this.root?.set(oneBidPermissionProvider, value);
  }

  setMustSellPermission(value: boolean): void {
    this.mustSellPermission = value;
    this.root?.set(mustSellPermissionProvider, value);
  }

  /** The same records, each with its seconds left turned into an end time once. */
  toResultList(list: readonly BiddingHallChildResult[]): BiddingHallChildResult[] {
    const now = Math.floor(Date.now() / 1000);
    for (const item of list) item.awayFromEnd = (item.awayFromEnd ?? 0) + now;
    return [...list];
  }

  /**
   * Appends new cards in answer order, skipping records without an id and
   * repeats of a car already listed (id 0 is never a repeat). Returns the same list.
   */
  static mergeItems(list: BidHallItemViewModel[], items: readonly BiddingHallChildResult[], options: MergeOptions = {}): BidHallItemViewModel[] {
    const known = new Set<number>();
    for (const vm of list) if (vm.data?.auctionId !== null && vm.data?.auctionId !== undefined) known.add(vm.data.auctionId);
    for (const item of items) {
      const id = item.auctionId;
      if (id === null || (id !== 0 && known.has(id))) {
        kvnDebugPrint(`---> 数据重复 auctionId: ${id}`);
        continue;
      }
      known.add(id);
      list.push(
        new BidHallItemViewModel(item, {
          index: list.length,
          isHistoryPage: options.isHistoryPage ?? false,
          requestId: options.requestId ?? null,
          querySource: options.querySource ?? '',
          fromQuery: options.fromQuery ?? null,
        }),
      );
    }
    return list;
  }
}

export const bidHallManagerProvider = labelled(
  atom(() => new BidHallManager(rootStore)),
  '[创建]BidHallManager',
);

/** The app's one manager, bound to the root store. */
export function bidHallManager(): BidHallManager {
  return rootStore.get(bidHallManagerProvider);
}
