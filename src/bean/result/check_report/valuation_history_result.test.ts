/*
 * Covers reading three kinds of answer that carry a list of deals, and writing the request that
 * asks for the same series. Each reading case is a function run inside its test, and its outcome,
 * be it a record's JSON, a single field or a refusal text, is compared with the expected value.
 * The request cases compare key and value pairs instead, which also fixes their order.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../record_test_support';
import { SameCarValuationRequest } from '../../request/check_report/same_cars_valuation_request';
import { Day730ValuationHistoryResult } from './day7_30_valuation_history_result';
import { ExchangePointValuationHistoryResult } from './exchange_point_valuation_history_result';
import answers from './fixtures/valuation_answers.json';
import { ValuationHistoryResult, ValuationHistoryResultAuctionList } from './valuation_history_result';

describe('valuation history', () => {
  // Wrapping each read in a function delays it until its own test runs, so a read that throws
  // fails one case rather than stopping the whole table from being built. For the empty deal the
  // non-null values are filtered out, so [] means that every field is null.
  it.each<[string, () => unknown, unknown]>([
    ['recent deals read back whole', () => ValuationHistoryResult.fromJson(answers.valuationHistory).toJson(), answers.valuationHistory],
    ['a deal without a price', () => ValuationHistoryResult.fromJson(answers.valuationHistory).auctionList![1].receptionPrice, null],
    ['latest deals, blurred', () => Day730ValuationHistoryResult.fromJson(answers.day730).toJson(), answers.day730],
    ['a coupon exchange', () => ExchangePointValuationHistoryResult.fromJson(answers.exchange).toJson(), answers.exchange],
    ['no deal list', () => ValuationHistoryResult.fromJson({}).auctionList, null],
    ['an empty deal list', () => ValuationHistoryResult.fromJson({ auctionList: [] }).auctionList, []],
    ['an empty deal', () => Object.values(ValuationHistoryResultAuctionList.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['an empty latest-deals answer', () => new Day730ValuationHistoryResult().toJson(), { remainQueryCount: null, useQueryAuthority: null, auctionList: null }],
    ['a price sent as text', () => refusal(() => ValuationHistoryResultAuctionList.fromJson({ receptionPrice: '20.6万' })), 'ValuationHistoryResultAuctionList."receptionPrice"'],
    ['a mistyped deal list', () => refusal(() => Day730ValuationHistoryResult.fromJson({ auctionList: [null, 'x'] })), 'Day730ValuationHistoryResult."auctionList"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // Names left unset are still written, as null. The valuated car goes out with auctionId -1 and
  // its three names filled in.
  it.each<[string, SameCarValuationRequest, Record<string, unknown>]>([
    ['of a report page', new SameCarValuationRequest({ dealerId: 55, auctionId: 8801234 }),
      { dealerId: 55, auctionId: 8801234, brandName: null, familyName: null, modelName: null }],
    ['of a valuated car', new SameCarValuationRequest({ dealerId: 55, auctionId: -1, brandName: '奥迪', familyName: '奥迪A6L', modelName: '2019款 45 TFSI' }),
      { dealerId: 55, auctionId: -1, brandName: '奥迪', familyName: '奥迪A6L', modelName: '2019款 45 TFSI' }],
  ])('asks for the same series %s', (_name, request, expected) => {
    // Comparing entries as arrays makes key order count, which toEqual on the two objects would
    // not.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(expected));
  });
});
