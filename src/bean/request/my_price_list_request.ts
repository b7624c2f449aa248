// The request of one my-price tab. The list reads it back from its own map to
// re-read a single card with the tab's filters.

import { int, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  dealerId: int,
  type: int,
  pageNum: int,
  cityIds: text,
  brand: text,
  starttime: text,
  endtime: text,
  family: text,
  carTypes: text,
  paiMode: text,
  auctionId: int,
  marketId: int,
  winBidType: int,
  loseBidType: int,
  highIntent: int,
};

export class MyPriceListRequest extends jsonRecord('MyPriceListRequest', FIELDS) {
  static readonly fromJson = readerOf(MyPriceListRequest);
}
