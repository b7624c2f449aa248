// Requests of the point tasks and of the newcomer gift.

import { int, jsonRecord, raw, readerOf, secret, text } from '../../record_fields';

/** Service 4909: task codes joined by commas. */
export class PointsTaskCodesRequest extends jsonRecord('PointsTaskCodesRequest', {
  taskCodes: text,
  dealerId: int,
}) {
  static readonly fromJson = readerOf(PointsTaskCodesRequest);
}

/** Service 4910: claim a task's points, with the auction that completed it when there is one. */
export class PointsTaskReceiveRequest extends jsonRecord('PointsTaskReceiveRequest', {
  dealerId: int,
  taskCode: text,
  auctionId: raw,
  paiId: raw,
}) {
  static readonly fromJson = readerOf(PointsTaskReceiveRequest);
}

/** Service 8201; the last three keys are never filled and go out as null. */
export class NewcomerPointsGoodsExchangeRequest extends jsonRecord('NewcomerPointsGoodsExchangeRequest', {
  goodsId: int,
  dealerId: int,
  exchangeAmount: int,
  timestamp: raw,
  sign: secret(raw),
  adminId: raw,
}) {
  static readonly fromJson = readerOf(NewcomerPointsGoodsExchangeRequest);
}
