// Requests of the login services: login, logout, SMS codes, password reset,
// WeChat binding, device checks, push token, version check and the older login.

import { int, intOr, jsonMap, jsonRecord, readerOf, secret, text } from '../../record_fields';

/** Service 8000. loginMethod: 1 SMS code, 2 password, 3 one-key token, 4 WeChat. */
export class LoginNewRequest extends jsonRecord('LoginNewRequest', {
  mobilePhone: text,
  password: secret(text),
  validateCode: secret(text),
  yiDunCode: secret(text),
  loginMethod: intOr(0),
  appId: text,
  accessToken: secret(text),
  oauthUserInfo: secret(jsonMap),
}) {
  static readonly fromJson = readerOf(LoginNewRequest);
}

/** Service 8001. */
export class LoginOutRequest extends jsonRecord('LoginOutRequest', {
  token: secret(text),
}) {
  static readonly fromJson = readerOf(LoginOutRequest);
}

/**
 * Services 8005 and 4019: the 4019 senders fill "mobilephone", the 8005 senders
 * "mobilePhone"; both keys are written.
 */
export class SendVerificationCodeRequest extends jsonRecord('SendVerificationCodeRequest', {
  mobilephone: text,
  mobilePhone: text,
  type: text,
}) {
  static readonly fromJson = readerOf(SendVerificationCodeRequest);
}

/** Service 8003. */
export class UpdateLoginPasswordRequest extends jsonRecord('UpdateLoginPasswordRequest', {
  mobilePhone: text,
  validateCode: secret(text),
  password: secret(text),
}) {
  static readonly fromJson = readerOf(UpdateLoginPasswordRequest);
}

/** Services 8008 (binding during login) and 8009 (binding from the settings). */
export class WxBindPhoneRequest extends jsonRecord('WxBindPhoneRequest', {
  mobilePhone: text,
  smsCode: secret(text),
  oauthServ: int,
  oauthUserInfo: secret(jsonMap),
}) {
  static readonly fromJson = readerOf(WxBindPhoneRequest);
}

/** Service 8010. */
export class WxUserInfoRequest extends jsonRecord('WxUserInfoRequest', {
  oauthServ: int,
  oauthCode: secret(text),
}) {
  static readonly fromJson = readerOf(WxUserInfoRequest);
}

/** Service 7225. */
export class DevicePhoneVerifyRequest extends jsonRecord('DevicePhoneVerifyRequest', {
  verifyCode: secret(text),
  mobilePhone: text,
  token: secret(text),
}) {
  static readonly fromJson = readerOf(DevicePhoneVerifyRequest);
}

/** Service 7224. */
export class IdentityVerifyRequest extends jsonRecord('IdentityVerifyRequest', {
  idCardSuffix4: secret(text),
  token: secret(text),
}) {
  static readonly fromJson = readerOf(IdentityVerifyRequest);
}

/** Service 7223: no fields. */
export class LoginDeviceListRequest extends jsonRecord('LoginDeviceListRequest', {}) {
  static readonly fromJson = readerOf(LoginDeviceListRequest);
}

/** Service 100002. */
export class PushRequest extends jsonRecord('PushRequest', {
  userId: text,
  deviceTokens: secret(text),
  appProductType: text,
  mobileType: text,
  remark: text,
}) {
  static readonly fromJson = readerOf(PushRequest);
}

/** Service 100001. */
export class VersionCheckRequest extends jsonRecord('VersionCheckRequest', {
  version: text,
  type: text,
  uuUserId: text,
}) {
  static readonly fromJson = readerOf(VersionCheckRequest);
}

/** Service 4011, the older password login. */
export class LoginRequest extends jsonRecord('LoginRequest', {
  username: text,
  password: secret(text),
  imageCode: secret(text),
}) {
  static readonly fromJson = readerOf(LoginRequest);
}
