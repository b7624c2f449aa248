/*
 * Covers the payer and authoriser records, requests as well as answers. One filled payer and one
 * filled authoriser feed the shared table and are reused by the cases on cleared fields, refused
 * types and hidden numbers. The other cases check which number is sent for a dealer, when an
 * authoriser counts as the default, and what an answer without a list gives.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountAuthorizationDeleteRequest,
  AddAccountAuthorizationRequest,
  AddAccountQueryUrlRequest,
  AuthorizerManagerAddRequest,
  AuthorizerManagerOperationRequest,
} from '../../request/account/payer_requests';
import { AuthorizerManagerAddResult, AuthorizerManagerListResult, AuthorizerManagerResponse } from './payer_records';
import { PersonalResult } from './personal_records';
import { describeRecords, refusal } from '../../record_test_support';

/**
 * Fills the agent fields and the company fields together, although an account type uses only one
 * of the two groups. That way a field that should be cleared visibly changes from a value to null.
 */
const payer = {
  dealerId: '10086',
  idCardNo: '310101199001011234',
  ipAddress: '10.0.0.8',
  mobilePhone: '13812345678',
  bankCardNo: '6222021234567890123',
  bankAccountBankName: '工商银行',
  verifyType: 1,
  accountType: 2,
  agentMemberId: 'm-1',
  agentMemberName: '张三',
  companyName: '上海张氏贸易有限公司',
  businessLicenseNo: '91310000MA1K111111',
  legalPersonName: '张三',
  legalPersonIdCardNo: '310101198001011111',
  signChannel: 1,
};
/**
 * defaultAuthorizer is -1 here, so this sample is the default authoriser by the rule of isDefault.
 */
const authoriser = { authorizerName: '赵六', idcardNumber: '310101197001012222', mobile: '13700001111', defaultAuthorizer: -1, authorizerId: 41 };

describeRecords('payer records', [
  { name: 'AddAccountAuthorizationRequest', type: AddAccountAuthorizationRequest, full: payer },
  {
    name: 'AddAccountQueryUrlRequest',
    type: AddAccountQueryUrlRequest,
    full: { dealerId: '10086', bankCardNumber: '6222021234567890123', bankOfDeposit: '工商银行' },
  },
  {
    name: 'AccountAuthorizationDeleteRequest',
    type: AccountAuthorizationDeleteRequest,
    full: { dealerId: '10086', idCardNo: '310101199001011234', agentBankCardNo: '6222021234567890123', agentMemberId: 'm-1' },
  },
  { name: 'AuthorizerManagerListResult', type: AuthorizerManagerListResult, full: authoriser },
  { name: 'AuthorizerManagerResponse', type: AuthorizerManagerResponse, full: { list: [authoriser], bidStatus: 1 } },
  {
    name: 'AuthorizerManagerAddRequest',
    type: AuthorizerManagerAddRequest,
    full: { dealerId: '10086', authorizerName: '赵六', mobile: '13700001111', idcardNumber: '310101197001012222', operate: 'insert', authorizerId: 0 },
    defaults: { authorizerId: 0 },
  },
  { name: 'AuthorizerManagerAddResult', type: AuthorizerManagerAddResult, full: { authUrl: 'https://m.example.com/sign/41' } },
  {
    name: 'AuthorizerManagerOperationRequest',
    type: AuthorizerManagerOperationRequest,
    full: { authorizerId: 41, dealerId: '10086' },
    defaults: { authorizerId: 0 },
  },
]);

describe('payer and authoriser records', () => {
  // Type 1 loses the four company fields and type 2 the two agent fields. For type 2 the expected
  // record is therefore the payer with agentMemberId and agentMemberName set to null and the rest
  // unchanged.
  it.each([
    [1, ['companyName', 'businessLicenseNo', 'legalPersonName', 'legalPersonIdCardNo']],
    [2, ['agentMemberId', 'agentMemberName']],
  ])('clears for account type %j the fields %j', (accountType, cleared) => {
    const request = AddAccountAuthorizationRequest.fromJson({ ...payer, accountType }).withoutInapplicableFields();
    // Cleared keys stay in the written form with null. The nulls are spread last so that they
    // override the payer's values, and comparing the whole record also catches a field cleared by
    // mistake.
    const expected = { ...payer, accountType, ...Object.fromEntries(cleared.map((key) => [key, null])) };
    expect(request.toJson()).toEqual(expected);
  });

  it('fails the read on a dealer id sent as a number where a text is due', () => {
    // The number 10086 is refused and not turned into '10086', so callers have to convert a
    // numeric dealer id themselves.
    expect(refusal(() => AddAccountAuthorizationRequest.fromJson({ dealerId: 10086 }))).toBe('AddAccountAuthorizationRequest."dealerId"');
  });

  // Account type 2 takes the business licence number; type 1 takes the identity number, and so
  // does an absent type. The record carries both numbers, so a wrong choice shows up as the other
  // value.
  it.each([
    [1, '310101199001011234'],
    [null, '310101199001011234'],
    [2, '91310000MA1K000000'],
  ])('sends for account type %j the dealer number %j', (accountType, number) => {
    const personal = new PersonalResult({ accountType, idCardNo: '310101199001011234', businessLicenseNumber: '91310000MA1K000000' });
    expect(AddAccountAuthorizationRequest.dealerNumber(personal)).toBe(number);
  });

  // The flag is not a truth value: 1 does not mark a default authoriser, and neither does null.
  // Only the exact number -1 does.
  it.each([
    [-1, true],
    [1, false],
    [null, false],
  ])('marks "defaultAuthorizer" %j as default: %j', (value, isDefault) => {
    expect(new AuthorizerManagerListResult({ defaultAuthorizer: value }).isDefault).toBe(isDefault);
  });

  it('reads an answer of only "bidStatus" without authorisers', () => {
    // An absent list reads as null, not as an empty list, so code that loops over the authorisers
    // has to handle null first.
    expect(AuthorizerManagerResponse.fromJson({ bidStatus: 1 }).list).toBeNull();
  });

  it('hides card and identity numbers in the text forms', () => {
    // Both text forms are joined so that one loop can check them together: three of the numbers
    // belong to the payer and the last one to the authoriser.
    const shown = String(AddAccountAuthorizationRequest.fromJson(payer)) + String(AuthorizerManagerListResult.fromJson(authoriser));
    for (const secret of ['6222021234567890123', '310101199001011234', '310101198001011111', '310101197001012222']) {
      expect(shown).not.toContain(secret);
    }
  });
});
