// Requests of account security (cancellation, deal password, phone change)
// and of the violation study.

import { intOr, jsonRecord, raw, secret, text } from '../../record_fields';

/** Service 4224; the dealer id as decimal text. */
export class CancelAccountRequest extends jsonRecord('CancelAccountRequest', {
  validCode: secret(text),
  dealerId: text,
}) {
  static fromJson(json: unknown): CancelAccountRequest {
    return CancelAccountRequest.read(json);
  }
}

/** Service 4113; the dealer id as text, "0" without a login state. */
export class HasDealPasswordRequest extends jsonRecord('HasDealPasswordRequest', {
  dealerId: text,
}) {
  static fromJson(json: unknown): HasDealPasswordRequest {
    return HasDealPasswordRequest.read(json);
  }
}

/** Services 4101 (set: pwd, confirmPwd) and 4102 (reset: type "2", newPassword, validCode). */
export class SetDealPasswordRequest extends jsonRecord('SetDealPasswordRequest', {
  dealerId: intOr(0),
  pwd: secret(text),
  confirmPwd: secret(text),
  type: text,
  oldPassword: secret(text),
  newPassword: secret(text),
  validCode: secret(text),
}) {
  static fromJson(json: unknown): SetDealPasswordRequest {
    return SetDealPasswordRequest.read(json);
  }
}

/** Service 8004. */
export class ChangePhoneRequest extends jsonRecord('ChangePhoneRequest', {
  mobilePhone: text,
  validateCode: secret(text),
}) {
  static fromJson(json: unknown): ChangePhoneRequest {
    return ChangePhoneRequest.read(json);
  }
}

/** The penalty record id, taken unchanged from the page's route arguments. */
const penaltyRecordFields = {
  marginLogId: raw,
};

/** Service 7236. */
export class ViolationNeedLearnRequest extends jsonRecord('ViolationNeedLearnRequest', penaltyRecordFields) {
  static fromJson(json: unknown): ViolationNeedLearnRequest {
    return ViolationNeedLearnRequest.read(json);
  }
}

/** Service 7231. */
export class ViolationAutoDeductRequest extends jsonRecord('ViolationAutoDeductRequest', penaltyRecordFields) {
  static fromJson(json: unknown): ViolationAutoDeductRequest {
    return ViolationAutoDeductRequest.read(json);
  }
}

/** Service 7235. */
export class ViolationStudyRecordRequest extends jsonRecord('ViolationStudyRecordRequest', penaltyRecordFields) {
  static fromJson(json: unknown): ViolationStudyRecordRequest {
    return ViolationStudyRecordRequest.read(json);
  }
}
