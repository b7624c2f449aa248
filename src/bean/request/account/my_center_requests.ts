// Requests of the my-center tab.

import { int, intOr, ints, jsonRecord, raw, readerOf, text } from '../../record_fields';

/** Service 4134: the red dot to clear. */
export class UpdateRedRequest extends jsonRecord('UpdateRedRequest', {
  msgType: intOr(0),
}) {
  static readonly fromJson = readerOf(UpdateRedRequest);
}

/** Service 4418; the dealer id travels as text. */
export class MyInterestRequest extends jsonRecord('MyInterestRequest', {
  dealerId: text,
  pageSize: intOr(15),
  pageNum: int,
  dataType: int,
  requestId: raw,
}) {
  static readonly fromJson = readerOf(MyInterestRequest);
}

/** Service 4420: marks followed cars as read. */
export class AttentionReadRequest extends jsonRecord('AttentionReadRequest', {
  dealerId: int,
  paiIds: ints,
}) {
  static readonly fromJson = readerOf(AttentionReadRequest);
}
