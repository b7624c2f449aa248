// What the one-price counter-offer dialog asks of the server and the platform; tests give their own.

import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import type { BidPointStorage } from '../../../bean/point/bid/common_bid_point_tag';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import { CheckApi } from '../../../http/check_api';

export interface OneBidCounterOfferServices {
  /** Whether the typed amount may be offered (7321). */
  checkCounterOffer(request: CheckOneBidCounterOfferRequest): ReturnType<CheckApi['checkOneBidCounterOffer']>;
  /** Sends the counter-offer (7322). */
  submitCounterOffer(request: CheckOneBidCounterOfferRequest): ReturnType<CheckApi['oneBidCounterOfferSubmit']>;
  toast(text: string): void;
  dealerId(): number;
  /** The open report of the auction, whose facts the buttons' tracking carries; none when no report of it is open. */
  reportOf(auctionId: number): BidPointStorage | null;
}

export const appOneBidCounterOfferServices: OneBidCounterOfferServices = {
  checkCounterOffer: (request) => CheckApi.instance.checkOneBidCounterOffer(request),
  submitCounterOffer: (request) => CheckApi.instance.oneBidCounterOfferSubmit(request),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  reportOf: (auctionId) => bidSyncViewModel().findInTwoLevelCache(auctionId),
};
