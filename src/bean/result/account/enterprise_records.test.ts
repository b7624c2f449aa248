/*
 * Exercises the enterprise authorisation, licence, contract and account creation records along
 * with their requests. Most samples come from a JSON fixture keyed by record name, and the
 * describeRecords table pairs each type with its sample and, where it has them, its defaults. The
 * cases below add what depends on particular values: absent or malformed nested parts, the
 * validity text, the licence number comparison, the choice of unbind dialog and the hidden id
 * number. Renaming a fixture key means changing the table too.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckSceneEnum,
  DealerContractRequest,
  EnterpriseAuthUrlRequest,
  MyEnterpriseRequest,
  MyEnterpriseUploadRequest,
  OCRReqeust,
  UploadBusinessLisenceRequest,
} from '../../request/account/enterprise_requests';
import {
  AutoCreateEnterpriseResult,
  CheckUnbindEnterPriseResult,
  DealerAuthStatusResult,
  DealerContractUrlResult,
  EnterpriseAuthTimeResult,
  EnterpriseAuthUrlResult,
  MyEnterpriseOuterResponse,
  MyEnterpriseResult,
  MyEnterpriseUploadResult,
  NeedAutoCreateEnterpriseResult,
  OCRBusinessLicenseResult,
  UploadBusinessLisenceResult,
} from './enterprise_records';
import fixtures from './fixtures/enterprise_records.json';
import { describeRecords, refusal } from '../../record_test_support';

// The outer response uses the same fixture for both of its parts, so a mix-up between the two
// would not show here. Among the answers, NeedAutoCreateEnterpriseResult is the one with a
// default: a missing name is read as the empty text, not null.
describeRecords('enterprise records', [
  { name: 'MyEnterpriseResult', type: MyEnterpriseResult, full: fixtures.MyEnterpriseResult },
  {
    name: 'MyEnterpriseOuterResponse',
    type: MyEnterpriseOuterResponse,
    full: { enterpriseAuthVO: fixtures.MyEnterpriseResult, enterpriseReauthVO: fixtures.MyEnterpriseResult },
  },
  { name: 'MyEnterpriseUploadResult', type: MyEnterpriseUploadResult, full: fixtures.MyEnterpriseUploadResult },
  { name: 'OCRBusinessLicenseResult', type: OCRBusinessLicenseResult, full: fixtures.OCRBusinessLicenseResult },
  { name: 'UploadBusinessLisenceResult', type: UploadBusinessLisenceResult, full: fixtures.UploadBusinessLisenceResult },
  { name: 'DealerAuthStatusResult', type: DealerAuthStatusResult, full: fixtures.DealerAuthStatusResult },
  { name: 'DealerContractUrlResult', type: DealerContractUrlResult, full: fixtures.DealerContractUrlResult },
  { name: 'EnterpriseAuthTimeResult', type: EnterpriseAuthTimeResult, full: fixtures.EnterpriseAuthTimeResult },
  { name: 'EnterpriseAuthUrlResult', type: EnterpriseAuthUrlResult, full: fixtures.EnterpriseAuthUrlResult },
  { name: 'CheckUnbindEnterPriseResult', type: CheckUnbindEnterPriseResult, full: fixtures.CheckUnbindEnterPriseResult },
  { name: 'NeedAutoCreateEnterpriseResult', type: NeedAutoCreateEnterpriseResult, full: fixtures.NeedAutoCreateEnterpriseResult, defaults: { enterPriseName: '' } },
  { name: 'AutoCreateEnterpriseResult', type: AutoCreateEnterpriseResult, full: fixtures.AutoCreateEnterpriseResult },
  { name: 'MyEnterpriseRequest', type: MyEnterpriseRequest, full: fixtures.MyEnterpriseRequest, defaults: { applyId: 0 } },
  { name: 'MyEnterpriseUploadRequest', type: MyEnterpriseUploadRequest, full: fixtures.MyEnterpriseUploadRequest },
  { name: 'OCRReqeust', type: OCRReqeust, full: fixtures.OCRReqeust },
  {
    name: 'UploadBusinessLisenceRequest',
    type: UploadBusinessLisenceRequest,
    full: fixtures.UploadBusinessLisenceRequest,
    defaults: { dealerId: 0, ocrStatus: 2 },
  },
  { name: 'DealerContractRequest', type: DealerContractRequest, full: fixtures.DealerContractRequest, defaults: { scene: 0, dealerId: 0 } },
  { name: 'EnterpriseAuthUrlRequest', type: EnterpriseAuthUrlRequest, full: fixtures.EnterpriseAuthUrlRequest, defaults: { reAuth: 0, dealerId: '' } },
]);

describe('enterprise records', () => {
  // An explicit null and a missing key end in the same state, so callers need a single null check
  // for each part.
  it.each([{ enterpriseAuthVO: null }, {}])('reads %j with both parts absent', (json) => {
    const outer = MyEnterpriseOuterResponse.fromJson(json);
    expect([outer.enterpriseAuthVO, outer.enterpriseReauthVO]).toEqual([null, null]);
  });

  // A present part of the wrong kind is not softened to null the way an absent one is. The read
  // throws, and the refusal names the record and the field.
  it('fails the read on a part that is not a map', () => {
    expect(refusal(() => MyEnterpriseOuterResponse.fromJson({ enterpriseAuthVO: 'text' }))).toBe('MyEnterpriseOuterResponse."enterpriseAuthVO"');
  });

  // Both ends are needed: a start date alone gives the empty text rather than a half-open range.
  it.each([
    [{ caStartTime: '2024-05-01', caExpireTime: '2025-04-30' }, '证书有效期：2024-05-01-2025-04-30'],
    [{ caStartTime: '2024-05-01' }, ''],
  ])('shows the certificate validity of %j as %j', (json, text) => {
    expect(MyEnterpriseResult.fromJson(json).certificateValidityText).toBe(text);
  });

  // Status 1 requires the typed number to equal the recognised one. A difference in the last digit
  // gives 2, and so does a licence for which nothing was recognised, the same value the upload
  // request takes by default.
  it.each([
    ['91310000MA1K000000', '91310000MA1K000000', 1],
    ['91310000MA1K000001', '91310000MA1K000000', 2],
    ['91310000MA1K000000', null, 2],
  ])('marks typed %j against recognised %j as ocrStatus %j', (typed, recognised, status) => {
    expect(UploadBusinessLisenceRequest.ocrStatusOf(typed, recognised)).toBe(status);
  });

  // The two requests carry the dealer id differently, "10086" as text in one and 1 as a number in
  // the other. toEqual does not convert between them, so a change of either field's type fails
  // here.
  it('writes "reAuth" as a number and the dealer id as a JSON text', () => {
    expect(new EnterpriseAuthUrlRequest({ reAuth: 1, dealerId: '10086' }).toJson()).toEqual({ reAuth: 1, dealerId: '10086' });
    expect(new DealerContractRequest({ scene: CheckSceneEnum.WITHDRAWAL, dealerId: 1 }).toJson()).toEqual({ scene: 5, dealerId: 1 });
  });

  // Only 1 and 2 name a dialog. An absent status matches neither, and an unknown one such as 3
  // also opens nothing instead of falling back to one of the two.
  it.each([
    [{}, null],
    [{ status: 1 }, 1],
    [{ status: 2 }, 2],
    [{ status: 3 }, null],
  ])('opens for the unbind check %j the dialog %j', (json, dialog) => {
    expect(CheckUnbindEnterPriseResult.fromJson(json).unbindDialog).toBe(dialog);
  });

  // The field is declared with secret(text), which keeps its value out of the printed form. The
  // literal must stay equal to the manager id in the fixture; otherwise the check passes without
  // proving anything.
  it('hides the manager id number in the text form', () => {
    expect(String(MyEnterpriseResult.fromJson(fixtures.MyEnterpriseResult))).not.toContain('310101199001011234');
  });
});
