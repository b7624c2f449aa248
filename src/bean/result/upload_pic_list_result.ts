// The transfer proofs on file for a won car, one picture list per document kind.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

/** "sourceType" of a picture that is uploaded, or picked to be, and will be submitted. */
export const SUBMITTED_SOURCE_TYPE = 2;

const PICTURE_RESULT = {
  flowType: int,
  sourceType: int,
  imageUrl: text,
  path: text,
};

export class PictureResult extends jsonRecord('PictureResult', PICTURE_RESULT) {
  static readonly fromJson = readerOf(PictureResult);

  /** A picture just picked from the device, to be uploaded and submitted. */
  static local(flowType: number, path: string): PictureResult {
    return new PictureResult({ flowType, sourceType: SUBMITTED_SOURCE_TYPE, path });
  }
}

const FIELDS = {
  auctionId: int,
  buybackAllowance: int,
  buybackAllowanceUrl: text,
  vehicleRegisterPics: nestedList((v) => PictureResult.fromJson(v)),
  transactionInvoicePics: nestedList((v) => PictureResult.fromJson(v)),
  vehicleLicensePics: nestedList((v) => PictureResult.fromJson(v)),
  buybackAllowancePics: nestedList((v) => PictureResult.fromJson(v)),
  idCardOrBusinessLicensePics: nestedList((v) => PictureResult.fromJson(v)),
};

export class UploadPicListResult extends jsonRecord('UploadPicListResult', FIELDS) {
  static readonly fromJson = readerOf(UploadPicListResult);
}
