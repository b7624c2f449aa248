/*
 * Declares one request body as a field table and attaches a reader that turns received JSON into
 * it.
 */
import { intOr, jsonRecord, readerOf, text } from '../../record_fields';

/** Service 5101: reasons and pictures joined with ",". */
export class SubmitEvaluationRequest extends jsonRecord('SubmitEvaluationRequest', {
  evaluationType: intOr(0),
  evaluationTypeReason: text,
  questionDesc: text,
  images: text,
  adminId: intOr(0),
}) {
  static readonly fromJson = readerOf(SubmitEvaluationRequest);
}
