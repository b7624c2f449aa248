// Requests of the my-center tab.

import { int, intOr, ints, jsonRecord, raw, text } from '../../record_fields';

/** Service 4134: the red dot to clear. */
export class UpdateRedRequest extends jsonRecord('UpdateRedRequest', {
  msgType: intOr(0),
}) {
  static fromJson(json: unknown): UpdateRedRequest {
    return UpdateRedRequest.read(json);
  }
}

/** Service 4418; the dealer id travels as text. */
export class MyInterestRequest extends jsonRecord('MyInterestRequest', {
  dealerId: text,
  pageSize: intOr(15),
  pageNum: int,
  dataType: int,
  requestId: raw,
}) {
  static fromJson(json: unknown): MyInterestRequest {
    return MyInterestRequest.read(json);
  }
}

/** Service 4420: marks followed cars as read. */
export class AttentionReadRequest extends jsonRecord('AttentionReadRequest', {
  dealerId: int,
  paiIds: ints,
}) {
  static fromJson(json: unknown): AttentionReadRequest {
    return AttentionReadRequest.read(json);
  }
}
