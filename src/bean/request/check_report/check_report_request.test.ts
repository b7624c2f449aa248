/*
 * Checks the written form of the two report requests, first with unset fields as null and then
 * with those nulls removed.
 */
import { describe, expect, it } from 'vitest';
import { withoutNulls } from '../../json_reader';
import { CheckReportRequest, HistoryDetailRequest } from './check_report_request';

describe('report requests', () => {
  // An empty "confuseAuctionId" is written as the empty text, while one left out becomes null; the
  // first two rows hold the two apart.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a report asked by a logged-in dealer',
      new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677, confuseAuctionId: '', querySource: 'bid_hall' }).toJson(),
      { auctionId: 8801234, userId: 55, marketId: 556677, confuseAuctionId: '', querySource: 'bid_hall' },
    ],
    [
      'a report without a dealer',
      new CheckReportRequest({ auctionId: 1, marketId: 2 }).toJson(),
      { auctionId: 1, userId: null, marketId: 2, confuseAuctionId: null, querySource: null },
    ],
    ['a history report', new HistoryDetailRequest({ auctionId: 1, userId: 3, receptionPrice: 98000 }).toJson(), { auctionId: 1, userId: 3, receptionPrice: 98000 }],
    ['an empty history report', new HistoryDetailRequest().toJson(), { auctionId: null, userId: null, receptionPrice: null }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // Fixes the order as well, with unset keys in their declared places.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
  });

  it('sends no user id for a dealer who is not logged in', () => {
    // Five keys are written and two remain: "userId", "confuseAuctionId" and "querySource" were
    // null.
    expect(withoutNulls(new CheckReportRequest({ auctionId: 1, marketId: 2 }).toJson())).toEqual({ auctionId: 1, marketId: 2 });
  });
});
