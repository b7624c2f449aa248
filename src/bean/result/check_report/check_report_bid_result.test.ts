import { describe, expect, it } from 'vitest';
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

  it.each(records)('%s reads a mistyped key as empty', (_name, reader, answer, key) => {
    const json = reader.fromJson({ ...answer, [key]: key.endsWith('List') ? 'x' : [true] }).toJson();
    expect(json[key]).toBeNull();
  });

  it.each<[string, () => unknown, unknown]>([
    ['the may-bid code of a null', () => IsBidResult.fromJson({ code: null }).code, ''],
    ['no next auction', () => LatestBidResult.fromJson({ nextAuctionCheckVO: null }).toJson(), { nextAuctionCheckVO: null }],
    ['the next auction', () => LatestBidResult.fromJson(answers.latestBidResult).nextAuctionCheckVO?.bidPrice, 204000],
    ['confirm notes with a number among them', () => BidConfirmTipResult.fromJson({ bidShowList: ['a', 2] }).bidShowList, ['a']],
    ['no confirm notes', () => BidConfirmTipResult.fromJson({}).bidShowList, null],
    ['empty confirm notes', () => BidConfirmTipResult.fromJson({ bidShowList: [] }).bidShowList, []],
    ['a price message with a text auction id', () => BmBzPaiMessage.fromJson({ auctionId: 'a1' }).auctionId, null],
    ['the ranking of an empty list', () => BidRankingResult.fromJson({ bidList: [] }).bidList, []],
    ['a null ranked bid is dropped', () => BidRankingResult.fromJson({ bidList: [null, {}] }).bidList, [new BidInfo()]],
    ['the dealer\'s own ranked bid', () => BidRankingResult.fromJson(answers.bidRankingResult).bidList?.find((b) => b.isSelf === 1)?.position, 2],
    ['special rules of the list answer', () => SpecialPaiRuleResult.listFromJson(answers.specialPaiRules).map((r) => r.title), ['保留价规则', '延时规则']],
    ['special rules of an object answer', () => SpecialPaiRuleResult.listFromJson({ code: '1' }), []],
    ['a combined price keeps the server texts', () => CombinedPriceResult.fromJson(answers.combinedPriceResult).combinedPrice, '205800.00'],
    ['a combined price sent as a number', () => CombinedPriceResult.fromJson({ combinedPrice: 205800 }).combinedPrice, null],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('marks no bid yet with auction id -1', () => {
    const none = new BidBean({ auctionId: -1 });
    expect(BidBean.fromJson(none.toJson())).toEqual(none);
    expect(none.bidPrice).toBeNull();
  });
});
