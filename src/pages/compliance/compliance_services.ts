// What the read-only car page asks of the server and the platform; tests give their own.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { BidHallApi } from '../../http/bid_hall_api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { bidHallManager } from '../../widgets/auction_list/bid_hall_manager';

export interface ComplianceServices {
  getSearchAuctionList(request: BidHallListRequest): HttpTask<BidHallListResult | null, unknown>;
  /** The dealer's id, 0 before one is known. */
  dealerId(): number;
  /** The cars with their end times, as the auction lists read them. */
  toResultList(list: readonly BiddingHallChildResult[]): BiddingHallChildResult[];
}

export const appComplianceServices: ComplianceServices = {
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  toResultList: (list) => bidHallManager().toResultList(list),
};
