// Answers of the bank-card services: bound cards, banks to choose from, the
// add pre-check and its verification, unfinished adds and the enterprise account.

import type { JsonObject } from '../../json_reader';
import {
  boolOr,
  cardNumber,
  int,
  jsonRecord,
  nested,
  nestedList,
  readerOf,
  secret,
  text,
} from '../../record_fields';

/** One bound card; "isSelected" is never absent. */
export class BankListItem extends jsonRecord('BankListItem', {
  id: int,
  dealerId: int,
  bankCardNo: cardNumber(text),
  bankAccountPersonName: text,
  bankAccountBankName: text,
  bankDefault: int,
  bankPicName: text,
  bankPicLogo: text,
  bankPicBG: text,
  idCardNo: secret(text),
  reprName: text,
  encryptedMobilePhone: text,
  mobilePhone: text,
  reprGlobalId: secret(text),
  isSelected: boolOr(false),
  invalid: int,
}) {
  static readonly fromJson = readerOf(BankListItem);
}

/** Answer of service 4257. */
export class BankListResult extends jsonRecord('BankListResult', {
  notDefaultList: nestedList((json) => BankListItem.fromJson(json)),
  defaultList: nestedList((json) => BankListItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(BankListResult);
}

/** One bank a new card can belong to. */
export class ChooseBankModel extends jsonRecord('ChooseBankModel', {
  bankPicBG: text,
  bankPicLogo: text,
  bankPicName: text,
  bankName: text,
}) {
  static readonly fromJson = readerOf(ChooseBankModel);
}

/** Answer of service 4282. */
export class ChooseBankListResult extends jsonRecord('ChooseBankListResult', {
  bankList: nestedList((json) => ChooseBankModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ChooseBankListResult);
}

/** One section of the bank chooser, built on the client. */
export class ChooseBankSectionList extends jsonRecord('ChooseBankSectionList', {
  title: text,
  items: nestedList((json) => ChooseBankModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ChooseBankSectionList);

  /** Sections of neighbouring banks with the same "bankPicName", in list order. */
  static fromBanks(banks: readonly ChooseBankModel[]): ChooseBankSectionList[] {
    const sections: ChooseBankSectionList[] = [];
    for (const bank of banks) {
      const last = sections[sections.length - 1];
      if (last !== undefined && last.title === bank.bankPicName) last.items?.push(bank);
      else sections.push(new ChooseBankSectionList({ title: bank.bankPicName, items: [bank] }));
    }
    return sections;
  }
}

/** Answer of the pre-checks 4258, 4265 and 4267. */
export class AddBankCheckResult extends jsonRecord('AddBankCheckResult', {
  verified: int,
  authorizedCardContractUrl: text,
  tradeSeqNo: text,
}) {
  static readonly fromJson = readerOf(AddBankCheckResult);

  /** A missing "verified" counts as 0: a verification must run. */
  get isVerified(): boolean {
    return this.verified === 1;
  }
}

type BankVerifyPollState = 'passed' | 'failed' | 'running';

/** Answer of service 4272. */
export class BankVerifyPollingResult extends jsonRecord('BankVerifyPollingResult', {
  queryCode: int,
  queryMsg: text,
}) {
  static readonly fromJson = readerOf(BankVerifyPollingResult);

  get pollState(): BankVerifyPollState {
    if (this.queryCode === 0) return 'passed';
    if (this.queryCode === 1) return 'failed';
    return 'running';
  }
}

/** Error record of service 4262. */
export class VerifyAddBankErrorResult extends jsonRecord('VerifyAddBankErrorResult', {
  code: text,
  msg: text,
}) {
  static readonly fromJson = readerOf(VerifyAddBankErrorResult);
}

/** A route to open with its arguments. */
interface RouteTarget {
  route: string;
  arguments: JsonObject;
}

/** The saved state of an unfinished add; its map is the route arguments of the page that resumes it. */
export class BankProcessStep extends jsonRecord('BankProcessStep', {
  dealerId: int,
  bankAccountPersonName: text,
  verifyType: int,
  idCardNo: secret(text),
  bankCardNo: cardNumber(text),
  bankAccountBankName: text,
  mobilePhone: text,
  ipAddress: text,
  macAddress: text,
  signChannel: int,
  enterpriseName: text,
  creditCode: text,
  reprName: text,
  reprGlobalId: secret(text),
  accountType: int,
  agentMemberId: text,
  agentMemberName: text,
  companyName: text,
  businessLicenseNo: text,
  legalPersonName: text,
  legalPersonIdCardNo: secret(text),
}) {
  static readonly fromJson = readerOf(BankProcessStep);

  /** Where the add resumes: for a card (addStepWay 1) or a payer account (2). */
  resumeTarget(addStepWay: 1 | 2): RouteTarget {
    const map = this.toJson();
    if (this.verifyType === 2) {
      return { route: addStepWay === 1 ? 'new_add_bank' : 'add_account_authorization_page', arguments: map };
    }
    return addStepWay === 1
      ? { route: 'add_bank_verify_page', arguments: { ...map, title: '添加银行卡', controllerSource: 2 } }
      : { route: 'add_bank_verify_page', arguments: { ...map, title: '添加账户授权', controllerSource: 4 } };
  }
}

/** Answer of service 4266. */
export class QueryBankOrderResult extends jsonRecord('QueryBankOrderResult', {
  hasProcessStep: int,
  isLimit: int,
  dealerAccountType: int,
  bankProcessStep: nested((json) => BankProcessStep.fromJson(json)),
  agentProcessStep: nested((json) => BankProcessStep.fromJson(json)),
}) {
  static readonly fromJson = readerOf(QueryBankOrderResult);
}

/** Answer of service 8100; 1: the enterprise account is in order. */
export class QueryPingAnAccountResult extends jsonRecord('QueryPingAnAccountResult', {
  enterpriseAccountStatus: int,
}) {
  static readonly fromJson = readerOf(QueryPingAnAccountResult);
}
