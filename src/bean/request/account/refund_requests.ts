// Requests of the deposit refund.

import { jsonRecord, readerOf, text } from '../../record_fields';

/** Services 7013 and 7011: the amount to refund as text. */
export class RefundPremiumRequest extends jsonRecord('RefundPremiumRequest', {
  dealerId: text,
  withdrawNum: text,
}) {
  static readonly fromJson = readerOf(RefundPremiumRequest);
}

/** Service 4164. */
export class RefundReasonRequest extends jsonRecord('RefundReasonRequest', {
  marginRefundReasons: text,
  dealerId: text,
}) {
  static readonly fromJson = readerOf(RefundReasonRequest);

  override toString(): string {
    return `RefundReasonRequest{marginRefundReasons: ${this.marginRefundReasons}, dealerId: ${this.dealerId}}`;
  }
}
