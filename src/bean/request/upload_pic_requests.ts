// Requests of the transfer proofs of a won car: the pictures on file and the
// submission of new ones.

import type { JsonObject } from '../json_reader';
import { PictureResult, SUBMITTED_SOURCE_TYPE } from '../result/upload_pic_list_result';
import { FieldSet, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const UPLOAD_PIC_LIST_REQUEST = new FieldSet({
  auctionId: intOr(0),
});

export interface UploadPicListRequest extends ValuesOf<typeof UPLOAD_PIC_LIST_REQUEST> {}
export class UploadPicListRequest {
  constructor(init: InitOf<typeof UPLOAD_PIC_LIST_REQUEST> = {}) {
    UPLOAD_PIC_LIST_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return UPLOAD_PIC_LIST_REQUEST.write(this);
  }
}

const UPLOAD_PIC_SUBMIT_REQUEST = new FieldSet({
  auctionId: intOr(0),
  transactionInvoicePics: text,
  vehicleLicensePics: text,
  vehicleRegisterPics: text,
  buybackAllowancePics: text,
  idCardOrBusinessLicensePics: text,
  uploadUserId: intOr(0),
});

export interface UploadPicSubmitRequest extends ValuesOf<typeof UPLOAD_PIC_SUBMIT_REQUEST> {}
export class UploadPicSubmitRequest {
  constructor(init: InitOf<typeof UPLOAD_PIC_SUBMIT_REQUEST> = {}) {
    UPLOAD_PIC_SUBMIT_REQUEST.assign(this, init);
  }

  /** The addresses of one category's uploaded pictures, empty ones left out, joined with ",". */
  static submittedUrls(pictures: readonly PictureResult[] | null): string {
    if (pictures === null) return '';
    return pictures
      .filter((p) => p.sourceType === SUBMITTED_SOURCE_TYPE)
      .map((p) => p.imageUrl ?? '')
      .filter((url) => url !== '')
      .join(',');
  }

  toJson(): JsonObject {
    return UPLOAD_PIC_SUBMIT_REQUEST.write(this);
  }
}
