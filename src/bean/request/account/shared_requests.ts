import { intOr, jsonRecord, readerOf, text } from '../../record_fields';

/** The dealer id as decimal text, as the filter lists and the balance and account services take it. */
export class BaseLoginRequest extends jsonRecord('BaseLoginRequest', {
  dealerId: text,
}) {}

/** Service 6210: the dealer id as an integer. */
export class IntBaseLoginRequest extends jsonRecord('IntBaseLoginRequest', {
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(IntBaseLoginRequest);
}
