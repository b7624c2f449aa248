// The bus message of a coupon chosen in the coupon list: the coupon's map with
// the auction it was chosen for, so that only that auction's selector takes it.

import { CouponResult } from '../../bean/result/account/coupon_records';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { BusEvent, busParams } from '../../common/provider/bus_events';
import type { EventBusMessage } from '../../common/provider/event_bus_message';

/** The parameters of the message: the coupon's own keys and "auctionId". */
export function selectedCouponParams(coupon: CouponResult, auctionId: number): Record<string, unknown> {
  return { ...coupon.toJson(), auctionId };
}

/** The coupon chosen for `auctionId`; null for another message or another auction's choice. */
export function selectedCouponFor(message: EventBusMessage, auctionId: number): CouponResult | null {
  const params = busParams(message, BusEvent.selectCouponSuccess);
  if (params?.auctionId !== auctionId) return null;
  try {
    return CouponResult.fromJson(params);
  } catch (error) {
    kvnDebugPrint(`selectCouponSuccess unreadable: ${String(error)}`);
    return null;
  }
}
