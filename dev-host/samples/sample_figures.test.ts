/*
 * Checks that generated sample cars are believable: kilometres per year of age must lie inside one
 * shared band, and prices must stand in an order the auction allows. Bid-hall cars that fail are
 * collected by id, so one run names them together.
 */
import { describe, expect, it } from 'vitest';
import { VALUED_IN, sampleCar } from './bid_hall_samples';
import { LONG_LIST_COUNT, myPriceCard } from './my_price_samples';

/** Kilometres a year no ordinary car goes under or over. */
const YEARLY_KM = { low: 3000, high: 40000 };

describe('sample figures', () => {
  it('every bid-hall car has a mileage and prices its age allows', () => {
    const implausible = Array.from({ length: 240 }, (_, i) => sampleCar(i, 0)).filter((car) => {
      // A car registered in the valuation year counts as one year old, so the division never meets
      // zero.
      const age = Math.max(1, VALUED_IN - Number(String(car.regDate).slice(0, 4)));
      const yearly = Number(car.distance) / age;
      // Number(null) is 0, so the check for a missing highest bid reads the raw field instead.
      const [starting, current, reserve] = [car.startingPrice, car.currentPrice, car.reservePrice].map(Number);
      // A car not on sale yet has no highest bid.
      const highest = Number(car.awayFromStart) > 0 ? car.currentPrice === null : current >= starting;
      return yearly < YEARLY_KM.low || yearly > YEARLY_KM.high || !highest || reserve <= starting || starting >= 500000;
    });
    expect(implausible.map((car) => car.auctionId)).toEqual([]);
  });

  it.each([0, 10, 7, 3].flatMap((type) => [0, 5, LONG_LIST_COUNT - 1].map((index) => [type, index])))('my-price card %i/%i has a mileage its age allows, and is won at the price it was bid and dealt', (type, index) => {
    const card = myPriceCard(type, index);
    const yearly = Number(card.distance) / Number.parseInt(String(card.age), 10);
    expect(yearly).toBeGreaterThan(YEARLY_KM.low);
    expect(yearly).toBeLessThan(YEARLY_KM.high);
    expect([card.bidPrice, card.dealPrice]).toEqual([card.price, card.price]);
  });
});
