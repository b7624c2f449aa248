import { describe, expect, it } from 'vitest';
import { refusal } from '../../record_test_support';
import { BidInfo, BidRankingResult } from './bid_ranking_result';
import {
  AddOneHandResult,
  BidBean,
  BidConfirmTipResult,
  BidResult,
  BmBzPaiMessage,
  CheckOneBidCounterOfferResult,
  CombinedPriceInfoResult,
  CombinedPriceResult,
  DelayPaiBidResult,
  DelayStatusResult,
  IsBidResult,
  LatestBidResult,
  LuckyLotteryResult,
  OneBidCounterOfferSubmitResult,
  ProtocolSigningStatusResult,
  SpecialPaiRuleResult,
} from './check_report_bid_result';
import answers from './fixtures/bid_answers.json';

type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

// Each answer, its reader, and a key with a value of the wrong type.
const records: [string, Reader, Record<string, unknown>, string][] = [
  ['BidResult', BidResult, answers.bidResult, 'code'],
  ['BidBean', BidBean, answers.bidBean, 'bidPrice'],
  ['BmBzPaiMessage', BmBzPaiMessage, answers.bmBzPaiMessage, 'surplusTime'],
  ['DelayPaiBidResult', DelayPaiBidResult, answers.delayPaiBidResult, 'dealerCurrentPrice'],
  ['DelayStatusResult', DelayStatusResult, answers.delayStatusResult, 'currentPrice'],
  ['LatestBidResult', LatestBidResult, answers.latestBidResult, 'nextAuctionCheckVO'],
  ['IsBidResult', IsBidResult, answers.isBidResult, 'message'],
  ['BidConfirmTipResult', BidConfirmTipResult, answers.bidConfirmTipResult, 'bidShowList'],
  ['ProtocolSigningStatusResult', ProtocolSigningStatusResult, answers.protocolSigningStatusResult, 'accordStatus'],
  ['CombinedPriceResult', CombinedPriceResult, answers.combinedPriceResult, 'serviceFee'],
  ['CombinedPriceInfoResult', CombinedPriceInfoResult, answers.combinedPriceInfoResult, 'infoQueryFee'],
  ['AddOneHandResult', AddOneHandResult, answers.addOneHandResult, 'errorCode'],
  ['CheckOneBidCounterOfferResult', CheckOneBidCounterOfferResult, answers.checkOneBidCounterOfferResult, 'code'],
  ['OneBidCounterOfferSubmitResult', OneBidCounterOfferSubmitResult, answers.oneBidCounterOfferSubmitResult, 'remainingBids'],
  ['SpecialPaiRuleResult', SpecialPaiRuleResult, answers.specialPaiRules[0], 'content'],
  ['LuckyLotteryResult', LuckyLotteryResult, answers.luckyLotteryResult, 'showDialog'],
  ['BidRankingResult', BidRankingResult, answers.bidRankingResult, 'bidList'],
];

describe('bid answers', () => {
  it.each(records)('%s gives back the whole answer in its own key order', (_name, reader, answer) => {
    expect(reader.fromJson(answer).toJson()).toEqual(answer);
    expect(Object.keys(reader.fromJson(answer).toJson())).toEqual(Object.keys(answer));
  });

  it.each(records)('%s read from an empty object writes every key', (_name, reader, answer) => {
    const empty = reader.fromJson({}).toJson();
    expect(Object.keys(empty)).toEqual(Object.keys(answer));
    expect(Object.entries(empty).filter(([, v]) => v !== null)).toEqual(_name === 'IsBidResult' ? [['code', '']] : []);
  });

  it.each(records)('%s fails the whole read on a mistyped key', (name, reader, answer, key) => {
    expect(refusal(() => reader.fromJson({ ...answer, [key]: key.endsWith('List') ? 'x' : [true] }))).toBe(`${name}."${key}"`);
  });

  it.each<[string, () => unknown, unknown]>([
    ['the may-bid code of a null', () => IsBidResult.fromJson({ code: null }).code, ''],
    ['no next auction', () => LatestBidResult.fromJson({ nextAuctionCheckVO: null }).toJson(), { nextAuctionCheckVO: null }],
    ['the next auction', () => LatestBidResult.fromJson(answers.latestBidResult).nextAuctionCheckVO?.bidPrice, 204000],
    ['confirm notes with a number among them', () => refusal(() => BidConfirmTipResult.fromJson({ bidShowList: ['a', 2] })), 'BidConfirmTipResult."bidShowList"'],
    ['no confirm notes', () => BidConfirmTipResult.fromJson({}).bidShowList, null],
    ['empty confirm notes', () => BidConfirmTipResult.fromJson({ bidShowList: [] }).bidShowList, []],
    ['a price message with a text auction id', () => refusal(() => BmBzPaiMessage.fromJson({ auctionId: 'a1' })), 'BmBzPaiMessage."auctionId"'],
    ['the ranking of an empty list', () => BidRankingResult.fromJson({ bidList: [] }).bidList, []],
    ['a null ranked bid', () => refusal(() => BidRankingResult.fromJson({ bidList: [null, {}] })), 'BidRankingResult."bidList"'],
    ['an empty ranked bid', () => BidRankingResult.fromJson({ bidList: [{}] }).bidList, [new BidInfo()]],
    ['the dealer\'s own ranked bid', () => BidRankingResult.fromJson(answers.bidRankingResult).bidList?.find((b) => b.isSelf === 1)?.position, 2],
    ['special rules of the list answer', () => answers.specialPaiRules.map((r) => SpecialPaiRuleResult.fromJson(r).title), ['保留价规则', '延时规则']],
    ['a combined price keeps the server texts', () => CombinedPriceResult.fromJson(answers.combinedPriceResult).combinedPrice, '205800.00'],
    ['a combined price sent as a number', () => refusal(() => CombinedPriceResult.fromJson({ combinedPrice: 205800 })), 'CombinedPriceResult."combinedPrice"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a pushed price', { auctionId: '88', currentPrice: '5000', msg_id: '82', unUpdateCountDown: 'true' }, { auctionId: 88, currentPrice: 5000, msg_id: '82', unUpdateCountDown: true }],
    ['a negative remaining time', { surplusTime: '-3', isLocal: 'false' }, { surplusTime: -3, isLocal: false }],
    ['a message type of digits', { msg_id: '82' }, { msg_id: '82', auctionId: null }],
  ])('reads %s from the texts of a socket message', (_name, data, expected) => {
    expect(BmBzPaiMessage.fromSocketData(data).toJson()).toMatchObject(expected);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a price that is no number', { currentPrice: '5千' }, 'currentPrice'],
    ['a price with a fraction', { currentPrice: '5000.5' }, 'currentPrice'],
    ['a flag that is no truth value', { unUpdateCountDown: '1' }, 'unUpdateCountDown'],
  ])('reads no socket message with %s', (_name, data, key) => {
    expect(refusal(() => BmBzPaiMessage.fromSocketData(data))).toBe(`BmBzPaiMessage."${key}"`);
    expect(BmBzPaiMessage.readSocketData(data)).toBeNull();
  });

  it('marks no bid yet with auction id -1', () => {
    const none = new BidBean({ auctionId: -1 });
    expect(BidBean.fromJson(none.toJson())).toEqual(none);
    expect(none.bidPrice).toBeNull();
  });
});
