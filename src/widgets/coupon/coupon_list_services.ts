// What the rights lists and the coupon chooser ask of the server; tests give their own.

import type { MyCouponRequest } from '../../bean/request/account/coupon_requests';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { MyCenterApi } from '../../http/my_center_api';

export interface CouponListServices {
  myCoupon(request: MyCouponRequest): ReturnType<MyCenterApi['myCoupon']>;
  equityCard(request: CommonDealerIdRequest): ReturnType<MyCenterApi['equityCard']>;
}

export const appCouponListServices: CouponListServices = {
  myCoupon: (request) => MyCenterApi.instance.myCoupon(request),
  equityCard: (request) => MyCenterApi.instance.equityCard(request),
};
