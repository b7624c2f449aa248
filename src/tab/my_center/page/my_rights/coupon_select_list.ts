import type { CouponResult } from '../../../../bean/result/account/coupon_records';
import { BusEvent, postBusEvent } from '../../../../common/provider/bus_events';
import { COUPON_TYPE, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';

/** The chooser's list: usable coupons of the payment's auction and module, with the new-merchant fund first when the server offers it for them. */
export function createCouponSelectModel(auctionId: number, moduleId: number): MyRightsChildViewModel {
  const model = new MyRightsChildViewModel({ name: 'coupon_select_list_page', arguments: { auctionId, moduleId } });
  model.configure(COUPON_TYPE, auctionId, moduleId);
  model.setStatusIndex(0);
  return model;
}

/** Announces the chosen coupon with its whole map; every post replaces the bus state. */
export function postSelectedCoupon(model: MyRightsChildViewModel, coupon: CouponResult): void {
  postBusEvent(model.ref, BusEvent.selectCouponSuccess, coupon.toJson());
}
