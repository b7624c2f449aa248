// Requests of the bank-card services.

import { cardNumber, int, intOr, jsonRecord, readerOf, secret, text } from '../../record_fields';

/** Service 4258: the pre-check of a new card. */
export class AddBankCheckRequest extends jsonRecord('AddBankCheckRequest', {
  dealerId: text,
  ipAddress: text,
  verifyType: int,
  mobilePhone: text,
  idCardNo: secret(text),
  bankCardNo: cardNumber(text),
  bankAccountBankName: text,
  bankAccountPersonName: text,
  enterpriseName: text,
  creditCode: text,
  reprName: text,
  reprGlobalId: secret(text),
}) {
  /**
   * The reader is a static property, built once while the class is being defined and handed the
   * class itself. Both identity numbers go through secret and the card number through cardNumber;
   * a new field holding such a number needs the same wrapper.
   */
  static readonly fromJson = readerOf(AddBankCheckRequest);
}

/** Service 4272. */
export class BankVerifyPollingRequest extends jsonRecord('BankVerifyPollingRequest', {
  oldTranSeqNo: text,
}) {
  static readonly fromJson = readerOf(BankVerifyPollingRequest);
}

/** Service 4262; "addStepWay" 1 a bank card, 2 a payer account. */
export class VerifyAddBankInfoRequest extends jsonRecord('VerifyAddBankInfoRequest', {
  dealerId: text,
  idCardNo: secret(text),
  verifyType: intOr(0),
  bankCardNo: cardNumber(text),
  code: secret(text),
  addStepWay: intOr(0),
  authAmount: text,
}) {
  /**
   * An unset addStepWay falls back to 0, which is neither of the two documented ways, so a sender
   * has to set it.
   */
  static readonly fromJson = readerOf(VerifyAddBankInfoRequest);
}

/** Service 4261: drops an unfinished add. */
export class UnbindCardRequest extends jsonRecord('UnbindCardRequest', {
  dealerId: text,
  addStepWay: intOr(0),
  bankCardNo: cardNumber(text),
  bankAccountBankName: text,
}) {
  static readonly fromJson = readerOf(UnbindCardRequest);
}

/** Services 4259 (unbind) and 4260 (make default). */
export class DeleteBankRequest extends jsonRecord('DeleteBankRequest', {
  dealerId: text,
  dealerBankId: int,
  bankCardNo: cardNumber(text),
  idCardNo: secret(text),
}) {
  /**
   * Both services share this body and no field tells them apart; the choice lies only in the
   * service number it is sent under.
   */
  static readonly fromJson = readerOf(DeleteBankRequest);
}

/** Service 4266. */
export class QueryBankOrderRequest extends jsonRecord('QueryBankOrderRequest', {
  dealerId: text,
  addStepWay: intOr(0),
}) {
  /**
   * Only addStepWay has a fallback here; dealerId is text and has none.
   */
  static readonly fromJson = readerOf(QueryBankOrderRequest);
}
