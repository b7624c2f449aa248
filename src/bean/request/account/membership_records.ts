// Requests of the paid membership.

import { int, intOr, jsonRecord, text } from '../../record_fields';

/** Service 7122: every goods id followed by a comma. */
export class DealerMembershipGoodsInfoRequest extends jsonRecord('DealerMembershipGoodsInfoRequest', {
  goodsIdList: text,
}) {
  static fromJson(json: unknown): DealerMembershipGoodsInfoRequest {
    return DealerMembershipGoodsInfoRequest.read(json);
  }

  /**
   * Joining with an empty string keeps the comma after the last id too: [3, 8] gives "3,8,", and
   * an empty array gives an empty text. Order and duplicates are kept as passed, so remove repeats
   * before the call.
   */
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
  /**
   * Each of the three fields is declared with a fallback of 0.
   */
  static fromJson(json: unknown): WaitingPayRequest {
    return WaitingPayRequest.read(json);
  }
}

/** Service 7214. */
export class CancelPayRequest extends jsonRecord('CancelPayRequest', {
  orderNo: int,
  auctionId: intOr(0),
}) {
  /**
   * The order number is declared without a fallback, unlike the auction id, which has 0.
   */
  static fromJson(json: unknown): CancelPayRequest {
    return CancelPayRequest.read(json);
  }
}

/** Service 7250. */
export class DealerMembershipCanPayRequest extends jsonRecord('DealerMembershipCanPayRequest', {
  dealerId: intOr(0),
  goodsId: int,
}) {
  static fromJson(json: unknown): DealerMembershipCanPayRequest {
    return DealerMembershipCanPayRequest.read(json);
  }
}
