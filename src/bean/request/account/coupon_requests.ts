/*
 * Declares the coupon list request, whose page size falls back to 20 while the other fields have
 * no fallback.
 */
import { int, intOr, jsonRecord, readerOf } from '../../record_fields';

/** Service 7212. "couponStatus": 1 usable, 2 used, 3 expired. */
export class MyCouponRequest extends jsonRecord('MyCouponRequest', {
  couponStatus: int,
  currentPage: int,
  pageSize: intOr(20),
  moduleId: int,
  auctionId: int,
  type: int,
}) {
  static readonly fromJson = readerOf(MyCouponRequest);
}
