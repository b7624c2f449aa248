import { jsonRecord, text } from '../../record_fields';

/** Service 8007: switch to an account; the dealer id travels as decimal text. */
export class BindAccountRequest extends jsonRecord('BindAccountRequest', {
  dealerId: text,
}) {
  static fromJson(json: unknown): BindAccountRequest {
    return BindAccountRequest.read(json);
  }
}
