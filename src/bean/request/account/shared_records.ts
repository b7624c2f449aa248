import { intOr, jsonRecord } from '../../record_fields';

/** Service 6210: the dealer id as an integer. */
export class IntBaseLoginRequest extends jsonRecord('IntBaseLoginRequest', {
  dealerId: intOr(0),
}) {
  static fromJson(json: unknown): IntBaseLoginRequest {
    return IntBaseLoginRequest.read(json);
  }
}
