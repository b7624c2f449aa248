// Requests of a loaded report's follow-ups: record services, holiday bidding,
// one-bid permission, following, subscriptions, sharing, and the small id
// requests other services reuse. Written only; the request layer drops nulls.

import { int, recordClass, text } from '../../result/check_report/field_schema';

/** The record services of a car (7100); "dealerId" is null when the login state holds no number. */
export class ReportServiceRequest extends recordClass({
  auctionId: int,
  dealerId: int,
  topQualityFlag: int,
  fuel: int,
  marketId: int,
}) {}

/** "paiShowType" takes the auction's "paiShowTypeNew" (6028). */
export class HolidayBiddingAdjustRequest extends recordClass({ paiShowType: int }) {}

/** One-bid permission (6208). */
export class ReportAuthCheckRequest extends recordClass({ labelCode: text, auctionId: int, marketId: int }) {}

/** Follow ("operateType" 1) or unfollow (2) a car (4416). */
export class AttentionRequest extends recordClass({ auctionId: int, marketId: int, dealerId: int, operateType: int }) {}

/** "subscribeToMessage" 1 subscribes (7021). */
export class SubscribeToMessageRequest extends recordClass({ subscribeToMessage: int, dealerId: int }) {}

/** The out-bid notice (6202 and 4402). */
export class SubscribeBidBeyondRequest extends recordClass({ dealerId: int, marketId: int, auctionId: int }) {}

/** Callers fill only what their service needs; "dealerId" is the dealer's id as decimal text. */
export class CommonIdRequest extends recordClass({ dealerId: text, marketId: int, auctionId: int }) {}

export class CommonAuctionIdRequest extends recordClass({ auctionId: int }) {}

/** The share entrances of an auction type (7222). */
export class ShareConfigRequest extends recordClass({ paiShowType: int }) {}

/** The share content of a report (4026); "auctionId" is the auction record's id text, else the numeric id. */
export class CheckReportShareRequest extends recordClass({ auctionId: text, marketId: int }) {}
