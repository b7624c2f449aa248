import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { RouteNavigator } from '../../route/dealer_navigator';
import { CouponItemChild, goUseCoupon } from './coupon_item_child';
import { CouponItemViewModel } from './coupon_item_view_model';
import { dashCount } from './dashed_line_widget';

afterEach(() => vi.restoreAllMocks());

function item(moduleIds: number[], popOnUse: boolean) {
  const model = new CouponItemViewModel(new CouponResult({ couponId: 7, moduleIds }));
  model.bind(false, popOnUse);
  return model;
}

describe('goUseCoupon', () => {
  it.each([
    ['the chooser hands the coupon back', [1], true, 'pop', null],
    ['a commission coupon opens the bid hall', [1], false, 'push', 'korvanapp://dealer/home?tab=1'],
    ['a help-check coupon opens its home tab', [6], false, 'push', 'korvanapp://dealer/home?tab=2&subType=2'],
    ['an impunity coupon opens the finance detail', [10], false, 'push', 'finance_detail_page'],
    ['a logistics coupon leads nowhere', [2], false, 'none', null],
  ])('%s, after telling the caller', (_, ids, popOnUse, kind, target) => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    const heard: CouponResult[] = [];
    const coupon = item(ids, popOnUse);
    goUseCoupon(coupon, (c) => heard.push(c));
    expect(heard).toEqual([coupon.coupon]);
    if (kind === 'pop') expect(pop).toHaveBeenCalledWith({ CouponResult: JSON.stringify(coupon.coupon.toJson()) });
    if (kind === 'push') expect(push.mock.calls[0][0]).toBe(target);
    if (kind === 'none') expect([push.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('dashCount', () => {
  it.each([
    [100, 24, 2],
    [47, 24, 0],
  ])('a line %i wide with dashes %i wide holds %i', (width, dash, count) => expect(dashCount(width, dash)).toBe(count));
});

describe('CouponItemChild source label', () => {
  it('is drawn in the translucent source colour', () => {
    const model = new CouponItemViewModel(new CouponResult({ couponId: 7, moduleIds: [1], applySourceString: '等级权益' }));
    render(<CouponItemChild item={model} />);
    const label = screen.getByText('等级权益');
    // 0x57 of 0xFF is 34 %.
    expect(label.style.background).toBe('#c6936f57');
  });
});
