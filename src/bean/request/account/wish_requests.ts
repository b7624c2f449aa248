// Request of the wish list page: one page of wishes with their auctions.

import { intOr, jsonRecord, readerOf, text } from '../../record_fields';

/** Service 4213: one page of wishes with their auctions. */
export class WishListRequest extends jsonRecord('WishListRequest', {
  dealerId: intOr(0),
  wishShowSize: intOr(3),
  pageSize: intOr(20),
  currentPage: intOr(0),
  requestId: text,
}) {
  static readonly fromJson = readerOf(WishListRequest);
}
