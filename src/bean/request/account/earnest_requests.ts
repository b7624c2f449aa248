// Requests of the deposit exit survey and of the penalty exemption.

import { EarnestExitReasonModel } from '../../result/account/earnest_records';
import { int, intOr, jsonRecord, nestedListOr, readerOf, text } from '../../record_fields';

/** Service 6051; the deposit page asks for the dictionary "3" (a text here). */
export class EarnestExitReasonRequest extends jsonRecord('EarnestExitReasonRequest', {
  dictType: text,
}) {
  static readonly fromJson = readerOf(EarnestExitReasonRequest);
}

/** Service 6052; the dictionary is the number 3 here, and the chosen list is never absent. */
export class EarnestUploadExitReasonRequest extends jsonRecord('EarnestUploadExitReasonRequest', {
  dealerId: text,
  dictType: intOr(3),
  dictList: nestedListOr((json) => EarnestExitReasonModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(EarnestUploadExitReasonRequest);
}

/** Services 7215 (usable coupons, no coupon id) and 7216 (apply with a coupon). */
export class ImpunityApplyRequest extends jsonRecord('ImpunityApplyRequest', {
  marginLogId: int,
  couponId: int,
}) {
  static readonly fromJson = readerOf(ImpunityApplyRequest);
}
