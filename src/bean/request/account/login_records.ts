// Requests of the login services: login, logout, SMS codes, password reset,
// WeChat binding, device checks, push token, version check and the older login.

import { int, intOr, jsonMap, jsonRecord, secret, text } from '../../record_fields';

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
  /**
   * Names the class instead of using this, so the method also works when passed on as a bare
   * callback; the other readers here do the same. An unset loginMethod is 0, which is none of the
   * four documented methods, so a sender has to choose one.
   */
  static fromJson(json: unknown): LoginNewRequest {
    return LoginNewRequest.read(json);
  }
}

/** Service 8001. */
export class LoginOutRequest extends jsonRecord('LoginOutRequest', {
  token: secret(text),
}) {
  static fromJson(json: unknown): LoginOutRequest {
    return LoginOutRequest.read(json);
  }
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
  /**
   * The two phone keys differ only in the case of one letter and are separate fields. Filling one
   * does not fill the other, so a sender must pick the spelling its service expects.
   */
  static fromJson(json: unknown): SendVerificationCodeRequest {
    return SendVerificationCodeRequest.read(json);
  }
}

/** Service 8003. */
export class UpdateLoginPasswordRequest extends jsonRecord('UpdateLoginPasswordRequest', {
  mobilePhone: text,
  validateCode: secret(text),
  password: secret(text),
}) {
  /**
   * The phone number is the only field here outside secret; the code and the password both need
   * the wrapper.
   */
  static fromJson(json: unknown): UpdateLoginPasswordRequest {
    return UpdateLoginPasswordRequest.read(json);
  }
}

/** Services 8008 (binding during login) and 8009 (binding from the settings). */
export class WxBindPhoneRequest extends jsonRecord('WxBindPhoneRequest', {
  mobilePhone: text,
  smsCode: secret(text),
  oauthServ: int,
  oauthUserInfo: secret(jsonMap),
}) {
  /**
   * The user info is a map, not text, and is wrapped in secret as a whole, as in the login
   * request.
   */
  static fromJson(json: unknown): WxBindPhoneRequest {
    return WxBindPhoneRequest.read(json);
  }
}

/** Service 8010. */
export class WxUserInfoRequest extends jsonRecord('WxUserInfoRequest', {
  oauthServ: int,
  oauthCode: secret(text),
}) {
  /**
   * Carries a code where the binding request carries the user info map; both pair it with
   * oauthServ.
   */
  static fromJson(json: unknown): WxUserInfoRequest {
    return WxUserInfoRequest.read(json);
  }
}

/** Service 7225. */
export class DevicePhoneVerifyRequest extends jsonRecord('DevicePhoneVerifyRequest', {
  verifyCode: secret(text),
  mobilePhone: text,
  token: secret(text),
}) {
  /**
   * The SMS-style code has its own key in this request, verifyCode, not validateCode or smsCode as
   * elsewhere, so the field tables are not interchangeable.
   */
  static fromJson(json: unknown): DevicePhoneVerifyRequest {
    return DevicePhoneVerifyRequest.read(json);
  }
}

/** Service 7224. */
export class IdentityVerifyRequest extends jsonRecord('IdentityVerifyRequest', {
  idCardSuffix4: secret(text),
  token: secret(text),
}) {
  static fromJson(json: unknown): IdentityVerifyRequest {
    return IdentityVerifyRequest.read(json);
  }
}

/** Service 7223: no fields. */
export class LoginDeviceListRequest extends jsonRecord('LoginDeviceListRequest', {}) {
  /**
   * With an empty field table there is nothing to take from the JSON, but the class keeps the same
   * reader as the other requests.
   */
  static fromJson(json: unknown): LoginDeviceListRequest {
    return LoginDeviceListRequest.read(json);
  }
}

/** Service 100002. */
export class PushRequest extends jsonRecord('PushRequest', {
  userId: text,
  deviceTokens: secret(text),
  appProductType: text,
  mobileType: text,
  remark: text,
}) {
  static fromJson(json: unknown): PushRequest {
    return PushRequest.read(json);
  }
}

/** Service 100001. */
export class VersionCheckRequest extends jsonRecord('VersionCheckRequest', {
  version: text,
  type: text,
  uuUserId: text,
}) {
  static fromJson(json: unknown): VersionCheckRequest {
    return VersionCheckRequest.read(json);
  }
}

/** Service 4011, the older password login. */
export class LoginRequest extends jsonRecord('LoginRequest', {
  username: text,
  password: secret(text),
  imageCode: secret(text),
}) {
  /**
   * The account goes under username here, not under mobilePhone as in the newer login.
   */
  static fromJson(json: unknown): LoginRequest {
    return LoginRequest.read(json);
  }
}
