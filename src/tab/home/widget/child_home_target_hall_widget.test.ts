/*
 * Checks which bid-hall list number is read from a hall's link, with 0 for any link that names
 * none.
 */
import { describe, expect, it } from 'vitest';
import { hallListType } from './child_home_target_hall_widget';

describe('a target hall link', () => {
  // The rows fix the edges of the parsing: a question mark inside another value, a query after the
  // fragment sign, percent-encoded digits, trailing letters, and another path with the same query.
  it.each([
    ['korvanapp://dealer/home?auctionListType=16', 16],
    ['korvanapp://dealer/home?tab=1&auctionListType=5', 5],
    ['korvanapp://dealer/home?auctionListType=16#top', 16],
    ['korvanapp://dealer/home?back=https://m.example.com/a?b=1&auctionListType=16', 16],
    ['korvanapp://dealer/home#top?auctionListType=16', 0],
    ['korvanapp://dealer/home?auctionListType=%31%36', 16],
    ['korvanapp://dealer/home?auctionListType=16x', 0],
    ['korvanapp://dealer/home?auctionListType=2.5', 0],
    ['korvanapp://dealer/home?auctionListType=', 0],
    ['korvanapp://dealer/home', 0],
    ['korvanapp://dealer/specialauction?auctionListType=16', 0],
    [null, 0],
  ])('%s opens the bid-hall list %i (0: the hall page)', (link, type) => {
    expect(hallListType(link)).toBe(type);
  });
});
