// Requests of account security (cancellation, deal password, phone change)
// and of the violation study.

import { intOr, jsonRecord, raw, readerOf, secret, text } from '../../record_fields';

/** Service 4224; the dealer id as decimal text. */
export class CancelAccountRequest extends jsonRecord('CancelAccountRequest', {
  validCode: secret(text),
  dealerId: text,
}) {
  static readonly fromJson = readerOf(CancelAccountRequest);
}

/** Service 4113; the dealer id as text, "0" without a login state. */
export class HasDealPasswordRequest extends jsonRecord('HasDealPasswordRequest', {
  dealerId: text,
}) {
  static readonly fromJson = readerOf(HasDealPasswordRequest);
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
  static readonly fromJson = readerOf(SetDealPasswordRequest);
}

/** Service 8004. */
export class ChangePhoneRequest extends jsonRecord('ChangePhoneRequest', {
  mobilePhone: text,
  validateCode: secret(text),
}) {
  static readonly fromJson = readerOf(ChangePhoneRequest);
}

/** The penalty record id, taken unchanged from the page's route arguments. */
const penaltyRecordFields = {
  marginLogId: raw,
};

/** Service 7236. */
export class ViolationNeedLearnRequest extends jsonRecord('ViolationNeedLearnRequest', penaltyRecordFields) {
  static readonly fromJson = readerOf(ViolationNeedLearnRequest);
}

/** Service 7231. */
export class ViolationAutoDeductRequest extends jsonRecord('ViolationAutoDeductRequest', penaltyRecordFields) {
  static readonly fromJson = readerOf(ViolationAutoDeductRequest);
}

/** Service 7235. */
export class ViolationStudyRecordRequest extends jsonRecord('ViolationStudyRecordRequest', penaltyRecordFields) {
  static readonly fromJson = readerOf(ViolationStudyRecordRequest);
}
