// The transfer proofs on file for a won car, one picture list per document kind.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

/** "sourceType" of a picture that is uploaded, or picked to be, and will be submitted. */
export const SUBMITTED_SOURCE_TYPE = 2;

const PICTURE_RESULT = new FieldSet({
  flowType: int,
  sourceType: int,
  imageUrl: text,
  path: text,
});

export interface PictureResult extends ValuesOf<typeof PICTURE_RESULT> {}
export class PictureResult {
  constructor(init: InitOf<typeof PICTURE_RESULT> = {}) {
    PICTURE_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): PictureResult {
    return PICTURE_RESULT.readInto(new PictureResult(), json);
  }

  /** A picture just picked from the device, to be uploaded and submitted. */
  static local(flowType: number, path: string): PictureResult {
    return new PictureResult({ flowType, sourceType: SUBMITTED_SOURCE_TYPE, path });
  }

  toJson(): JsonObject {
    return PICTURE_RESULT.write(this);
  }
}

const FIELDS = new FieldSet({
  auctionId: int,
  buybackAllowance: int,
  buybackAllowanceUrl: text,
  vehicleRegisterPics: list((v) => PictureResult.fromJson(v)),
  transactionInvoicePics: list((v) => PictureResult.fromJson(v)),
  vehicleLicensePics: list((v) => PictureResult.fromJson(v)),
  buybackAllowancePics: list((v) => PictureResult.fromJson(v)),
  idCardOrBusinessLicensePics: list((v) => PictureResult.fromJson(v)),
});

export interface UploadPicListResult extends ValuesOf<typeof FIELDS> {}
export class UploadPicListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): UploadPicListResult {
    return FIELDS.readInto(new UploadPicListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
