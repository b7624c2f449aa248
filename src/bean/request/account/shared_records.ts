import { intOr, jsonRecord, readerOf } from '../../record_fields';

/** Service 6210: the dealer id as an integer. */
export class IntBaseLoginRequest extends jsonRecord('IntBaseLoginRequest', {
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(IntBaseLoginRequest);
}
