// Requests of the dealer's points.

import { int, intOr, jsonRecord, raw, readerOf } from '../../record_fields';

/** Service 4903; the point store leaves the period open. */
export class PointsExpireRequest extends jsonRecord('PointsExpireRequest', {
  dealerId: int,
  startDate: raw,
  endDate: raw,
}) {
  static readonly fromJson = readerOf(PointsExpireRequest);
}

/** Services 4906 (check) and 4907 (exchange). */
export class PointsExchangeRequest extends jsonRecord('PointsExchangeRequest', {
  dealerId: int,
  goodsId: int,
  exchangeAmount: int,
}) {
  static readonly fromJson = readerOf(PointsExchangeRequest);
}

/** Services 4902 and 4905; the points lists leave the page size unset. */
export class PointsPagedQueryRequest extends jsonRecord('PointsPagedQueryRequest', {
  dealerId: intOr(0),
  currentPage: int,
  pageSize: int,
}) {
  static readonly fromJson = readerOf(PointsPagedQueryRequest);
}
