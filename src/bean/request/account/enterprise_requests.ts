// Requests of the enterprise authorisation, licence recognition and upload,
// contracts of guarded scenes and the authorisation address.

import { intOr, jsonRecord, readerOf, text, textOr } from '../../record_fields';

/** Services 6102/6112, 6103/6113 and 6104/6114. */
export class MyEnterpriseRequest extends jsonRecord('MyEnterpriseRequest', {
  applyId: intOr(0),
}) {
  static readonly fromJson = readerOf(MyEnterpriseRequest);
}

/** Services 6101 and 6111; the dealer id travels as text. */
export class MyEnterpriseUploadRequest extends jsonRecord('MyEnterpriseUploadRequest', {
  enterpriseName: text,
  creditCode: text,
  businessLicenseImage: text,
  dealerId: text,
}) {
  static readonly fromJson = readerOf(MyEnterpriseUploadRequest);
}

/** Service 5039. */
export class OCRReqeust extends jsonRecord('OCRReqeust', {
  imageUrl: text,
}) {
  static readonly fromJson = readerOf(OCRReqeust);
}

/** Service 6004. "ocrStatus": 1 when the number sent equals the recognised one, else 2. */
export class UploadBusinessLisenceRequest extends jsonRecord('UploadBusinessLisenceRequest', {
  dealerId: intOr(0),
  ocrStatus: intOr(2),
  businessLicenseNo: text,
  businessLicensePhoto: text,
  enterpriseName: text,
}) {
  static readonly fromJson = readerOf(UploadBusinessLisenceRequest);

  static ocrStatusOf(typedNumber: string, recognisedNumber: string | null): 1 | 2 {
    return typedNumber === recognisedNumber ? 1 : 2;
  }
}

/** The guarded scenes of the authorisation check. */
export const CheckSceneEnum = {
  DEFAULT: 0,
  ADD_BANK: 1,
  ADD_CREDIT_PAYMENT: 2,
  RECHARGE_DEPOSIT: 3,
  RECHARGE_BALANCE: 4,
  WITHDRAWAL: 5,
  AUTHORIZER_AUTHENTICATION: 9,
  MY_SIGN_CONTRACT: 10,
  BID: 11,
  MEMBERSHIP: 12,
} as const;

export type CheckSceneEnum = (typeof CheckSceneEnum)[keyof typeof CheckSceneEnum];

/** Service 6080. */
export class DealerContractRequest extends jsonRecord('DealerContractRequest', {
  scene: intOr(CheckSceneEnum.DEFAULT),
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(DealerContractRequest);
}

/** Service 4450: "reAuth" 1 for a re-authorisation; the dealer id as text. */
export class EnterpriseAuthUrlRequest extends jsonRecord('EnterpriseAuthUrlRequest', {
  reAuth: intOr(0),
  dealerId: textOr(''),
}) {
  static readonly fromJson = readerOf(EnterpriseAuthUrlRequest);
}
