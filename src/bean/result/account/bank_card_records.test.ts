/*
 * Checks the bank-card records from reading to the decisions built on them. Fixtures from one JSON
 * file feed the record table and also the cases on masking, absent steps and resuming an
 * unfinished add. The remaining cases build small records by hand to pin how status codes become
 * states and how banks are grouped into sections.
 */
import { describe, expect, it } from 'vitest';
import {
  AddBankCheckRequest,
  BankVerifyPollingRequest,
  DeleteBankRequest,
  QueryBankOrderRequest,
  UnbindCardRequest,
  VerifyAddBankInfoRequest,
} from '../../request/account/bank_card_requests';
import {
  AddBankCheckResult,
  BankListItem,
  BankListResult,
  BankProcessStep,
  BankVerifyPollingResult,
  ChooseBankListResult,
  ChooseBankModel,
  ChooseBankSectionList,
  QueryBankOrderResult,
  QueryPingAnAccountResult,
  VerifyAddBankErrorResult,
} from './bank_card_records';
import fixtures from './fixtures/bank_card_records.json';
import { maskCardNumber } from '../../record_fields';
import { describeRecords } from '../../record_test_support';

// The nested rows reuse the fixtures of the records they contain. QueryBankOrderResult has one
// step filled and the other null, and BankListResult has one list filled and the other empty, so
// both forms of a nested field occur.
describeRecords('bank card records', [
  { name: 'BankListItem', type: BankListItem, full: fixtures.BankListItem, defaults: { isSelected: false } },
  { name: 'BankListResult', type: BankListResult, full: { notDefaultList: [fixtures.BankListItem], defaultList: [] } },
  { name: 'ChooseBankModel', type: ChooseBankModel, full: fixtures.ChooseBankModel },
  { name: 'ChooseBankListResult', type: ChooseBankListResult, full: { bankList: [fixtures.ChooseBankModel] } },
  { name: 'ChooseBankSectionList', type: ChooseBankSectionList, full: { title: '工商银行', items: [fixtures.ChooseBankModel] } },
  { name: 'AddBankCheckRequest', type: AddBankCheckRequest, full: fixtures.AddBankCheckRequest },
  { name: 'AddBankCheckResult', type: AddBankCheckResult, full: fixtures.AddBankCheckResult },
  { name: 'BankVerifyPollingRequest', type: BankVerifyPollingRequest, full: { oldTranSeqNo: 'T20240501000001' } },
  { name: 'BankVerifyPollingResult', type: BankVerifyPollingResult, full: fixtures.BankVerifyPollingResult },
  {
    name: 'VerifyAddBankInfoRequest',
    type: VerifyAddBankInfoRequest,
    full: fixtures.VerifyAddBankInfoRequest,
    defaults: { verifyType: 0, addStepWay: 0 },
  },
  { name: 'VerifyAddBankErrorResult', type: VerifyAddBankErrorResult, full: fixtures.VerifyAddBankErrorResult },
  { name: 'UnbindCardRequest', type: UnbindCardRequest, full: fixtures.UnbindCardRequest, defaults: { addStepWay: 0 } },
  { name: 'DeleteBankRequest', type: DeleteBankRequest, full: fixtures.DeleteBankRequest },
  { name: 'QueryBankOrderRequest', type: QueryBankOrderRequest, full: fixtures.QueryBankOrderRequest, defaults: { addStepWay: 0 } },
  { name: 'BankProcessStep', type: BankProcessStep, full: fixtures.BankProcessStep },
  {
    name: 'QueryBankOrderResult',
    type: QueryBankOrderResult,
    full: { hasProcessStep: 1, isLimit: 0, dealerAccountType: 1, bankProcessStep: fixtures.BankProcessStep, agentProcessStep: null },
  },
  { name: 'QueryPingAnAccountResult', type: QueryPingAnAccountResult, full: fixtures.QueryPingAnAccountResult },
]);

describe('bank card records', () => {
  // The last four characters appear only when enough others stay hidden: the nine characters of
  // 622202123 give ****2123, while the eight of 62220212 give stars alone. Blank and null numbers
  // give no stars at all. Dashes count as characters, which is why the last row ends in 2-34.
  it.each([
    ['6222021234567890123', '****0123'],
    ['6222 0212 3456 7890', '****7890'],
    ['622202123', '****2123'],
    ['62220212', '****'],
    ['0123', '****'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    ['62-22-02-12-34', '****2-34'],
  ])('masks the card number %j as %j', (cardNo, masked) => {
    expect(maskCardNumber(cardNo)).toBe(masked);
  });

  // The records are read while this table is being built, before a case runs, so a fixture that
  // fromJson refuses stops the whole file from loading instead of failing one row.
  it.each([
    ['BankListItem', String(BankListItem.fromJson(fixtures.BankListItem))],
    ['AddBankCheckRequest', String(AddBankCheckRequest.fromJson(fixtures.AddBankCheckRequest))],
    ['VerifyAddBankInfoRequest', String(VerifyAddBankInfoRequest.fromJson(fixtures.VerifyAddBankInfoRequest))],
    ['DeleteBankRequest', String(DeleteBankRequest.fromJson(fixtures.DeleteBankRequest))],
    ['BankProcessStep', String(BankProcessStep.fromJson(fixtures.BankProcessStep))],
  ])('%s shows neither the full card number, the id number nor the code', (_, shown) => {
    // These three texts must stay equal to the values in the fixtures. If a fixture number changes
    // and the text here does not, the check passes without testing anything.
    expect(shown).not.toContain('6222021234567890123');
    expect(shown).not.toContain('310101199001011234');
    expect(shown).not.toContain('482113');
  });

  it('writes an unread "isSelected" as false', () => {
    // The null is replaced on reading by boolOr(false), so toJson has a real boolean to write.
    expect(BankListItem.fromJson({ isSelected: null }).toJson().isSelected).toBe(false);
  });

  it('reads an absent unfinished step as null and writes it as null', () => {
    const order = QueryBankOrderResult.fromJson({ hasProcessStep: 0 });
    expect(order.bankProcessStep).toBeNull();
    expect(order.toJson().bankProcessStep).toBeNull();
  });

  // The record compares strictly with 0 and 1, and everything else means the check is still going.
  // A truthiness test would confuse 0, which is a pass, with null, which is not an answer yet.
  it.each([
    [0, 'passed'],
    [1, 'failed'],
    [2, 'running'],
    [null, 'running'],
  ])('polls on for query code %j: %j', (code, state) => {
    expect(new BankVerifyPollingResult({ queryCode: code }).pollState).toBe(state);
  });

  // Here 1 means success, unlike the polling code above, where 1 means failure. An absent field
  // reads as null, is not equal to 1 and therefore still requires a verification.
  it.each([
    [{ verified: 1 }, true],
    [{ verified: 0 }, false],
    [{}, false],
  ])('reads the pre-check %j as verified: %j', (json, verified) => {
    expect(AddBankCheckResult.fromJson(json).isVerified).toBe(verified);
  });

  it('always writes "addStepWay" as a number', () => {
    // toEqual covers the whole map, so dealerId has to be written as null although it was never
    // set.
    expect(new QueryBankOrderRequest({ addStepWay: 2 }).toJson()).toEqual({ dealerId: null, addStepWay: 2 });
    expect(typeof new UnbindCardRequest().toJson().addStepWay).toBe('number');
    expect(typeof new VerifyAddBankInfoRequest().toJson().addStepWay).toBe('number');
  });

  it('groups only neighbouring banks of the same group name', () => {
    // bankPicName decides the section, while bankName only tells the members apart in the expected
    // result.
    const bank = (group: string, name: string) => new ChooseBankModel({ bankPicName: group, bankName: name });
    // Each bank is compared with the latest section alone. a1 opens A, a2 joins it and b1 opens B;
    // a3 then meets B, not the earlier A, and opens a second A section. A caller wanting one
    // section per group has to pass the banks already ordered.
    const sections = ChooseBankSectionList.fromBanks([bank('A', 'a1'), bank('A', 'a2'), bank('B', 'b1'), bank('A', 'a3')]);
    expect(sections.map((section) => [section.title, section.items?.map((item) => item.bankName)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
      ['A', ['a3']],
    ]);
  });

  // Verify type 2 leads to a page that depends on the add way and gets the saved map unchanged.
  // Types 0 and 1 share one page, so title and controllerSource tell it which add is resumed. The
  // const assertions keep the ways as 1 or 2, since resumeTarget does not accept a general number.
  it.each([
    [1 as const, 2, 'new_add_bank', {}],
    [1 as const, 1, 'add_bank_verify_page', { title: '添加银行卡', controllerSource: 2 }],
    [2 as const, 2, 'add_account_authorization_page', {}],
    [2 as const, 0, 'add_bank_verify_page', { title: '添加账户授权', controllerSource: 4 }],
  ])('resumes add way %j with verify type %j on %j', (way, verifyType, route, extra) => {
    // verifyType comes after the spread so that the row's value replaces the one in the fixture.
    const step = BankProcessStep.fromJson({ ...fixtures.BankProcessStep, verifyType });
    expect(step.resumeTarget(way)).toEqual({ route, arguments: { ...step.toJson(), ...extra } });
  });
});
