// The dealer's personal information, its WeChat binding, the accounts of one
// phone number and the authorised agent accounts.

import { bool, cardNumber, int, jsonRecord, nested, nestedList, readerOf, real, sameFields, secret, text } from '../../record_fields';

/** The enterprise authorisation states of "enterpriseAuthStatus" and "authStatus". */
export class EnterpriseStatus {
  private constructor(
    readonly value: number,
    readonly label: string,
  ) {}

  static readonly notAuth = new EnterpriseStatus(10, '未授权');
  static readonly waitAuth = new EnterpriseStatus(20, '待授权');
  static readonly waitSign = new EnterpriseStatus(30, '待签署');
  static readonly authFail = new EnterpriseStatus(40, '授权失败');
  static readonly authDone = new EnterpriseStatus(50, '已授权');
  static readonly unbind = new EnterpriseStatus(60, '未授权');
  static readonly unknown = new EnterpriseStatus(-1, '');

  static readonly values: readonly EnterpriseStatus[] = [
    EnterpriseStatus.notAuth,
    EnterpriseStatus.waitAuth,
    EnterpriseStatus.waitSign,
    EnterpriseStatus.authFail,
    EnterpriseStatus.authDone,
    EnterpriseStatus.unbind,
    EnterpriseStatus.unknown,
  ];

  /** Any other code, and an absent one (taken as 0), is `unknown`. */
  static fromCode(code: number | null): EnterpriseStatus {
    const value = code ?? 0;
    return EnterpriseStatus.values.find((status) => status.value === value) ?? EnterpriseStatus.unknown;
  }
}

/** The bound WeChat account. */
export class WechatUserInfo extends jsonRecord('WechatUserInfo', {
  oauthServ: int,
  oauthUserId: secret(text),
  oauthNickname: text,
}) {
  static readonly fromJson = readerOf(WechatUserInfo);

  equals(other: unknown): boolean {
    return other instanceof WechatUserInfo && sameFields(this, other, Object.keys(WechatUserInfo.schema));
  }
}

const personalFields = {
  dealerId: int,
  mobilephone: text,
  dealerName: text,
  contactman: text,
  reprName: text,
  reprGlobalId: secret(text),
  maskReprGlobalId: text,
  idCardNo: secret(text),
  idCardPics: text,
  provinceId: text,
  provinceName: text,
  zoneId: int,
  zoneName: text,
  areaId: int,
  areaName: text,
  enterpriseCertification: text,
  priseCertificationStatus: int,
  enterPriseName: text,
  authEnterPriseName: text,
  enterpriseNumber: text,
  enterprisePics: text,
  businessLicenseNumber: text,
  appEnterpriseCertification: text,
  adminId: int,
  mPhone: text,
  adminName: text,
  branchZoneId: int,
  branchZoneName: text,
  isShowBidCheckStatus: int,
  bankCardCount: int,
  // Reals, as the user data carries them: the record comes with start-up, decimal.js with the pages that count with them.
  accountBalance: real,
  accountMargin: real,
  levelImageUrl: text,
  contractStatus: int,
  contractStatusText: text,
  contractUrl: text,
  needSignContract: bool,
  accountType: int,
  authStatus: int,
  authStatusText: text,
  isCapitalInitUser: int,
  bidCheckStatus: int,
  bidCheckStatusText: text,
  accountNo: text,
  isInBlack: int,
  enterpriseAuthStatus: int,
  enterpriseId: int,
  enterpriseSwitch: int,
  isShowCouponDot: int,
  wechatUserInfo: nested((json) => WechatUserInfo.fromJson(json)),
  lastChangeTime: text,
};

const comparedKeys = Object.keys(personalFields).filter((key) => key !== 'maskReprGlobalId' && key !== 'lastChangeTime');

/** The dealer's personal information (service 6106), kept app-wide as the user data. */
export class PersonalResult extends jsonRecord('PersonalResult', personalFields) {
  static readonly fromJson = readerOf(PersonalResult);

  /** Equal in every field but the server-masked id number and the last change time. */
  equals(other: unknown): boolean {
    return other instanceof PersonalResult && sameFields(this, other, comparedKeys);
  }

  /** No user data: equal to a record with every field absent. */
  get isEmpty(): boolean {
    return this.equals(new PersonalResult());
  }

  /** The settings show an 11-character number as its first 3, "****" and the rest from the 8th. */
  get maskedMobilephone(): string {
    const phone = this.mobilephone ?? '';
    return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
  }

  get enterpriseStatus(): EnterpriseStatus {
    return EnterpriseStatus.fromCode(this.enterpriseAuthStatus);
  }
}

/** The reader of the user data as the app shell names it. */
export function personalResultFromJson(json: unknown): PersonalResult {
  return PersonalResult.fromJson(json);
}

/** One account of a phone number (service 8006). */
export class SelectAccountListResult extends jsonRecord('SelectAccountListResult', {
  dealerId: int,
  accountType: int,
  isAdmin: int,
  isCurrentLogin: int,
  name: text,
  mobilePhone: text,
}) {
  static readonly fromJson = readerOf(SelectAccountListResult);
}

export class AccountAuthItemResult extends jsonRecord('AccountAuthItemResult', {
  bankCardNo: cardNumber(text),
  bankAccountBankName: text,
  agentMemberId: text,
  agentMemberName: text,
  companyName: text,
  businessLicenseNo: text,
  legalPersonName: text,
  legalPersonIdCardNo: secret(text),
  accountType: int,
}) {
  static readonly fromJson = readerOf(AccountAuthItemResult);
}

/** Answer of service 4263: the authorised agent accounts. */
export class AccountAuthResult extends jsonRecord('AccountAuthResult', {
  agentaccountList: nestedList((json) => AccountAuthItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AccountAuthResult);
}
