// What the read-only car page asks of the server and the platform; tests give their own.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { BidHallApi } from '../../http/bid_hall_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface ComplianceServices {
  getSearchAuctionList(request: BidHallListRequest): HttpTask<BidHallListResult | null, unknown>;
  /** The dealer's id, 0 before one is known. */
  dealerId(): number;
}

export const appComplianceServices: ComplianceServices = {
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
};
