/*
 * Checks the wish list records from the single option up to the whole history, along with the
 * request that asks for it. The wish sample is prepared once and serves both as a record of its
 * own and as the only member of the history.
 */
import { describe, expect, it } from 'vitest';
import { WishListRequest } from '../../request/account/wish_requests';
import { BiddingHallChildResult } from '../bidding_hall_child_result';
import fixtures from './fixtures/wish_records.json';
import { describeRecords, refusal, writtenCards } from '../../record_test_support';
import { WishHistoryItem, WishHistoryOption, WishHistoryResult } from './wish_records';

const wish = { ...fixtures.WishHistoryItem, auctions: writtenCards(fixtures.WishHistoryItem.auctions) };

describeRecords('wish records', [
  { name: 'WishHistoryOption', type: WishHistoryOption, full: { name: '5万以内', id: '0-5' } },
  { name: 'WishHistoryItem', type: WishHistoryItem, full: wish },
  { name: 'WishHistoryResult', type: WishHistoryResult, full: { wishList: [wish] } },
  {
    name: 'WishListRequest',
    type: WishListRequest,
    full: { dealerId: 10086, wishShowSize: 3, pageSize: 20, currentPage: 1, requestId: 'req-1' },
    defaults: { dealerId: 0, wishShowSize: 3, pageSize: 20, currentPage: 0 },
  },
]);

describe('wish records', () => {
  // The number 5 is refused, not turned into the text "5", and the refusal names the record and
  // the key.
  it('fails the read on an option id given as a number', () => {
    expect(refusal(() => WishHistoryOption.fromJson({ name: 'a', id: 5 }))).toBe('WishHistoryOption."id"');
  });

  it('writes all 53 keys of an empty wish, with null values', () => {
    const written = WishHistoryItem.fromJson({}).toJson();
    // Adding or removing a field of the wish record changes this number.
    expect(Object.keys(written)).toHaveLength(53);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // auctionCounts itself is null here; the getter supplies the 0.
    expect(WishHistoryItem.fromJson({}).auctionCountShown).toBe(0);
  });

  it('reads the auction cards of a wish with the auction-card reader', () => {
    // The empty fallback leaves card undefined if no auctions were read, so the instance check
    // reports the failure.
    const [card] = WishHistoryItem.fromJson(fixtures.WishHistoryItem).auctions ?? [];
    expect(card).toBeInstanceOf(BiddingHallChildResult);
    expect(card.auctionId).toBe(556677);
  });
});
