import { jsonRecord, readerOf, text } from '../../record_fields';

/** Service 8007: switch to an account; the dealer id travels as decimal text. */
export class BindAccountRequest extends jsonRecord('BindAccountRequest', {
  dealerId: text,
}) {
  static readonly fromJson = readerOf(BindAccountRequest);
}
