// The dealer's personal and account data. Two records are the same dealer data
// when every field but the masked id and the change time is equal; a record
// with none of those fields set is empty.

import type { JsonObject } from '../json_reader';
import Decimal from 'decimal.js';
import { bool, FieldSet, int, money, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

/**
 * A field added here is assigned, read and written through this table, but equals below lists its
 * fields by hand and must be extended too.
 */
const WECHAT_USER_INFO = new FieldSet({
  oauthServ: int,
  oauthUserId: text,
  oauthNickname: text,
});

/**
 * Merges with the class of the same name and gives it typed fields; the values are put there at
 * run time by assign and readInto.
 */
export interface WechatUserInfo extends ValuesOf<typeof WECHAT_USER_INFO> {}
export class WechatUserInfo {
  constructor(init: InitOf<typeof WECHAT_USER_INFO> = {}) {
    WECHAT_USER_INFO.assign(this, init);
  }

  static fromJson(json: unknown): WechatUserInfo {
    return WECHAT_USER_INFO.readInto(new WechatUserInfo(), json);
  }

  /**
   * Compares by content, since separate reads create separate objects. Null, or a plain object
   * with the same fields, is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WechatUserInfo &&
      this.oauthServ === other.oauthServ &&
      this.oauthUserId === other.oauthUserId &&
      this.oauthNickname === other.oauthNickname
    );
  }

  toJson(): JsonObject {
    return WECHAT_USER_INFO.write(this);
  }
}

/**
 * A key added here also joins the comparison in equals, and with it isEmpty, unless it is listed
 * in UNCOMPARED. Watch the kinds of the ids: provinceId is text, while zoneId and areaId are
 * integers.
 */
const FIELDS = new FieldSet({
  dealerId: int,
  mobilephone: text,
  dealerName: text,
  contactman: text,
  reprName: text,
  reprGlobalId: text,
  maskReprGlobalId: text,
  idCardNo: text,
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
  accountBalance: money,
  accountMargin: money,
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
  wechatUserInfo: record((v) => WechatUserInfo.fromJson(v)),
  lastChangeTime: text,
});

export interface PersonalResult extends ValuesOf<typeof FIELDS> {}
export class PersonalResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): PersonalResult {
    return FIELDS.readInto(new PersonalResult(), json);
  }

  /**
   * Stops at the first compared key that differs. A new lastChangeTime alone leaves two records
   * equal, so equality does not mean that their JSON is the same.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PersonalResult)) return false;
    return COMPARED_KEYS.every((key) => sameValue(this[key], other[key]));
  }

  /** Nothing compared is set: the record of a dealer not yet loaded. */
  get isEmpty(): boolean {
    // Unset is not the same as zero: a record with dealerId 0 is not empty, because 0 differs from
    // the unset value in EMPTY.
    return this.equals(EMPTY);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

type PersonalKey = keyof ValuesOf<typeof FIELDS>;

const UNCOMPARED: readonly PersonalKey[] = ['maskReprGlobalId', 'lastChangeTime'];
/**
 * Derived from the table, so the list cannot fall behind when fields are added. It is built once,
 * when the module loads.
 */
const COMPARED_KEYS = (Object.keys(FIELDS.fields) as PersonalKey[]).filter((key) => !UNCOMPARED.includes(key));
/**
 * Must stand after the class, which has to exist before it can be constructed. Do not change this
 * shared object: isEmpty compares against it on each call.
 */
const EMPTY = new PersonalResult();

/**
 * Amounts and the WeChat record are objects and would fail === even with equal content, so they
 * are compared by value. If only one side is set, the result is false: a null amount falls through
 * to ===, and WechatUserInfo.equals rejects null.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Decimal && b instanceof Decimal) return a.equals(b);
  if (a instanceof WechatUserInfo) return a.equals(b);
  return a === b;
}

export function personalResultFromJson(json: unknown): PersonalResult {
  return PersonalResult.fromJson(json);
}
