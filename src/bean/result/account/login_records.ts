// Answers and errors of the login services.

import { bool, int, jsonRecord, readerOf, secret, text, textOr } from '../../record_fields';

/**
 * Answer of services 8000, 8002 and 8007. Its writer is also the route-argument
 * form of a login answer, so reading that map back gives every field unchanged.
 */
export class LoginNewResult extends jsonRecord('LoginNewResult', {
  agreeStatus: text,
  result: text,
  message: text,
  dealerId: int,
  accountType: int,
  room: text,
  mobilePhone: text,
  token: secret(text),
  isAgree: text,
  firstLogin: bool,
  checkType: int,
  userId: int,
  loginCount: int,
  userName: text,
  loginOrRegister: int,
}) {
  static readonly fromJson = readerOf(LoginNewResult);
}

/** Error record of service 8000. */
export class LoginErrorResult extends jsonRecord('LoginErrorResult', {
  mobilePhone: text,
  needYiDun: int,
  userName: text,
  token: secret(text),
}) {
  static readonly fromJson = readerOf(LoginErrorResult);
}

/** Error record of services 8005 and 4019. */
export class SendPhoneVcodeFailResult extends jsonRecord('SendPhoneVcodeFailResult', {
  code: int,
  message: text,
}) {
  static readonly fromJson = readerOf(SendPhoneVcodeFailResult);
}

/** Answer of service 8008: "0000" bound, "1002" the binding page's other path. */
export class WxBindPhoneResult extends jsonRecord('WxBindPhoneResult', {
  bindResult: text,
}) {
  static readonly fromJson = readerOf(WxBindPhoneResult);
}

/** Answer of services 7224 and 7225. */
export class IdentityVerifyResult extends jsonRecord('IdentityVerifyResult', {
  access: int,
  residueDegree: int,
  failMessage: text,
}) {
  static readonly fromJson = readerOf(IdentityVerifyResult);
}

/** One device of the answer list of service 7223. */
export class LoginDeviceListResult extends jsonRecord('LoginDeviceListResult', {
  deviceName: text,
  loginTime: text,
  loginType: text,
  activeTime: text,
  isCurrent: int,
}) {
  static readonly fromJson = readerOf(LoginDeviceListResult);
}

/** Answer of service 100001; "version" and "suggestionLevel" are never absent. */
export class VersionCheckResponse extends jsonRecord('VersionCheckResponse', {
  appInitInfo: text,
  version: textOr(''),
  suggestionLevel: textOr(''),
}) {
  static readonly fromJson = readerOf(VersionCheckResponse);

  override toString(): string {
    return `VersionCheckResponse{appInitInfo: ${this.appInitInfo}, version: ${this.version}}`;
  }
}

/** Answer of service 4011. */
export class LoginResult extends jsonRecord('LoginResult', {
  mobilePhone: text,
  token: secret(text),
  dealerId: int,
}) {
  static readonly fromJson = readerOf(LoginResult);
}
