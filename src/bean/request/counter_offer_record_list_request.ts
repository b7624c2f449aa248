// One page of the dealer's counter-offers in one status.

import { int, intOr, jsonRecord } from '../record_fields';

const COUNTER_OFFER_RECORD_LIST = {
  dealerId: int,
  dickerStatus: intOr(0),
  pageNum: intOr(1),
  pageSize: intOr(15),
};

export class CounterOfferRecordListRequest extends jsonRecord('CounterOfferRecordListRequest', COUNTER_OFFER_RECORD_LIST) {}
