// Requests of the deposit exit survey and of the penalty exemption.

import { EarnestExitReasonModel } from '../../result/account/earnest_records';
import { int, intOr, jsonRecord, nestedListOr, text } from '../../record_fields';

/** Service 6051; the deposit page asks for the dictionary "3" (a text here). */
export class EarnestExitReasonRequest extends jsonRecord('EarnestExitReasonRequest', {
  dictType: text,
}) {
  static fromJson(json: unknown): EarnestExitReasonRequest {
    return EarnestExitReasonRequest.read(json);
  }
}

/** Service 6052; the dictionary is the number 3 here, and the chosen list is never absent. */
export class EarnestUploadExitReasonRequest extends jsonRecord('EarnestUploadExitReasonRequest', {
  dealerId: text,
  dictType: intOr(3),
  dictList: nestedListOr((json) => EarnestExitReasonModel.fromJson(json)),
}) {
  static fromJson(json: unknown): EarnestUploadExitReasonRequest {
    return EarnestUploadExitReasonRequest.read(json);
  }
}

/** Services 7215 (usable coupons, no coupon id) and 7216 (apply with a coupon). */
export class ImpunityApplyRequest extends jsonRecord('ImpunityApplyRequest', {
  marginLogId: int,
  couponId: int,
}) {
  static fromJson(json: unknown): ImpunityApplyRequest {
    return ImpunityApplyRequest.read(json);
  }
}
