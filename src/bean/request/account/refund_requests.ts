// Requests of the deposit refund.

import type { RefundReasonItem } from '../../result/account/refund_records';
import { OTHER_REASON_CODE } from '../../result/account/refund_records';
import { jsonRecord, readerOf, text } from '../../record_fields';

/** Services 7013 and 7011: the amount to refund as text. */
export class RefundPremiumRequest extends jsonRecord('RefundPremiumRequest', {
  dealerId: text,
  withdrawNum: text,
}) {
  static readonly fromJson = readerOf(RefundPremiumRequest);
}

/** One chosen reason: its chosen sub-reason names, or the dealer's words for "其他". */
interface RefundReasonChoice {
  reason: RefundReasonItem;
  subReasons: readonly string[];
  otherText: string;
}

/** Service 4164. */
export class RefundReasonRequest extends jsonRecord('RefundReasonRequest', {
  marginRefundReasons: text,
  dealerId: text,
}) {
  static readonly fromJson = readerOf(RefundReasonRequest);

  /** The reasons as one text: "name-sub,sub" entries joined with "；". */
  static reasonsText(choices: readonly RefundReasonChoice[]): string {
    return choices
      .map(({ reason, subReasons, otherText }) => {
        const name = reason.name ?? '';
        if (reason.code === OTHER_REASON_CODE) return `${name}-${otherText}`;
        return subReasons.length > 0 ? `${name}-${subReasons.join(',')}` : name;
      })
      .join('；');
  }

  override toString(): string {
    return `RefundReasonRequest{marginRefundReasons: ${this.marginRefundReasons}, dealerId: ${this.dealerId}}`;
  }
}
