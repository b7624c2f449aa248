// What the concurrency test asks of the server and the platform; tests give their own.

import type { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import type { BidHallListResult } from '../../../bean/result/bid_hall_list_result';
import { AppUtil } from '../../../common/app_util';
import { BidHallApi } from '../../../http/bid_hall_api';
import type { HttpTask } from '../../../vistra_core/request/http_task';

export interface ConcurrencyTestServices {
  getBidHallList(request: BidHallListRequest): HttpTask<BidHallListResult | null, unknown>;
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  /** The dealer's id as text, "0" before one is known. */
  dealerId(): string;
  toast(text: string): void;
}

export const appConcurrencyTestServices: ConcurrencyTestServices = {
  getBidHallList: (request) => BidHallApi.instance.getBidHallList(request),
  now: () => performance.now(),
  dealerId: () => (AppUtil.instance.hasDealerId ? String(AppUtil.instance.dealerId()) : '0'),
  toast: (text) => AppUtil.instance.showToast(text),
};
