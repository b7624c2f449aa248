// What the bargain pop-up asks of the server and the platform; tests give their own.

import type { EnquiryPriceBidRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { CheckApi } from '../../../http/check_api';

export interface BidBargainServices {
  /** The offer below the one price (6042). */
  enquiryPriceBid(request: EnquiryPriceBidRequest): ReturnType<CheckApi['enquiryPriceBid']>;
  toast(text: string): void;
  dealerId(): number;
}

export const appBidBargainServices: BidBargainServices = {
  enquiryPriceBid: (request) => CheckApi.instance.enquiryPriceBid(request),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
};
