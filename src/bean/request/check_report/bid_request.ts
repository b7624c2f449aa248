// Requests of bidding from a report: the bid itself with the device that bids,
// and the checks, prices, mark-ups, bargains, counter-offers, rankings, rules and
// lottery chances around it. All are written only; the request layer drops nulls.

import { bool, int, ints, jsonRecord, sent, text } from '../../record_fields';

/** The device that bids, filled just before a bid is sent. */
export class DeviceInfo extends jsonRecord('DeviceInfo', {
  ip: text,
  phoneName: text,
  deviceId: text,
  /** The build's brand, "-", and its model. */
  modelName: text,
  systemVersion: text,
}) {}

/**
 * A bid (services 4006, 4009 and the delayed bid 4175). Ids and prices are
 * decimal texts; the fee keys copy the latest combined price after discount.
 */
export class BidRequest extends jsonRecord('BidRequest', {
  auctionId: text,
  marketId: text,
  userId: text,
  dealerId: text,
  addPrice: text,
  currentPrice: text,
  price: text,
  downPrice: text,
  comeRecommend: text,
  adminId: text,
  deviceInfo: sent<DeviceInfo>(),
  showSameCarSold: bool,
  sameCarSoldText: text,
  paiShowTypeNew: int,
  enquirySource: text,
  isBid: int,
  customInfo: text,
  combinedPrice: text,
  serviceFee: text,
  deliveryCertificationFee: text,
  accreditationFee: text,
  outboundInspectionFee: text,
  deliveryServiceFee: text,
  infoQueryFee: text,
}) {}

/** May the dealer bid (4004)? "paiAuctionType" is 40 for a top-quality car. */
export class IsBidRequest extends jsonRecord('IsBidRequest', {
  auctionId: int,
  userId: text,
  paiShowTypeNew: int,
  paiAuctionType: int,
  labelCode: text,
}) {}

export class ProtocolSigningStatusRequest extends jsonRecord('ProtocolSigningStatusRequest', { dealerId: int, type: int }) {}

/** The combined price of a bid (6206); the fee table (6207) leaves "bidPrice" null. */
export class CombinedPriceRequest extends jsonRecord('CombinedPriceRequest', { auctionId: int, bidPrice: int, marketId: int, cityId: int }) {}

/** Adds one step to a price already bid (6503); yuan throughout. */
export class AddOneHandRequest extends jsonRecord('AddOneHandRequest', {
  auctionId: int,
  marketId: int,
  cityId: int,
  originalBidPrice: int,
  addPrice: int,
  combinedPrice: int,
}) {}

/** A bargain (6042); the offered price is in yuan. */
export class EnquiryPriceBidRequest extends jsonRecord('EnquiryPriceBidRequest', {
  dealerId: int,
  marketId: int,
  enquiryPrice: int,
  auctionId: int,
  customInfo: text,
}) {}

/** A counter-offer to a one-price car, checked (7321) and submitted (7322). */
export class CheckOneBidCounterOfferRequest extends jsonRecord('CheckOneBidCounterOfferRequest', {
  dealerId: int,
  marketId: int,
  auctionId: int,
  enquiryPrice: int,
  onePrice: int,
}) {}

/** The dealer's place among the bids; "paiId" is the market id, "rankType" 2 for 7300. */
export class BidRankingRequest extends jsonRecord('BidRankingRequest', {
  paiId: int,
  dealerId: int,
  rankNum: int,
  labelCode: text,
  auctionId: int,
  rankType: int,
}) {}

/** The extra rules of a car source that apply before a bid (7135). */
export class SpecialPaiRuleListRequest extends jsonRecord('SpecialPaiRuleListRequest', {
  dealerId: int,
  agreementList: ints,
  auctionId: int,
  labelCode: text,
}) {}

export class LuckyLotteryRequest extends jsonRecord('LuckyLotteryRequest', { dealerId: int, point: text }) {}
