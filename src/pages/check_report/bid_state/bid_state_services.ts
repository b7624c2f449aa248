// What the keeper of the reports' bid state asks of the server, the host and the navigator; tests give their own.

import type { LuckyLotteryRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { notifyCheckReportBidSuccess } from '../../../common/plugin/dealer_plugin';
import type { HostMap } from '../../../host_api/host_values';
import { CheckApi } from '../../../http/check_api';
import { RouteNavigator, type RoutePushOptions } from '../../../route/dealer_navigator';

export interface BidStateServices {
  /** Whether a bid won a lucky draw (7254). */
  luckyLottery(request: LuckyLotteryRequest): ReturnType<CheckApi['getLuckyLottery']>;
  /** Tells the host of a fresh bid. */
  reportBidToHost(params: HostMap): Promise<void>;
  dealerId(): number;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
}

export const appBidStateServices: BidStateServices = {
  luckyLottery: (request) => CheckApi.instance.getLuckyLottery(request),
  reportBidToHost: (params) => notifyCheckReportBidSuccess(params),
  dealerId: () => AppUtil.instance.dealerId(),
  push: (name, options) => RouteNavigator.push(name, options),
};
