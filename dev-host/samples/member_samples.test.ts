/*
 * Drives the sample member world directly, without a request server: level changes after payment,
 * points exchanges with their refusal codes, penalty coupon types and coupon paging. Each case
 * builds its own MemberWorld, so points spent or a level gained in one cannot leak into another.
 * Requests are plain Maps of field names to values.
 */
import { describe, expect, it } from 'vitest';
import { MemberWorld, PENALTY_MODULE } from './member_samples';

const request = (fields: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(fields));

describe('the member samples', () => {
  it('raise the dealer to the paid level only when the order page hands back a result', () => {
    const world = new MemberWorld();
    world.canPayAnswer(request({ goodsId: 30102 }));
    world.orderPageClosed(false);
    expect(world.dealerLevel).toBe(1);
    // The first close dropped the pending goods although nothing was paid, so the purchase must be
    // asked for again before a paid close can raise the level.
    world.canPayAnswer(request({ goodsId: 30102 }));
    world.orderPageClosed(true);
    expect(world.dealerLevel).toBe(2);
  });

  it.each([
    ['enough points', {}, 200, 'ok'],
    ['too few points', { points: 30 }, 0, '1003'],
    ['sold out', { goodsSoldOut: true }, 0, '1002'],
  ])('exchange with %s', (_, state, spent, code) => {
    // In the second row, 30 replaces the starting 2680 points and falls short of the 200 needed.
    const world = Object.assign(new MemberWorld(), state);
    const before = world.points;
    const answer = world.exchange(request({ goodsId: 501, exchangeAmount: 1 }), true);
    expect(answer.code === 200 ? 'ok' : (answer.errorResult as { code: string }).code).toBe(code);
    expect(before - world.points).toBe(spent);
  });

  it('hold amount coupons for penalties, never count coupons', () => {
    const penalties = [1, 2, 3].flatMap((status) => new MemberWorld().couponsOf(status, PENALTY_MODULE));
    expect(penalties.length).toBeGreaterThan(0);
    expect(new Set(penalties.map((coupon) => coupon.couponType))).toEqual(new Set([2]));
  });

  it('page the usable coupons past one page and answer the empty lists when switched', () => {
    const world = new MemberWorld();
    const first = world.coupons(request({ couponStatus: 1, type: 1, currentPage: 1, pageSize: 20 })).result as { dataList: unknown[] };
    const second = world.coupons(request({ couponStatus: 1, type: 1, currentPage: 2, pageSize: 20 })).result as { dataList: unknown[] };
    // 27 unused coupons make a full page of 20 and a rest of 7.
    expect([first.dataList.length, second.dataList.length]).toEqual([20, 7]);
    world.emptyLists = true;
    expect((world.coupons(request({ couponStatus: 1, type: 1, currentPage: 1 })).result as { dataList: unknown[] }).dataList).toEqual([]);
  });
});
