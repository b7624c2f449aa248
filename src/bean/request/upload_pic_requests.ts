// Requests of the transfer proofs of a won car: the pictures on file and the
// submission of new ones.

import { PictureResult, SUBMITTED_SOURCE_TYPE } from '../result/upload_pic_list_result';
import { intOr, jsonRecord, text } from '../record_fields';

const UPLOAD_PIC_LIST_REQUEST = {
  auctionId: intOr(0),
};

export class UploadPicListRequest extends jsonRecord('UploadPicListRequest', UPLOAD_PIC_LIST_REQUEST) {}

const UPLOAD_PIC_SUBMIT_REQUEST = {
  auctionId: intOr(0),
  transactionInvoicePics: text,
  vehicleLicensePics: text,
  vehicleRegisterPics: text,
  buybackAllowancePics: text,
  idCardOrBusinessLicensePics: text,
  uploadUserId: intOr(0),
};

export class UploadPicSubmitRequest extends jsonRecord('UploadPicSubmitRequest', UPLOAD_PIC_SUBMIT_REQUEST) {
  /** The addresses of one category's uploaded pictures, empty ones left out, joined with ",". */
  static submittedUrls(pictures: readonly PictureResult[] | null): string {
    if (pictures === null) return '';
    return pictures
      .filter((p) => p.sourceType === SUBMITTED_SOURCE_TYPE)
      .map((p) => p.imageUrl ?? '')
      .filter((url) => url !== '')
      .join(',');
  }
}
