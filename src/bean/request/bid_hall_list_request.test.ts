/*
 * Reads maps with fromJson and writes them back with toJson, so each case covers both directions
 * of the field table at once. The cases then turn to the constructor, which unlike fromJson fills
 * in "paiMode", and to input the read must refuse.
 */
import { describe, expect, it } from 'vitest';
import { mistyped, refusal } from '../record_test_support';
import { BidHallListRequest } from './bid_hall_list_request';
import fixture from './fixtures/auction_list_request.json';

const full = fixture.BidHallListRequest;

describe('auction list request', () => {
  // Null counts as absent, so page size and status fall back to 20 and 1. The table spells its key
  // "distince", so "distance" is dropped.
  it.each([
    ['a full map', full, full],
    ['an empty map', {}, { pageSize: 20, auctionStatus: 1 }],
    ['a missing value', null, { pageSize: 20, auctionStatus: 1 }],
    ['null page size and status', { pageSize: null, auctionStatus: null, pageNum: 1 }, { pageSize: 20, auctionStatus: 1, pageNum: 1 }],
    ['a "distance" key', { distance: '2' }, { pageSize: 20, auctionStatus: 1 }],
    ['an empty filter text', { cityIds: '' }, { pageSize: 20, auctionStatus: 1, cityIds: '' }],
  ])('reads and writes back %s', (_name, input, written) => {
    const out = BidHallListRequest.fromJson(input).toJson();
    expect(out).toEqual(written);
    // toEqual ignores key order and undefined values; comparing the key lists catches both.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('writes the keys in wire order whatever the order of the map it was read from', () => {
    // Non-numeric keys keep insertion order, so the input really arrives back to front.
    const reversed = Object.fromEntries(Object.entries(full).reverse());
    expect(Object.keys(BidHallListRequest.fromJson(reversed).toJson())).toEqual(Object.keys(full));
  });

  it('sends the empty mode of a new request', () => {
    expect(new BidHallListRequest().toJson()).toEqual({ pageSize: 20, auctionStatus: 1, paiMode: '' });
    const named = new BidHallListRequest({ userId: '208113', pageNum: 1, querySource: 'scene_exclusive', tagList: ['3'] });
    expect(named.toJson()).toEqual({
      pageSize: 20,
      auctionStatus: 1,
      userId: '208113',
      pageNum: 1,
      paiMode: '',
      querySource: 'scene_exclusive',
      tagList: ['3'],
    });
  });

  // Nothing is converted: '2' is refused as a number, and one number spoils a whole text list.
  it.each([
    ['mistyped values', mistyped(full), 'pageSize'],
    ['a tag list holding a number', { tagList: ['3', 3, '9'] }, 'tagList'],
    ['a page number sent as text', { pageNum: '2' }, 'pageNum'],
    ['a tag list that is a text', { tagList: '3,9' }, 'tagList'],
  ])('fails the read on %s', (_name, input, key) => {
    expect(refusal(() => BidHallListRequest.fromJson(input))).toBe(`BidHallListRequest."${key}"`);
  });
});
