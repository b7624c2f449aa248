/*
 * Checks the login requests and answers as records: what each reads, what it writes, and what it
 * shows when turned into text. The table gives describeRecords one full sample per type, mostly
 * from a JSON fixture file. The later cases cover null keys in a request, the round trip of a
 * login answer through its own map, the defaults of the version answer, and the hiding of
 * passwords, codes and tokens in text forms.
 */
import { describe, expect, it } from 'vitest';
import {
  DevicePhoneVerifyRequest,
  IdentityVerifyRequest,
  LoginDeviceListRequest,
  LoginNewRequest,
  LoginOutRequest,
  LoginRequest,
  PushRequest,
  SendVerificationCodeRequest,
  UpdateLoginPasswordRequest,
  VersionCheckRequest,
  WxBindPhoneRequest,
  WxUserInfoRequest,
} from '../../request/account/login_requests';
import { withoutNulls } from '../../json_reader';
import fixtures from './fixtures/login_records.json';
import {
  IdentityVerifyResult,
  LoginDeviceListResult,
  LoginErrorResult,
  LoginNewResult,
  LoginResult,
  SendPhoneVcodeFailResult,
  VersionCheckResponse,
  WxBindPhoneResult,
} from './login_records';
import { describeRecords } from '../../record_test_support';

// A row lists defaults where an absent field reads as something other than null, as with
// loginMethod 0 or the two empty version texts. LoginDeviceListRequest has an empty sample, since
// it is sent without fields.
describeRecords('login records', [
  { name: 'LoginNewRequest', type: LoginNewRequest, full: fixtures.LoginNewRequest, defaults: { loginMethod: 0 } },
  { name: 'LoginOutRequest', type: LoginOutRequest, full: fixtures.LoginOutRequest },
  { name: 'SendVerificationCodeRequest', type: SendVerificationCodeRequest, full: fixtures.SendVerificationCodeRequest },
  { name: 'UpdateLoginPasswordRequest', type: UpdateLoginPasswordRequest, full: fixtures.UpdateLoginPasswordRequest },
  { name: 'WxBindPhoneRequest', type: WxBindPhoneRequest, full: fixtures.WxBindPhoneRequest },
  { name: 'WxUserInfoRequest', type: WxUserInfoRequest, full: fixtures.WxUserInfoRequest },
  { name: 'DevicePhoneVerifyRequest', type: DevicePhoneVerifyRequest, full: fixtures.DevicePhoneVerifyRequest },
  { name: 'IdentityVerifyRequest', type: IdentityVerifyRequest, full: fixtures.IdentityVerifyRequest },
  { name: 'LoginDeviceListRequest', type: LoginDeviceListRequest, full: {} },
  { name: 'PushRequest', type: PushRequest, full: fixtures.PushRequest },
  { name: 'VersionCheckRequest', type: VersionCheckRequest, full: fixtures.VersionCheckRequest },
  { name: 'LoginRequest', type: LoginRequest, full: fixtures.LoginRequest },
  { name: 'LoginNewResult', type: LoginNewResult, full: fixtures.LoginNewResult },
  { name: 'LoginErrorResult', type: LoginErrorResult, full: fixtures.LoginErrorResult },
  { name: 'SendPhoneVcodeFailResult', type: SendPhoneVcodeFailResult, full: fixtures.SendPhoneVcodeFailResult },
  { name: 'WxBindPhoneResult', type: WxBindPhoneResult, full: fixtures.WxBindPhoneResult },
  { name: 'IdentityVerifyResult', type: IdentityVerifyResult, full: fixtures.IdentityVerifyResult },
  { name: 'LoginDeviceListResult', type: LoginDeviceListResult, full: fixtures.LoginDeviceListResult },
  {
    name: 'VersionCheckResponse',
    type: VersionCheckResponse,
    full: fixtures.VersionCheckResponse,
    defaults: { version: '', suggestionLevel: '' },
  },
  { name: 'LoginResult', type: LoginResult, full: fixtures.LoginResult },
]);

describe('login records', () => {
  it('writes a one-key login with every key, and only its own keys survive the null drop', () => {
    const request = new LoginNewRequest({ loginMethod: 3, appId: 'Ab12Cd34', accessToken: 'carrier-token' });
    // toEqual treats a key holding undefined like a missing one, but not a null, so this proves
    // the five unset fields are really written as null.
    expect(request.toJson()).toEqual({
      mobilePhone: null,
      password: null,
      validateCode: null,
      yiDunCode: null,
      loginMethod: 3,
      appId: 'Ab12Cd34',
      accessToken: 'carrier-token',
      oauthUserInfo: null,
    });
    // Of eight keys the five nulls drop out and three remain. The comparison also fixes their
    // order, which is the order they are written in.
    expect(Object.keys(withoutNulls(request.toJson()))).toEqual(['loginMethod', 'appId', 'accessToken']);
  });

  it('gives back a login answer unchanged through its route-argument map, absent fields included', () => {
    // The false flag and the token are chosen on purpose: the writer must put out the token in
    // clear, although the text form hides it, or the map could not restore the login.
    const answer = new LoginNewResult({ dealerId: 10086, token: 'tok-abc', firstLogin: false, checkType: 3 });
    const back = LoginNewResult.fromJson(answer.toJson());
    expect(back.toJson()).toEqual(answer.toJson());
    // A reader that tested for truthiness would turn false into null; null is kept for fields the
    // answer never had, such as loginCount below.
    expect(back.firstLogin).toBe(false);
    expect(back.loginCount).toBeNull();
  });

  it('sends an 8005 code with "mobilephone" null', () => {
    const request = new SendVerificationCodeRequest({ mobilePhone: '13812345678', type: '5' });
    // The two phone keys differ only in the case of one letter. The lower-case one must be present
    // and null, while the number travels under the other.
    expect(request.toJson()).toEqual({ mobilephone: null, mobilePhone: '13812345678', type: '5' });
  });

  it('reads a version answer of only "appInitInfo" with empty version texts, and logs its own frame', () => {
    const response = VersionCheckResponse.fromJson({ appInitInfo: '{}' });
    // These two fields are declared with textOr(''), so callers can use them without a null check.
    expect([response.version, response.suggestionLevel]).toEqual(['', '']);
    // VersionCheckResponse overrides toString, so its text leaves out suggestionLevel and prints
    // appInitInfo as it came, without quotes.
    expect(String(VersionCheckResponse.fromJson(fixtures.VersionCheckResponse))).toBe(
      'VersionCheckResponse{appInitInfo: {"patch":1}, version: 5.3.0}',
    );
  });

  // The texts are built while the table is collected, before a case runs, so a reader that throws
  // here stops the whole file and not just one row.
  it.each([
    ['LoginNewRequest', String(LoginNewRequest.fromJson(fixtures.LoginNewRequest))],
    ['LoginNewResult', String(LoginNewResult.fromJson(fixtures.LoginNewResult))],
    ['LoginOutRequest', String(LoginOutRequest.fromJson(fixtures.LoginOutRequest))],
    ['UpdateLoginPasswordRequest', String(UpdateLoginPasswordRequest.fromJson(fixtures.UpdateLoginPasswordRequest))],
    ['WxBindPhoneRequest', String(WxBindPhoneRequest.fromJson(fixtures.WxBindPhoneRequest))],
    ['DevicePhoneVerifyRequest', String(DevicePhoneVerifyRequest.fromJson(fixtures.DevicePhoneVerifyRequest))],
    ['PushRequest', String(PushRequest.fromJson(fixtures.PushRequest))],
    ['LoginRequest', String(LoginRequest.fromJson(fixtures.LoginRequest))],
    ['LoginResult', String(LoginResult.fromJson(fixtures.LoginResult))],
  ])('%s never shows a password, code or token in its text form', (name, shown) => {
    // Without this check an empty text would pass the search below.
    expect(shown.startsWith(`${name}{`)).toBe(true);
    // Each value is looked for in every record's text, not only in the record that holds it. The
    // search is case-sensitive, so 'Ab12Cd34' would not match 'ab12'. A new hidden value in the
    // fixtures is checked only once it is added to this list.
    for (const secret of ['pass-1234', 'new-pass', '4821', 'tok-abc', 'carrier-token', 'push-token', 'yd-token', 'ab12', 'o-1']) {
      expect(shown).not.toContain(secret);
    }
  });
});
