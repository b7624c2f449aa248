// The answer of spending a viewing coupon (8211).

import { int, jsonRecord, readerOf } from '../../record_fields';

const EXCHANGE_FIELDS = { useQueryAuthority: int, authorityNum: int };

export class ExchangePointValuationHistoryResult extends jsonRecord('ExchangePointValuationHistoryResult', EXCHANGE_FIELDS) {
  static readonly fromJson = readerOf(ExchangePointValuationHistoryResult);
}
