import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BindAccountRequest } from '../../request/account/personal_records';
import fixtures from './fixtures/personal_records.json';
import {
  AccountAuthItemResult,
  AccountAuthResult,
  EnterpriseStatus,
  PersonalResult,
  SelectAccountListResult,
  WechatUserInfo,
} from './personal_records';
import { describeRecords } from './record_test_support';

describeRecords([
  { name: 'PersonalResult', type: PersonalResult, full: fixtures.PersonalResult },
  { name: 'WechatUserInfo', type: WechatUserInfo, full: fixtures.WechatUserInfo },
  { name: 'SelectAccountListResult', type: SelectAccountListResult, full: fixtures.SelectAccountListResult },
  { name: 'BindAccountRequest', type: BindAccountRequest, full: fixtures.BindAccountRequest },
  { name: 'AccountAuthItemResult', type: AccountAuthItemResult, full: fixtures.AccountAuthItemResult },
  { name: 'AccountAuthResult', type: AccountAuthResult, full: fixtures.AccountAuthResult },
]);

describe('personal information', () => {
  it('keeps balance and deposit exact to the fen', () => {
    const personal = PersonalResult.fromJson({ accountBalance: 0.1, accountMargin: 0.2 });
    expect(personal.accountBalance?.plus(personal.accountMargin ?? 0).toFixed(2)).toBe('0.30');
    expect(PersonalResult.fromJson({ accountBalance: '12345.67' }).accountBalance?.equals(new Decimal('12345.67'))).toBe(true);
    expect(PersonalResult.fromJson({ accountBalance: 100 }).toJson().accountBalance).toBe(100);
  });

  it('counts a record of only the server-masked id or the change time as empty', () => {
    expect(new PersonalResult().isEmpty).toBe(true);
    expect(new PersonalResult({ maskReprGlobalId: '3101**1234', lastChangeTime: '2024-03-01' }).isEmpty).toBe(true);
    expect(new PersonalResult({ dealerId: 0 }).isEmpty).toBe(false);
  });

  it('compares by value, the WeChat binding by its three fields', () => {
    const a = PersonalResult.fromJson(fixtures.PersonalResult);
    const b = PersonalResult.fromJson({ ...fixtures.PersonalResult, lastChangeTime: 'later' });
    expect(a.equals(b)).toBe(true);
    const rebound = PersonalResult.fromJson({ ...fixtures.PersonalResult, wechatUserInfo: { ...fixtures.WechatUserInfo, oauthNickname: '小王' } });
    expect(a.equals(rebound)).toBe(false);
    expect(a.equals(PersonalResult.fromJson({ ...fixtures.PersonalResult, accountBalance: 12345.68 }))).toBe(false);
  });

  it.each([
    [{ wechatUserInfo: null }, null],
    [{ wechatUserInfo: '老王' }, null],
  ])('reads the WeChat binding of %j as absent', (json, expected) => {
    expect(PersonalResult.fromJson(json).wechatUserInfo).toBe(expected);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
    ['138-1234-56', '138****4-56'],
  ])('shows the phone %j in the settings as %j', (phone, shown) => {
    expect(new PersonalResult({ mobilephone: phone }).maskedMobilephone).toBe(shown);
  });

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
    expect(personal.enterpriseStatus).toBe(status);
    expect(personal.enterpriseStatus.label).toBe(label);
  });

  it.each([
    [1, '个人车商'],
    [2, '企业车商'],
    [null, ''],
  ])('names account type %j %j', (type, text) => {
    expect(new PersonalResult({ accountType: type }).accountTypeText).toBe(text);
  });

  it('sends the dealer id of an account switch as a JSON text', () => {
    expect(new BindAccountRequest({ dealerId: String(10087) }).toJson()).toEqual({ dealerId: '10087' });
  });

  it('hides identity and card numbers in the text form', () => {
    const personal = String(PersonalResult.fromJson(fixtures.PersonalResult));
    expect(personal).not.toContain('310101199001011234');
    const agent = String(AccountAuthItemResult.fromJson(fixtures.AccountAuthItemResult));
    expect(agent).toContain('bankCardNo: ****0123');
    expect(agent).not.toContain('6222021234567890123');
    expect(agent).not.toContain('310101198001011111');
  });
});
