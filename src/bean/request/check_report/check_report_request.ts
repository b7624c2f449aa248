// The requests of a report: the report itself (4036, 4037 and the current
// generation's 8302) and a history report (4322). Null fields are written and
// then dropped by the request layer.

import { int, recordClass, text } from '../../result/check_report/field_schema';

export class CheckReportRequest extends recordClass({
  auctionId: int,
  /** Null when no dealer is logged in. */
  userId: int,
  marketId: int,
  /** The masked auction id that a link opened the report with. */
  confuseAuctionId: text,
  querySource: text,
}) {}

export class HistoryDetailRequest extends recordClass({ auctionId: int, userId: int, receptionPrice: int }) {}
