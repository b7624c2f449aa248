// A page of the recently viewed cars, by their auction ids joined with ",".

import { intOr, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  pageSize: intOr(0),
  pageNum: intOr(0),
  auctionIds: text,
};

export class HistoryBrowsingRequest extends jsonRecord('HistoryBrowsingRequest', FIELDS) {}
