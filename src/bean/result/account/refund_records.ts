// Answers of the deposit refund: status and blocking notices, partial refund,
// refund reasons and cancellation.

import { formatMillis } from '../../../utils/date_format';
import { type Field, int, intOr, jsonRecord, nestedList, readerOf, text, texts } from '../../record_fields';
import { money } from '../../money_fields';

/** Answer of service 4161. */
export class RefundStatusResult extends jsonRecord('RefundStatusResult', {
  refundStatus: int,
  rechargeMsg: text,
  marginRefundMsg: text,
  refundAuditTime: int,
}) {
  static readonly fromJson = readerOf(RefundStatusResult);

  /** Only status 10 is a refund in progress. */
  get inRefund(): boolean {
    return this.refundStatus === 10;
  }

  /** "申请时间：" and the application time as "yyyy-MM-dd HH:mm", or the empty text. */
  get auditTimeText(): string {
    return this.refundAuditTime === null ? '' : `申请时间：${formatMillis(this.refundAuditTime, { format: 'yyyy-MM-dd HH:mm' })}`;
  }
}

/** Answer of service 7010; 1: the dealer may not apply for a refund. */
export class RefundBlackResult extends jsonRecord('RefundBlackResult', {
  refundBlack: int,
}) {
  static readonly fromJson = readerOf(RefundBlackResult);
}

/** Answer of service 4165. */
export class CancelRefundResult extends jsonRecord('CancelRefundResult', {
  message: text,
}) {
  static readonly fromJson = readerOf(CancelRefundResult);
}

/** Answer of service 7012; the switch is never absent. */
export class SwitchPartRefundResult extends jsonRecord('SwitchPartRefundResult', {
  marginTransformSwitch: intOr(0),
}) {
  static readonly fromJson = readerOf(SwitchPartRefundResult);
}

/** Answer of service 7014. */
export class PartRefundStatusResult extends jsonRecord('PartRefundStatusResult', {
  transformAmount: money,
  transformStatus: int,
}) {
  static readonly fromJson = readerOf(PartRefundStatusResult);

  get transformAmountText(): string {
    return this.transformAmount === null ? '' : this.transformAmount.toString();
  }

  /** The partial-refund entry shows when the switch is 1 and the status is not 10. */
  showsEntry(marginTransformSwitch: number): boolean {
    return marginTransformSwitch === 1 && this.transformStatus !== 10;
  }
}

/** Answer of services 7013 (the notice) and 7011 (the partial refund). */
export class RefundPremiumResult extends jsonRecord('RefundPremiumResult', {
  remark: text,
  withdrawResult: int,
  withdrawMsg: text,
}) {
  static readonly fromJson = readerOf(RefundPremiumResult);
}

/** The free-text reason. */
export const OTHER_REASON_CODE = 'R99';

const reasonFields: { code: Field<string | null>; name: Field<string | null>; children: Field<RefundReasonItem[] | null> } = {
  code: text,
  name: text,
  children: nestedList((json) => RefundReasonItem.fromJson(json)),
};

/** One refund reason with its sub-reasons, to any depth. */
export class RefundReasonItem extends jsonRecord('RefundReasonItem', reasonFields) {
  static readonly fromJson = readerOf(RefundReasonItem);
}

/** Answer of service 4166. */
export class RefundReasonListResult extends jsonRecord('RefundReasonListResult', {
  refundReasons: texts,
  reasonList: nestedList((json) => RefundReasonItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(RefundReasonListResult);
}
