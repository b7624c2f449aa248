// The report kinds a dealer may buy for an auction.

import { int, ints, jsonRecord, raw, text } from '../record_fields';

const FIELDS = {
  reportCategory: ints,
  dealerId: text,
  auctionId: int,
  isRepeat: raw,
  marketId: int,
  topQualityFlag: int,
};

export class ReportPurchaseListRequest extends jsonRecord('ReportPurchaseListRequest', FIELDS) {}
