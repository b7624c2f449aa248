// Requests of payer accounts (account authorisation) and of authorisers.

import type { PersonalResult } from '../../result/account/personal_records';
import { cardNumber, int, intOr, jsonRecord, readerOf, secret, text } from '../../record_fields';

const companyKeys = ['companyName', 'businessLicenseNo', 'legalPersonName', 'legalPersonIdCardNo'];
const memberKeys = ['agentMemberId', 'agentMemberName'];

/** Service 4265: the pre-check of a new payer account. */
export class AddAccountAuthorizationRequest extends jsonRecord('AddAccountAuthorizationRequest', {
  dealerId: text,
  idCardNo: secret(text),
  ipAddress: text,
  mobilePhone: text,
  bankCardNo: cardNumber(text),
  bankAccountBankName: text,
  verifyType: int,
  accountType: int,
  agentMemberId: text,
  agentMemberName: text,
  companyName: text,
  businessLicenseNo: text,
  legalPersonName: text,
  legalPersonIdCardNo: secret(text),
  signChannel: int,
}) {
  static readonly fromJson = readerOf(AddAccountAuthorizationRequest);

  /** The dealer's own number: the identity card of a personal account, else the business licence. */
  static dealerNumber(personal: PersonalResult): string | null {
    return personal.accountType === 1 || personal.accountType === null ? personal.idCardNo : personal.businessLicenseNumber;
  }

  /** A copy without the fields that do not apply: the company fields for type 1, the member fields otherwise. */
  withoutInapplicableFields(): AddAccountAuthorizationRequest {
    const map = this.toJson();
    for (const key of this.accountType === 1 ? companyKeys : memberKeys) delete map[key];
    return AddAccountAuthorizationRequest.fromJson(map);
  }
}

/** Service 4267: the authorisation contract of a payer account. */
export class AddAccountQueryUrlRequest extends jsonRecord('AddAccountQueryUrlRequest', {
  dealerId: text,
  bankCardNumber: cardNumber(text),
  bankOfDeposit: text,
}) {
  static readonly fromJson = readerOf(AddAccountQueryUrlRequest);
}

/** Service 4264: removes a payer account. */
export class AccountAuthorizationDeleteRequest extends jsonRecord('AccountAuthorizationDeleteRequest', {
  dealerId: text,
  idCardNo: secret(text),
  agentBankCardNo: cardNumber(text),
  agentMemberId: text,
}) {
  static readonly fromJson = readerOf(AccountAuthorizationDeleteRequest);
}

/** Service 4068; a new authoriser has id 0 and the operation "insert". */
export class AuthorizerManagerAddRequest extends jsonRecord('AuthorizerManagerAddRequest', {
  dealerId: text,
  authorizerName: text,
  mobile: text,
  idcardNumber: secret(text),
  operate: text,
  authorizerId: intOr(0),
}) {
  static readonly fromJson = readerOf(AuthorizerManagerAddRequest);
}

/** Services 4070 (make default) and 4069 (delete). */
export class AuthorizerManagerOperationRequest extends jsonRecord('AuthorizerManagerOperationRequest', {
  authorizerId: intOr(0),
  dealerId: text,
}) {
  static readonly fromJson = readerOf(AuthorizerManagerOperationRequest);
}
