/*
 * Builds the bidding requests, writes each with toJson and compares the result with a literal map.
 * Unset fields must appear as null, and withoutNulls then shows what is left of a sparse bid. The
 * fee texts come from a recorded answer read through CombinedPriceResult, so the bid page case
 * also ties the answer's fee fields to the request's.
 */
import { describe, expect, it } from 'vitest';
import { withoutNulls } from '../../json_reader';
import { CombinedPriceResult } from '../../result/check_report/check_report_bid_result';
import answers from '../../result/check_report/fixtures/bid_answers.json';
import {
  AddOneHandRequest,
  BidRankingRequest,
  BidRequest,
  CheckOneBidCounterOfferRequest,
  CombinedPriceRequest,
  DeviceInfo,
  EnquiryPriceBidRequest,
  IsBidRequest,
  LuckyLotteryRequest,
  ProtocolSigningStatusRequest,
  SpecialPaiRuleListRequest,
} from './bid_request';

/**
 * Both filled bids share this device.
 */
const device = new DeviceInfo({ ip: '10.0.0.8', phoneName: 'PD2049', deviceId: 'uuid-1', modelName: 'vivo-V2049A', systemVersion: '30' });
const fees = CombinedPriceResult.fromJson(answers.combinedPriceResult);

describe('bid requests', () => {
  it('writes a bid from the bid page with texts for ids and prices and the fees after discount', () => {
    const json = new BidRequest({
      auctionId: '8801234',
      marketId: '556677',
      userId: '55',
      dealerId: '55',
      price: '1500',
      downPrice: '0',
      comeRecommend: '1',
      adminId: '902',
      deviceInfo: device,
      showSameCarSold: true,
      sameCarSoldText: '同款车近30天成交3辆',
      paiShowTypeNew: 1,
      enquirySource: 'report',
      isBid: 1,
      customInfo: '{}',
      combinedPrice: fees.combinedPrice,
      serviceFee: fees.serviceFee,
      deliveryCertificationFee: fees.deliveryCertificationFee,
      accreditationFee: fees.accreditationFee,
      outboundInspectionFee: fees.outboundInspectionFee,
      deliveryServiceFee: fees.deliveryServiceFee,
      infoQueryFee: fees.infoQueryFee,
    }).toJson();
    // The case fills 22 fields, 15 of its own and 7 fees; "addPrice" and "currentPrice" make up
    // the 24 as nulls.
    expect(Object.keys(json)).toHaveLength(24);
    // toMatchObject looks only at the keys named here. The service fee keeps its two decimals
    // because it travels as text and is never turned into a number.
    expect(json).toMatchObject({ auctionId: '8801234', price: '1500', serviceFee: '3600.00', addPrice: null, currentPrice: null });
    // toEqual compares content and not class, so this pins the five device fields whatever object
    // holds them.
    expect(json['deviceInfo']).toEqual({ ip: '10.0.0.8', phoneName: 'PD2049', deviceId: 'uuid-1', modelName: 'vivo-V2049A', systemVersion: '30' });
  });

  it('sends only the keys a pop-up bid fills', () => {
    // "comeRecommend" and "adminId" hold the four-letter text 'null', not the value null, so
    // withoutNulls keeps them and they are still expected below.
    const json = new BidRequest({
      auctionId: '8801234', marketId: '556677', userId: '55', dealerId: '55', addPrice: '0', currentPrice: '201000',
      comeRecommend: 'null', adminId: 'null', deviceInfo: device, paiShowTypeNew: 21, customInfo: '{}',
    }).toJson();
    expect(Object.keys(json)).toHaveLength(24);
    // Of the 24 written keys 11 survive. Array equality also fixes their order, which is that of
    // the field table.
    expect(Object.keys(withoutNulls(json))).toEqual([
      'auctionId', 'marketId', 'userId', 'dealerId', 'addPrice', 'currentPrice', 'comeRecommend', 'adminId', 'deviceInfo', 'paiShowTypeNew', 'customInfo',
    ]);
  });

  // The toJson calls run while this table is built, so an exception in one stops the whole file
  // from loading instead of failing a single case. Zero and null must stay apart: the
  // counter-offer writes an "enquiryPrice" of 0 but a null "onePrice". The empty bid takes its
  // expected keys from the class itself, so that row checks only that every value is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['may-bid check of a top-quality car', new IsBidRequest({ auctionId: 1, userId: '55', paiShowTypeNew: 1, paiAuctionType: 40, labelCode: '28' }).toJson(),
      { auctionId: 1, userId: '55', paiShowTypeNew: 1, paiAuctionType: 40, labelCode: '28' }],
    ['protocol signing', new ProtocolSigningStatusRequest({ dealerId: 55, type: 1 }).toJson(), { dealerId: 55, type: 1 }],
    ['fee table without a bid price', new CombinedPriceRequest({ auctionId: 1, marketId: 2, cityId: 310100 }).toJson(),
      { auctionId: 1, bidPrice: null, marketId: 2, cityId: 310100 }],
    ['mark-up', new AddOneHandRequest({ auctionId: 1, marketId: 2, cityId: 3, originalBidPrice: 198000, addPrice: 1000 }).toJson(),
      { auctionId: 1, marketId: 2, cityId: 3, originalBidPrice: 198000, addPrice: 1000, combinedPrice: null }],
    ['bargain', new EnquiryPriceBidRequest({ dealerId: 55, marketId: 2, enquiryPrice: 190000, auctionId: 1, customInfo: 'c' }).toJson(),
      { dealerId: 55, marketId: 2, enquiryPrice: 190000, auctionId: 1, customInfo: 'c' }],
    ['counter-offer', new CheckOneBidCounterOfferRequest({ dealerId: 55, marketId: 2, auctionId: 1, enquiryPrice: 0 }).toJson(),
      { dealerId: 55, marketId: 2, auctionId: 1, enquiryPrice: 0, onePrice: null }],
    ['ranking of 7300', new BidRankingRequest({ paiId: 2, dealerId: 55, labelCode: '28', auctionId: 1, rankType: 2 }).toJson(),
      { paiId: 2, dealerId: 55, rankNum: null, labelCode: '28', auctionId: 1, rankType: 2 }],
    ['special rules', new SpecialPaiRuleListRequest({ dealerId: 55, agreementList: [10001, 10007], auctionId: 1, labelCode: '29' }).toJson(),
      { dealerId: 55, agreementList: [10001, 10007], auctionId: 1, labelCode: '29' }],
    ['lottery after a bid', new LuckyLotteryRequest({ dealerId: 55, point: 'bid' }).toJson(), { dealerId: 55, point: 'bid' }],
    ['an empty bid', new BidRequest().toJson(), Object.fromEntries(Object.keys(new BidRequest().toJson()).map((k) => [k, null]))],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // Key order needs its own check, since toEqual accepts any order. The fee table row shows why:
    // "bidPrice" was never passed in, yet it must come second, between "auctionId" and "marketId".
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
  });
});
