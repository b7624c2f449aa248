// Answers of the authoriser services.

import { int, jsonRecord, nestedList, readerOf, secret, text } from '../../record_fields';

/** One authoriser. */
export class AuthorizerManagerListResult extends jsonRecord('AuthorizerManagerListResult', {
  authorizerName: text,
  idcardNumber: secret(text),
  mobile: text,
  defaultAuthorizer: int,
  authorizerId: int,
}) {
  static readonly fromJson = readerOf(AuthorizerManagerListResult);

  /** Only -1 marks the default authoriser. */
  get isDefault(): boolean {
    return this.defaultAuthorizer === -1;
  }
}

/** Answer of service 4071. */
export class AuthorizerManagerResponse extends jsonRecord('AuthorizerManagerResponse', {
  list: nestedList((json) => AuthorizerManagerListResult.fromJson(json)),
  bidStatus: int,
}) {
  static readonly fromJson = readerOf(AuthorizerManagerResponse);
}

/** Answer of service 4068: the authorisation the authoriser must sign. */
export class AuthorizerManagerAddResult extends jsonRecord('AuthorizerManagerAddResult', {
  authUrl: text,
}) {
  static readonly fromJson = readerOf(AuthorizerManagerAddResult);
}
