// Requests of the paid membership.

import { int, intOr, jsonRecord, readerOf, text } from '../../record_fields';

/** Service 7122: every goods id followed by a comma. */
export class DealerMembershipGoodsInfoRequest extends jsonRecord('DealerMembershipGoodsInfoRequest', {
  goodsIdList: text,
}) {
  static readonly fromJson = readerOf(DealerMembershipGoodsInfoRequest);

  static goodsIdListOf(goodsIds: readonly number[]): string {
    return goodsIds.map((id) => `${id},`).join('');
  }
}

/** Service 7213; a membership purchase sends auction and market 0. */
export class WaitingPayRequest extends jsonRecord('WaitingPayRequest', {
  auctionId: intOr(0),
  marketId: intOr(0),
  businessType: intOr(0),
}) {
  static readonly fromJson = readerOf(WaitingPayRequest);
}

/** Service 7214. */
export class CancelPayRequest extends jsonRecord('CancelPayRequest', {
  orderNo: int,
  auctionId: intOr(0),
}) {
  static readonly fromJson = readerOf(CancelPayRequest);
}

/** Service 7250. */
export class DealerMembershipCanPayRequest extends jsonRecord('DealerMembershipCanPayRequest', {
  dealerId: intOr(0),
  goodsId: int,
}) {
  static readonly fromJson = readerOf(DealerMembershipCanPayRequest);
}
