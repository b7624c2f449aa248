/*
 * Covers the dealer's personal information and the account records around it, with most samples
 * taken from a JSON fixture. The table checks the records as a whole; the single cases then pin
 * the rules of PersonalResult: number and text types, equality, emptiness, the masked phone and
 * the enterprise status. Emptiness is built on equality, so a change to the compared fields shows
 * in both groups of cases.
 */
import { describe, expect, it } from 'vitest';
import { BindAccountRequest } from '../../request/account/personal_requests';
import fixtures from './fixtures/personal_records.json';
import {
  AccountAuthItemResult,
  AccountAuthResult,
  EnterpriseStatus,
  PersonalResult,
  personalResultFromJson,
  SelectAccountListResult,
  WechatUserInfo,
} from './personal_records';
import { describeRecords, refusal } from '../../record_test_support';

/**
 * The plain fixture object, not a record: the cases pass it through fromJson, or spread it to
 * change one field. Two cases below declare a local of the same name that hides it.
 */
const personal = fixtures.PersonalResult;

describeRecords('personal records', [
  { name: 'PersonalResult', type: PersonalResult, full: personal },
  { name: 'WechatUserInfo', type: WechatUserInfo, full: fixtures.WechatUserInfo },
  { name: 'SelectAccountListResult', type: SelectAccountListResult, full: fixtures.SelectAccountListResult },
  { name: 'BindAccountRequest', type: BindAccountRequest, full: fixtures.BindAccountRequest },
  { name: 'AccountAuthItemResult', type: AccountAuthItemResult, full: fixtures.AccountAuthItemResult },
  { name: 'AccountAuthResult', type: AccountAuthResult, full: fixtures.AccountAuthResult },
]);

describe('personal information', () => {
  it('keeps balance and deposit as the reals sent', () => {
    const amounts = PersonalResult.fromJson({ accountBalance: 0.1, accountMargin: 0.2 });
    expect([amounts.accountBalance, amounts.accountMargin]).toEqual([0.1, 0.2]);
    // A decimal sent as a text is refused, not parsed, so amounts have to arrive as JSON numbers.
    expect(refusal(() => PersonalResult.fromJson({ accountBalance: '12345.67' }))).toBe('PersonalResult."accountBalance"');
    expect(PersonalResult.fromJson({ accountBalance: 100 }).toJson().accountBalance).toBe(100);
  });

  // maskReprGlobalId and lastChangeTime are left out of the comparison, so a change in either
  // keeps two records equal. 12345.670 is the same number as 12345.67, whereas a cent more makes a
  // difference. The nested WeChat record counts by its content: another nickname is enough to
  // break equality.
  it.each([
    ['only the change time differs', { lastChangeTime: 'later' }, true],
    ['only the masked id differs', { maskReprGlobalId: '3101********0000' }, true],
    ['the balance is the same amount', { accountBalance: 12345.670 }, true],
    ['the balance differs', { accountBalance: 12345.68 }, false],
    ['the WeChat nickname differs', { wechatUserInfo: { ...fixtures.WechatUserInfo, oauthNickname: '小王' } }, false],
    ['the WeChat account is gone', { wechatUserInfo: null }, false],
    ['the adviser phone differs', { mPhone: '13800002222' }, false],
  ])('two records where %s are equal: %s', (_name, change, equal) => {
    expect(PersonalResult.fromJson(personal).equals(PersonalResult.fromJson({ ...personal, ...change }))).toBe(equal);
  });

  it('does not take another kind of value for equal', () => {
    // The fixture holds the same fields but is a plain object, so the instanceof check in equals
    // rejects it before a field is compared.
    expect(PersonalResult.fromJson(personal).equals(personal)).toBe(false);
  });

  // isEmpty compares with a record made without fields and inherits the two ignored keys: a masked
  // id or a change time alone still counts as empty. A dealer id of 0 does not, because 0 is a
  // value and differs from null.
  it.each([
    ['a record made without fields', new PersonalResult(), true],
    ['an empty object', PersonalResult.fromJson({}), true],
    ['only a change time', PersonalResult.fromJson({ lastChangeTime: '2024-12-30 18:20:11' }), true],
    ['only a masked id', PersonalResult.fromJson({ maskReprGlobalId: '3201**********1234' }), true],
    ['only the masked id and change time', new PersonalResult({ maskReprGlobalId: '3101**1234', lastChangeTime: '2024-03-01' }), true],
    ['a dealer id of 0', new PersonalResult({ dealerId: 0 }), false],
    ['a dealer id', PersonalResult.fromJson({ dealerId: 208113 }), false],
    ['a full record', PersonalResult.fromJson(personal), false],
  ])('%s is empty: %s', (_name, record, empty) => {
    expect(record.isEmpty).toBe(empty);
  });

  // The two kinds of id are not interchangeable: provinceId refuses a number and zoneId refuses a
  // text, even when the digits would fit.
  it('keeps the text province id apart from the integer zone ids', () => {
    const read = personalResultFromJson({ provinceId: '320000', zoneId: 320100 });
    expect([read.provinceId, read.zoneId]).toEqual(['320000', 320100]);
    expect(refusal(() => personalResultFromJson({ provinceId: 320000 }))).toBe('PersonalResult."provinceId"');
    expect(refusal(() => personalResultFromJson({ zoneId: '320100' }))).toBe('PersonalResult."zoneId"');
  });

  it('reads a null WeChat binding as absent, and fails on one that is not a map', () => {
    expect(PersonalResult.fromJson({ wechatUserInfo: null }).wechatUserInfo).toBeNull();
    expect(refusal(() => PersonalResult.fromJson({ wechatUserInfo: '老王' }))).toBe('PersonalResult."wechatUserInfo"');
  });

  // Only the length decides, not whether the characters are digits. '138-1234-56' has 11
  // characters, so it keeps '138', loses the four characters at index 3 to 6 and ends in '4-56'.
  // Texts of 10 or 12 characters stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
    ['138-1234-56', '138****4-56'],
  ])('shows the phone %j in the settings as %j', (phone, shown) => {
    expect(new PersonalResult({ mobilephone: phone }).maskedMobilephone).toBe(shown);
  });

  // Codes 10 and 60 share one label, so comparing labels alone could not tell notAuth from unbind.
  // Code 70 matches no status, and null is taken as 0, which matches none either; both fall back
  // to unknown with its empty label.
  it.each([
    [10, '未授权', EnterpriseStatus.notAuth],
    [20, '待授权', EnterpriseStatus.waitAuth],
    [30, '待签署', EnterpriseStatus.waitSign],
    [40, '授权失败', EnterpriseStatus.authFail],
    [50, '已授权', EnterpriseStatus.authDone],
    [60, '未授权', EnterpriseStatus.unbind],
    [70, '', EnterpriseStatus.unknown],
    [null, '', EnterpriseStatus.unknown],
  ])('maps enterprise code %j to %j', (code, label, status) => {
    const personal = new PersonalResult({ enterpriseAuthStatus: code });
    // toBe compares identity, which works because fromCode hands out the shared static instances.
    expect(personal.enterpriseStatus).toBe(status);
    expect(personal.enterpriseStatus.label).toBe(label);
  });

  it('sends the dealer id of an account switch as a JSON text', () => {
    expect(new BindAccountRequest({ dealerId: String(10087) }).toJson()).toEqual({ dealerId: '10087' });
  });

  it('hides identity and card numbers in the text form', () => {
    const personal = String(PersonalResult.fromJson(fixtures.PersonalResult));
    expect(personal).not.toContain('310101199001011234');
    expect(personal).not.toContain('wx-77');
    const agent = String(AccountAuthItemResult.fromJson(fixtures.AccountAuthItemResult));
    // A card number keeps its last four digits in the text form, here 0123, so a card can still be
    // recognised.
    expect(agent).toContain('bankCardNo: ****0123');
    expect(agent).not.toContain('6222021234567890123');
    expect(agent).not.toContain('310101198001011111');
  });
});
