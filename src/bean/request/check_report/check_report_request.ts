// The requests of a report: the report itself (4036, 4037 and the current
// generation's 8302) and a history report (4322). Null fields are written and
// then dropped by the request layer.

import { int, jsonRecord, text } from '../../record_fields';

export class CheckReportRequest extends jsonRecord('CheckReportRequest', {
  auctionId: int,
  /** Null when no dealer is logged in. */
  userId: int,
  marketId: int,
  /** The masked auction id that a link opened the report with. */
  confuseAuctionId: text,
  querySource: text,
}) {}

export class HistoryDetailRequest extends jsonRecord('HistoryDetailRequest', { auctionId: int, userId: int, receptionPrice: int }) {}
