// The answer of spending a viewing coupon (8211).

import { int, readFields, recordClass } from './field_schema';

const EXCHANGE_FIELDS = { useQueryAuthority: int, authorityNum: int };

export class ExchangePointValuationHistoryResult extends recordClass(EXCHANGE_FIELDS) {
  static fromJson(json: unknown): ExchangePointValuationHistoryResult {
    return new ExchangePointValuationHistoryResult(readFields(EXCHANGE_FIELDS, json));
  }
}
