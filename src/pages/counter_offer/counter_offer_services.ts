// What the counter-offer records ask of the server and the platform; tests give their own.

import type { CounterOfferRecordListRequest } from '../../bean/request/counter_offer_record_list_request';
import type { CounterOfferRecordListResult } from '../../bean/result/counter_offer_record_list_result';
import { AppUtil } from '../../common/app_util';
import { CheckApi } from '../../http/check_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface CounterOfferServices {
  counterOfferRecordList(request: CounterOfferRecordListRequest): HttpTask<CounterOfferRecordListResult | null, unknown>;
  dealerId(): number;
  /** True only once the host has said the dealer is logged out. */
  isLoggedOut(): boolean;
  /** The time in milliseconds, when the records came in. */
  now(): number;
}

export const appCounterOfferServices: CounterOfferServices = {
  counterOfferRecordList: (request) => CheckApi.instance.counterOfferRecordList(request),
  dealerId: () => AppUtil.instance.dealerId(),
  isLoggedOut: () => AppUtil.instance.loginState?.isLogin === false,
  now: () => Date.now(),
};
