import { jsonRecord, readerOf, text } from '../../record_fields';

/** Error record with a text code only (membership purchase, services 7250 and 7251). */
export class CodeErrorResult extends jsonRecord('CodeErrorResult', {
  code: text,
}) {
  static readonly fromJson = readerOf(CodeErrorResult);
}
