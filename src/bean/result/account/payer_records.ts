// Answers of the authoriser services.

import { int, jsonRecord, nestedList, secret, text } from '../../record_fields';

/** One authoriser. */
export class AuthorizerManagerListResult extends jsonRecord('AuthorizerManagerListResult', {
  authorizerName: text,
  idcardNumber: secret(text),
  mobile: text,
  defaultAuthorizer: int,
  authorizerId: int,
}) {
  static fromJson(json: unknown): AuthorizerManagerListResult {
    return AuthorizerManagerListResult.read(json);
  }

  /** Only -1 marks the default authoriser. */
  get isDefault(): boolean {
    return this.defaultAuthorizer === -1;
  }

  /** Setting the default and deleting need an id other than 0. */
  get canOperate(): boolean {
    return this.authorizerId !== null && this.authorizerId !== 0;
  }
}

/** Answer of service 4071. */
export class AuthorizerManagerResponse extends jsonRecord('AuthorizerManagerResponse', {
  list: nestedList((json) => AuthorizerManagerListResult.fromJson(json)),
  bidStatus: int,
}) {
  static fromJson(json: unknown): AuthorizerManagerResponse {
    return AuthorizerManagerResponse.read(json);
  }
}

/** Answer of service 4068: the authorisation the authoriser must sign. */
export class AuthorizerManagerAddResult extends jsonRecord('AuthorizerManagerAddResult', {
  authUrl: text,
}) {
  static fromJson(json: unknown): AuthorizerManagerAddResult {
    return AuthorizerManagerAddResult.read(json);
  }
}
