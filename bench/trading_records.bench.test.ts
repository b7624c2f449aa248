// Reading a page of 1,000 auction list items, against plain JSON.parse of the
// same answer text measured in the same run.

import { it } from 'vitest';
import fixture from '../src/bean/result/fixtures/auction_list_item.json';
import { BidHallListResult } from '../src/bean/result/bid_hall_list_result';

const ITEMS = 1000;
/**
 * Timed repetitions per series; the 20 warm-up runs come on top and are not timed.
 */
const ROUNDS = 200;

function answerText(): string {
  const base = fixture.BiddingHallChildResult;
  // Items differ in id, price and text: item 3 costs the base price plus 300. Odd items carry
  // bidTime as text and even ones as the fixture has it, so the reader meets both forms.
  const list = Array.from({ length: ITEMS }, (_, i) => ({
    ...base,
    auctionId: base.auctionId + i,
    currentPrice: base.currentPrice + i * 100,
    carDesc: `${base.carDesc} #${i}`,
    bidTime: i % 2 === 0 ? base.bidTime : String(base.bidTime),
  }));
  return JSON.stringify({ ...fixture.BidHallListResult, list, totalCount: ITEMS });
}

/**
 * Divides by the rounds and then by the hundreds of items: 400 ms over 200 rounds is 2 ms a round,
 * and over 10 hundreds 0.2 ms.
 */
function msPer100Items(run: () => unknown): number {
  for (let i = 0; i < 20; i++) run();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) run();
  return (performance.now() - start) / ROUNDS / (ITEMS / 100);
}

it('reads 1,000 auction list items', () => {
  const text = answerText();
  // Parsed once, outside the timing, so the second series measures fromJson alone, on the same
  // object each round.
  const parsed: unknown = JSON.parse(text);
  const parse = msPer100Items(() => JSON.parse(text));
  const read = msPer100Items(() => BidHallListResult.fromJson(parsed));
  const both = msPer100Items(() => BidHallListResult.fromJson(JSON.parse(text)));
  console.log(`auction list items, ms per 100 items: JSON.parse ${parse.toFixed(3)} (baseline)`);
  console.log(`auction list items, ms per 100 items: fromJson of the parsed answer ${read.toFixed(3)}`);
  console.log(`auction list items, ms per 100 items: JSON.parse + fromJson ${both.toFixed(3)}`);
});
