import type { CouponResult } from '../../../../bean/result/account/coupon_records';
import { commonEventBus } from '../../../../common/provider/common_providers';
import { eventBusMessage } from '../../../../common/provider/event_bus_message';
import { COUPON_TYPE, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { SELECT_COUPON_SUCCESS, selectedCouponParams } from '../../../../widgets/coupon/coupon_select_event';

/** The chooser's list: usable coupons of the payment's auction and module, without the fund that cannot pay a fee. */
export function createCouponSelectModel(auctionId: number, moduleId: number): MyRightsChildViewModel {
  const model = new MyRightsChildViewModel('coupon_select_list_page');
  model.offersPenaltyFreeFund = false;
  model.configure(COUPON_TYPE, auctionId, moduleId);
  model.setStatusIndex(0);
  return model;
}

/** Announces the chosen coupon with its whole map and the auction it is for; every post replaces the bus state. */
export function postSelectedCoupon(model: MyRightsChildViewModel, coupon: CouponResult): void {
  model.ref.set(commonEventBus, eventBusMessage(SELECT_COUPON_SUCCESS, selectedCouponParams(coupon, model.auctionId)));
}
