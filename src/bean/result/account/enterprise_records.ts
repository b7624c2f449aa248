// Answers of the enterprise authorisation, licence recognition and upload,
// the authorisation check, contracts and the enterprise account creation.

import { EnterpriseStatus } from './personal_records';
import { int, jsonRecord, nested, readerOf, real, secret, text, textOr } from '../../record_fields';

/** One enterprise authorisation (inside services 6100/6120; answer of 6103/6113). */
export class MyEnterpriseResult extends jsonRecord('MyEnterpriseResult', {
  applyId: int,
  enterpriseId: int,
  enterpriseType: text,
  enterpriseName: text,
  creditCode: text,
  managerName: text,
  managerIdCardNo: secret(text),
  businessLicenseImage: text,
  authStatus: int,
  authMsg: text,
  submitTime: real,
  successTime: real,
  returnUrl: text,
  reauthStatus: int,
  reauthMsg: text,
  caStartTime: text,
  caExpireTime: text,
}) {
  static readonly fromJson = readerOf(MyEnterpriseResult);

  get status(): EnterpriseStatus {
    return EnterpriseStatus.fromCode(this.authStatus);
  }

  /** "证书有效期：start-end" when both ends are set, else the empty text. */
  get certificateValidityText(): string {
    return this.caStartTime && this.caExpireTime ? `证书有效期：${this.caStartTime}-${this.caExpireTime}` : '';
  }
}

/** Answer of services 6100 and 6120. */
export class MyEnterpriseOuterResponse extends jsonRecord('MyEnterpriseOuterResponse', {
  enterpriseAuthVO: nested((json) => MyEnterpriseResult.fromJson(json)),
  enterpriseReauthVO: nested((json) => MyEnterpriseResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(MyEnterpriseOuterResponse);
}

/** Answer of services 6101 and 6111; status 20 continues with the agreement at "returnUrl". */
export class MyEnterpriseUploadResult extends jsonRecord('MyEnterpriseUploadResult', {
  status: int,
  returnUrl: text,
  failReasonTitle: text,
  failReasonContent: text,
}) {
  static readonly fromJson = readerOf(MyEnterpriseUploadResult);
}

/** Answer of service 5039. */
export class OCRBusinessLicenseResult extends jsonRecord('OCRBusinessLicenseResult', {
  enterPriseName: text,
  enterpriseNumber: text,
  imageUrl: text,
}) {
  static readonly fromJson = readerOf(OCRBusinessLicenseResult);
}

/** Answer of service 6004. */
export class UploadBusinessLisenceResult extends jsonRecord('UploadBusinessLisenceResult', {
  status: text,
}) {
  static readonly fromJson = readerOf(UploadBusinessLisenceResult);
}

/** Answer of service 4176: 0 lets the guarded action run; 1, 2 and 3 prompt. */
export class DealerAuthStatusResult extends jsonRecord('DealerAuthStatusResult', {
  registrationStatus: int,
  popupContent: text,
  popupJumpContent: text,
  popupJumpUrl: text,
}) {
  static readonly fromJson = readerOf(DealerAuthStatusResult);
}

/** Answer of service 6080. */
export class DealerContractUrlResult extends jsonRecord('DealerContractUrlResult', {
  contractUrl: text,
}) {
  static readonly fromJson = readerOf(DealerContractUrlResult);
}

/** Answer of service 6106 on the my-center client. */
export class EnterpriseAuthTimeResult extends jsonRecord('EnterpriseAuthTimeResult', {
  authEffectTimeStr: text,
  authExpireTime: text,
}) {
  static readonly fromJson = readerOf(EnterpriseAuthTimeResult);
}

/** Answer of service 4450. */
export class EnterpriseAuthUrlResult extends jsonRecord('EnterpriseAuthUrlResult', {
  authUrl: text,
  tipText: text,
}) {
  static readonly fromJson = readerOf(EnterpriseAuthUrlResult);
}

/** Answer of service 6109: status 1 and 2 open the two unbinding dialogs. */
export class CheckUnbindEnterPriseResult extends jsonRecord('CheckUnbindEnterPriseResult', {
  status: int,
  title: text,
  content: text,
}) {
  static readonly fromJson = readerOf(CheckUnbindEnterPriseResult);

  /** The dialog to open, or null; an absent status counts as 0. */
  get unbindDialog(): 1 | 2 | null {
    return this.status === 1 || this.status === 2 ? this.status : null;
  }
}

/** Answer of service 6107. */
export class NeedAutoCreateEnterpriseResult extends jsonRecord('NeedAutoCreateEnterpriseResult', {
  needAutoAuthorize: int,
  enterPriseName: textOr(''),
}) {
  static readonly fromJson = readerOf(NeedAutoCreateEnterpriseResult);
}

/** Answer of service 6108: the new enterprise account. */
export class AutoCreateEnterpriseResult extends jsonRecord('AutoCreateEnterpriseResult', {
  dealerId: int,
}) {
  static readonly fromJson = readerOf(AutoCreateEnterpriseResult);
}
