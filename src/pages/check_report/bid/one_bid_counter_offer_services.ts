// What the one-price counter-offer dialog asks of the server and the platform; tests give their own.

import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { CheckApi } from '../../../http/check_api';

export interface OneBidCounterOfferServices {
  /** Whether the typed amount may be offered (7321). */
  checkCounterOffer(request: CheckOneBidCounterOfferRequest): ReturnType<CheckApi['checkOneBidCounterOffer']>;
  /** Sends the counter-offer (7322). */
  submitCounterOffer(request: CheckOneBidCounterOfferRequest): ReturnType<CheckApi['oneBidCounterOfferSubmit']>;
  toast(text: string): void;
}

export const appOneBidCounterOfferServices: OneBidCounterOfferServices = {
  checkCounterOffer: (request) => CheckApi.instance.checkOneBidCounterOffer(request),
  submitCounterOffer: (request) => CheckApi.instance.oneBidCounterOfferSubmit(request),
  toast: (text) => AppUtil.instance.showToast(text),
};
