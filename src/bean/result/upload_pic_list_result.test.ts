/*
 * Checks the path of transfer proofs from the server's list to the submit request, along with the
 * my-price confirmation request. Pictures are read into UploadPicListResult, joined by ones picked
 * on the device, and reduced by submittedUrls to one text per category. Written requests with
 * several keys are compared as entry lists, because toEqual on objects would not notice a changed
 * key order.
 */
import { describe, expect, it } from 'vitest';
import { HomeMyPriceConfirmRequest } from '../request/home_my_price_confirm_request';
import { UploadPicListRequest, UploadPicSubmitRequest } from '../request/upload_pic_requests';
import fixture from './fixtures/proof_records.json';
import { describeRecords } from '../record_test_support';
import { PictureResult, UploadPicListResult } from './upload_pic_list_result';

const proofs = fixture.UploadPicListResult;

describeRecords('proof and confirmation records', [
  { name: 'UploadPicListResult', type: UploadPicListResult, full: proofs },
  { name: 'PictureResult', type: PictureResult, full: proofs.idCardOrBusinessLicensePics[0] },
]);

describe('proof records', () => {
  it('reads a missing proof category as none, not as an empty list', () => {
    // The two categories differ on purpose: an empty list in the answer stays a list, while a key
    // that is absent becomes null.
    const read = UploadPicListResult.fromJson({ auctionId: 1, vehicleLicensePics: [] });
    expect(read.vehicleLicensePics).toEqual([]);
    expect(read.vehicleRegisterPics).toBeNull();
  });

  it('submits only uploaded pictures with an address, and an empty text for a category without any', () => {
    const read = UploadPicListResult.fromJson(proofs);
    // This picture has the submitted source type but no imageUrl yet, so it must add nothing to
    // transactionInvoicePics, where the address of inv1.jpg alone is expected.
    const local = PictureResult.local(1, '/storage/emulated/0/DCIM/inv2.jpg');
    const request = new UploadPicSubmitRequest({
      auctionId: 30811245,
      transactionInvoicePics: UploadPicSubmitRequest.submittedUrls([...read.transactionInvoicePics!, local]),
      vehicleLicensePics: UploadPicSubmitRequest.submittedUrls(read.vehicleLicensePics),
      vehicleRegisterPics: UploadPicSubmitRequest.submittedUrls(read.vehicleRegisterPics),
      buybackAllowancePics: UploadPicSubmitRequest.submittedUrls(null),
      idCardOrBusinessLicensePics: UploadPicSubmitRequest.submittedUrls(read.idCardOrBusinessLicensePics),
      uploadUserId: 208113,
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['auctionId', 30811245],
      ['transactionInvoicePics', 'https://img.example-cars.cn/proof/30811245/inv1.jpg'],
      ['vehicleLicensePics', ''],
      ['vehicleRegisterPics', 'https://img.example-cars.cn/proof/30811245/reg1.jpg'],
      ['buybackAllowancePics', ''],
      ['idCardOrBusinessLicensePics', 'https://img.example-cars.cn/proof/30811245/id1.jpg'],
      ['uploadUserId', 208113],
    ]);
  });

  it('makes a picked picture to be submitted', () => {
    // The constructor is given no imageUrl, which therefore is written as null. The sourceType of
    // 2 is SUBMITTED_SOURCE_TYPE.
    expect(PictureResult.local(3, '/tmp/id.jpg').toJson()).toEqual({ flowType: 3, sourceType: 2, imageUrl: null, path: '/tmp/id.jpg' });
  });

  it('writes the proof list request', () => {
    expect(new UploadPicListRequest({ auctionId: 30811245 }).toJson()).toEqual({ auctionId: 30811245 });
  });

  it('writes the my-price recommendation request with the unset keys as null', () => {
    // currentPage is left out here yet written as 1, so it is the exception among the unset keys.
    // The single auctionId stays null although auctionIds is filled.
    const request = new HomeMyPriceConfirmRequest({
      dealerId: '0',
      pageSize: 10,
      recType: 1,
      auctionIds: [30811245, 30811246],
      querySource: 'scene_order_suggest_bidding',
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['dealerId', '0'],
      ['currentPage', 1],
      ['pageSize', 10],
      ['recType', 1],
      ['auctionId', null],
      ['auctionIds', [30811245, 30811246]],
      ['brand', null],
      ['family', null],
      ['model', null],
      ['productionDate', null],
      ['cityName', null],
      ['querySource', 'scene_order_suggest_bidding'],
    ]);
  });
});
