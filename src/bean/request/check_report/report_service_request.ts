// Requests of a loaded report's follow-ups: record services, holiday bidding,
// one-bid permission, following, subscriptions, sharing, and the small id
// requests other services reuse. Written only; the request layer drops nulls.

import { int, jsonRecord, text } from '../../record_fields';

/** The record services of a car (7100); "dealerId" is null when the login state holds no number. */
export class ReportServiceRequest extends jsonRecord('ReportServiceRequest', {
  auctionId: int,
  dealerId: int,
  topQualityFlag: int,
  fuel: int,
  marketId: int,
}) {}

/** "paiShowType" takes the auction's "paiShowTypeNew" (6028). */
export class HolidayBiddingAdjustRequest extends jsonRecord('HolidayBiddingAdjustRequest', { paiShowType: int }) {}

/** One-bid permission (6208). */
export class ReportAuthCheckRequest extends jsonRecord('ReportAuthCheckRequest', { labelCode: text, auctionId: int, marketId: int }) {}

/** Follow ("operateType" 1) or unfollow (2) a car (4416). */
export class AttentionRequest extends jsonRecord('AttentionRequest', { auctionId: int, marketId: int, dealerId: int, operateType: int }) {}

/** "subscribeToMessage" 1 subscribes (7021). */
export class SubscribeToMessageRequest extends jsonRecord('SubscribeToMessageRequest', { subscribeToMessage: int, dealerId: int }) {}

/** The out-bid notice (6202 and 4402). */
export class SubscribeBidBeyondRequest extends jsonRecord('SubscribeBidBeyondRequest', { dealerId: int, marketId: int, auctionId: int }) {}

/** Callers fill only what their service needs; "dealerId" is the dealer's id as decimal text. */
export class CommonIdRequest extends jsonRecord('CommonIdRequest', { dealerId: text, marketId: int, auctionId: int }) {}

export class CommonAuctionIdRequest extends jsonRecord('CommonAuctionIdRequest', { auctionId: int }) {}

/** The share entrances of an auction type (7222). */
export class ShareConfigRequest extends jsonRecord('ShareConfigRequest', { paiShowType: int }) {}

/** The share content of a report (4026); "auctionId" is the auction record's id text, else the numeric id. */
export class CheckReportShareRequest extends jsonRecord('CheckReportShareRequest', { auctionId: text, marketId: int }) {}
