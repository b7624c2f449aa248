/*
 * Checks the car record that the auction lists share, then the pages and recommendation lists that
 * carry it. The car tests separate lenient fields from strict ones and read defaults from the
 * nulls of a record built in code. The page tests show how a bad car or a differently spelled key
 * affects the list around it.
 */
import { describe, expect, it } from 'vitest';
import { BidHallListResult } from './bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from './bid_hall_recommend_list_result';
import { BidHallItemLabel, BiddingHallChildResult, HistoryRecommendResult } from './bidding_hall_child_result';
import fixture from './fixtures/auction_list_item.json';
import { describeRecords, refusal } from '../record_test_support';

const item = fixture.BiddingHallChildResult;
/**
 * These are the five car fields whose reader turns a missing value into 0; a new field of that
 * kind belongs here too.
 */
const zeroFlags = { isRecommended: 0, attentionCount: 0, auctionFlag: 0, topQualityFlag: 0, enquiryFlag: 0 };

// bidTime is listed as a raw key because it is the one car field that also accepts a number
// written as text.
describeRecords('auction list item', [
  { name: 'BiddingHallChildResult', type: BiddingHallChildResult, full: item, defaults: zeroFlags, rawKeys: ['bidTime'] },
  { name: 'BidHallItemLabel', type: BidHallItemLabel, full: item.listLabels[0] },
  { name: 'HistoryRecommendResult', type: HistoryRecommendResult, full: item.historyRecommend },
]);

describe('auction list item fields', () => {
  // Decimal text with a sign or surrounding blanks is accepted, so " +42 " gives 42. Hexadecimal
  // forms, fractions and the empty text give null. 9007199254740993 is 2 to the power 53 plus 1,
  // which a double cannot hold exactly, so it gives null and not a rounded neighbour.
  it.each([
    ['a number', 600, 600],
    ['its decimal text', '600', 600],
    ['a signed text with blanks', ' +42 ', 42],
    ['a hexadecimal text', '0x10', null],
    ['a hexadecimal text with blanks', ' 0x1F ', null],
    ['a negative hexadecimal text', '-0x10', null],
    ['a bare hexadecimal prefix', '0x', null],
    ['hexadecimal digits without the prefix', '1F', null],
    ['a negative zero', '-0', 0],
    ['a text beyond the safe integers', '9007199254740993', null],
    ['a text that is no number', 'abc', null],
    ['the empty text', '', null],
    ['a fraction', 12.5, null],
    ['a truth value', true, null],
  ])('reads a bid time given as %s', (_name, bidTime, expected) => {
    const read = BiddingHallChildResult.fromJson({ ...item, bidTime });
    // toBe tells 0 from negative zero, so the text "-0" has to come out as plain 0.
    expect(read.bidTime).toBe(expected);
    // An unreadable bid time costs only that field; the rest of the car is still read.
    expect(read.carDesc).toBe(item.carDesc);
  });

  // Stars 1 to 5 pick the text at index star minus 1, so 3 takes index 2. The rows with 0 and 6
  // guard both ends of that range, and null must not reach the lookup.
  it.each([
    [0, ''],
    [1, '一星'],
    [3, '三星'],
    [5, '五星'],
    [6, ''],
    [null, ''],
  ])('shows %s rating stars as "%s"', (rateStar, expected) => {
    expect(new BiddingHallChildResult({ rateStar }).rateStarText).toBe(expected);
  });

  it('reads an integer mileage as a number and fails on a text mileage', () => {
    expect(BiddingHallChildResult.fromJson({ distance: 5 }).toJson().distance).toBe(5);
    expect(refusal(() => BiddingHallChildResult.fromJson({ distance: 'far' }))).toBe('BiddingHallChildResult."distance"');
  });

  it('reads the bid time of a history recommendation strictly', () => {
    // The same text "600" is accepted as the bid time of a car, but this nested record declares a
    // plain integer.
    expect(refusal(() => HistoryRecommendResult.fromJson({ bidTime: '600' }))).toBe('HistoryRecommendResult."bidTime"');
  });

  it('applies the zero follow count to reads only', () => {
    // An explicit null is treated like a missing key and becomes 0.
    expect(BiddingHallChildResult.fromJson({ attentionCount: null }).attentionCount).toBe(0);
    expect(new BiddingHallChildResult().attentionCount).toBeNull();
    // A record built without values writes null under every key, including the five that default
    // to 0 on reading.
    expect(Object.values(new BiddingHallChildResult().toJson()).every((v) => v === null)).toBe(true);
  });

  it('tells an empty label list from a missing one', () => {
    expect(BiddingHallChildResult.fromJson({ listLabels: [] }).listLabels).toEqual([]);
    expect(BiddingHallChildResult.fromJson({}).toJson().listLabels).toBeNull();
  });

  it('reads an empty history recommendation as one with null fields', () => {
    const read = BiddingHallChildResult.fromJson({ historyRecommend: {} });
    // The expected object takes its keys from the fixture and sets each to null: an empty object
    // still makes a record, whereas null makes none.
    expect(read.historyRecommend?.toJson()).toEqual(Object.fromEntries(Object.keys(item.historyRecommend).map((k) => [k, null])));
    expect(BiddingHallChildResult.fromJson({ historyRecommend: null }).historyRecommend).toBeNull();
  });

  it('keeps the tracking map unchanged and leaves the label colour out of the JSON', () => {
    const read = BiddingHallChildResult.fromJson(item);
    expect(read.toJson().trackingPointMap).toEqual(item.trackingPointMap);
    // The colour is null through the prototype default, since the reader does not know the field.
    expect(read.listLabels?.[0].displayColor).toBeNull();
    expect(read.listLabels?.[0].toJson()).not.toHaveProperty('displayColor');
  });
});

describeRecords('auction list pages and recommendations', [
  { name: 'BidHallListResult', type: BidHallListResult, full: fixture.BidHallListResult },
  { name: 'BidHallRecommendListResult', type: BidHallRecommendListResult, full: fixture.BidHallRecommendListResult },
  { name: 'BidHallRecommendPageResult', type: BidHallRecommendPageResult, full: fixture.BidHallRecommendPageResult },
]);

describe('auction list page fields', () => {
  it('reads a page without list as having none, and ignores "hasNext"', () => {
    const read = BidHallListResult.fromJson({ hasNext: true, totalCount: 3 });
    expect(read.list).toBeNull();
    // The differently spelled key is skipped without a refusal, so the flag stays null even though
    // "hasNext" was true.
    expect(read.haseNext).toBeNull();
    expect(BidHallListResult.fromJson({ haseNext: true }).haseNext).toBe(true);
  });

  it('writes "haseNext" second and "totalCount" fourth', () => {
    expect(Object.keys(new BidHallListResult().toJson()).slice(0, 4)).toEqual(['list', 'haseNext', 'onePriceAuthorityFlag', 'totalCount']);
  });

  it('reads the recommended page flag as an integer only', () => {
    expect(BidHallRecommendPageResult.fromJson({ hasNext: 1 }).hasNext).toBe(1);
    // The recommended page declares an integer, so a true value is refused and not converted to 1.
    expect(refusal(() => BidHallRecommendPageResult.fromJson({ hasNext: true }))).toBe('BidHallRecommendPageResult."hasNext"');
  });

  it.each([
    ['a number', [item, 7]],
    ['a null', [item, null]],
    ['a car with a text auction id', [item, { ...item, auctionId: '8801234' }]],
  ])('reads no list with %s among its cars', (_name, list) => {
    // The pattern admits two places because the third row goes wrong inside a car, at its
    // auctionId, while a number or a null is no car at all.
    expect(refusal(() => BidHallListResult.fromJson({ list }))).toMatch(/^(BidHallListResult\."list"|BiddingHallChildResult\."auctionId")$/);
  });
});
