/*
 * Runs takePriceMessage over a table of auction facts before a push, the pushed price with its
 * dealer, and the facts expected after. Each row checks both results: the auction changed in place
 * and the bid returned for the car's other views.
 */
import { describe, expect, it, vi } from 'vitest';
import { BmBzPaiMessage } from '../../../bean/result/check_report/check_report_bid_result';
import { PaiAuctionInfo } from '../../../bean/result/check_report/pai_auction_info';
import { takePriceMessage } from './auction_updates';

const ME = 55;
const OTHER = 77;
const AUCTION = 8801234;

/**
 * A null bidPrice with isBid 0 stands for a dealer who has not bid yet.
 */
interface Facts {
  currentPrice: number;
  bidPrice: number | null;
  isBid: number;
}

describe('a live price message', () => {
  // Dealer 77's 3050000 is below 3099900 and changes nothing, while the dealer's own 5000 replaces
  // 6000. A message of dealer 0 can raise the price but never counts as the own bid.
  it.each<[string, Facts, { currentPrice: number; dealerId: number }, Facts]>([
    ["another dealer's raise before any own bid", { currentPrice: 3000000, bidPrice: null, isBid: 0 }, { currentPrice: 3099900, dealerId: OTHER }, { currentPrice: 3099900, bidPrice: null, isBid: 0 }],
    ["another dealer's raise over the own bid", { currentPrice: 3000000, bidPrice: 3000000, isBid: 1 }, { currentPrice: 3099900, dealerId: OTHER }, { currentPrice: 3099900, bidPrice: 3000000, isBid: 1 }],
    ["another dealer's raise posted by a pop-up", { currentPrice: 3000000, bidPrice: 2900000, isBid: 1 }, { currentPrice: 3099900, dealerId: 0 }, { currentPrice: 3099900, bidPrice: 2900000, isBid: 1 }],
    ["the dealer's own bid", { currentPrice: 3000000, bidPrice: null, isBid: 0 }, { currentPrice: 3099900, dealerId: ME }, { currentPrice: 3099900, bidPrice: 3099900, isBid: 1 }],
    ["the dealer's own bid arriving after a higher one", { currentPrice: 6000, bidPrice: 4000, isBid: 1 }, { currentPrice: 5000, dealerId: ME }, { currentPrice: 5000, bidPrice: 5000, isBid: 1 }],
    ["an older price of another dealer", { currentPrice: 3099900, bidPrice: 3000000, isBid: 1 }, { currentPrice: 3050000, dealerId: OTHER }, { currentPrice: 3099900, bidPrice: 3000000, isBid: 1 }],
  ])('%s', (_, before, pushed, after) => {
    const auction = new PaiAuctionInfo({ ...before, awayFromEnd: 90 });
    const bid = takePriceMessage(auction, new BmBzPaiMessage({ auctionId: AUCTION, ...pushed }), { updateSurplusTime: vi.fn() }, ME);
    expect({ currentPrice: auction.currentPrice, bidPrice: auction.bidPrice, isBid: auction.isBid }).toEqual(after);
    // The bid repeats the dealer's own standing, but bidDealerId names whoever sent the price.
    expect({ isBid: bid.isBid, bidPrice: bid.bidPrice, auctionId: bid.auctionId, bidDealerId: bid.bidDealerId }).toEqual({ isBid: after.isBid, bidPrice: after.bidPrice, auctionId: AUCTION, bidDealerId: pushed.dealerId });
  });
});
