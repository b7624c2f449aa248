/*
 * Checks the records for deal passwords, account cancelling, phone change and the violation study.
 * Besides the JSON samples in the table, it pins three things: which keys a password set writes as
 * null, that sensitive values stay out of the text form, and that a penalty record id keeps its
 * JSON type. The last case covers the decision between study and automatic deduction.
 */
import { describe, expect, it } from 'vitest';
import {
  CancelAccountRequest,
  ChangePhoneRequest,
  HasDealPasswordRequest,
  SetDealPasswordRequest,
  ViolationAutoDeductRequest,
  ViolationNeedLearnRequest,
  ViolationStudyRecordRequest,
} from '../../request/account/security_requests';
import fixtures from './fixtures/security_records.json';
import { describeRecords } from '../../record_test_support';
import {
  HasDealPasswordErrorResult,
  ViolationAutoDeductResult,
  ViolationNeedLearnResult,
  ViolationStudyQuestionResult,
  ViolationStudyRecordResult,
} from './security_records';

// marginLogId is listed under rawKeys because it is written back with the type it came in. The
// auto-deduct and study-record requests have no row here; the penalty id case below runs them
// together with the need-learn request.
describeRecords('security records', [
  { name: 'CancelAccountRequest', type: CancelAccountRequest, full: fixtures.CancelAccountRequest },
  { name: 'HasDealPasswordRequest', type: HasDealPasswordRequest, full: fixtures.HasDealPasswordRequest },
  { name: 'SetDealPasswordRequest', type: SetDealPasswordRequest, full: fixtures.SetDealPasswordRequest, defaults: { dealerId: 0 } },
  { name: 'ChangePhoneRequest', type: ChangePhoneRequest, full: fixtures.ChangePhoneRequest },
  { name: 'ViolationNeedLearnRequest', type: ViolationNeedLearnRequest, full: fixtures.ViolationNeedLearnRequest, rawKeys: ['marginLogId'] },
  { name: 'HasDealPasswordErrorResult', type: HasDealPasswordErrorResult, full: fixtures.HasDealPasswordErrorResult },
  { name: 'ViolationNeedLearnResult', type: ViolationNeedLearnResult, full: fixtures.ViolationNeedLearnResult },
  { name: 'ViolationAutoDeductResult', type: ViolationAutoDeductResult, full: fixtures.ViolationAutoDeductResult },
  { name: 'ViolationStudyQuestionResult', type: ViolationStudyQuestionResult, full: fixtures.ViolationStudyQuestionResult },
  { name: 'ViolationStudyRecordResult', type: ViolationStudyRecordResult, full: fixtures.ViolationStudyRecordResult },
]);

describe('account security records', () => {
  it('writes a deal-password set with the reset keys null', () => {
    // toEqual tells null from a missing key, so the four unused keys must really be written as
    // null.
    expect(new SetDealPasswordRequest({ dealerId: 10086, pwd: '135790', confirmPwd: '135790' }).toJson()).toEqual({
      dealerId: 10086,
      pwd: '135790',
      confirmPwd: '135790',
      type: null,
      oldPassword: null,
      newPassword: null,
      validCode: null,
    });
  });

  it('never shows a deal password or code in the text form', () => {
    // String() goes through the record's toString, the form that would end up in a log line or
    // message.
    const shown = String(SetDealPasswordRequest.fromJson(fixtures.SetDealPasswordRequest));
    // These literals have to match the values in the fixture. If the fixture changes and they do
    // not, the check still passes but no longer proves anything.
    for (const secret of ['135790', '246801', '112233', '4821']) expect(shown).not.toContain(secret);
    expect(String(CancelAccountRequest.fromJson(fixtures.CancelAccountRequest))).not.toContain('4821');
    expect(String(ChangePhoneRequest.fromJson(fixtures.ChangePhoneRequest))).not.toContain('4821');
  });

  it.each([7788, '7788', null])('writes the penalty record id %j as received, the same for all three', (id) => {
    for (const type of [ViolationNeedLearnRequest, ViolationAutoDeductRequest, ViolationStudyRecordRequest]) {
      // The number 7788 and the text '7788' are not equal for toEqual, so converting the id in
      // either direction fails here. Null must come back as null, not as 0 or an empty text.
      expect(type.fromJson({ marginLogId: id }).toJson()).toEqual({ marginLogId: id });
    }
  });

  it.each([
    [{ needLearn: 1 }, true],
    [{ needLearn: 0 }, false],
    [{}, false],
  ])('leads %j to study: %j', (json, learn) => {
    // Only the number 1 leads to study. An absent needLearn is read as null, which is not 1, so {}
    // gives false just like 0 does.
    expect(ViolationNeedLearnResult.fromJson(json).mustLearn).toBe(learn);
  });
});
