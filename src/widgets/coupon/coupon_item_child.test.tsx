/*
 * Checks what happens when a coupon is used and how the card's source label looks. The use cases
 * build a bound model, replace the navigator's push and pop with spies and call goUseCoupon
 * without rendering a card. The label cases render the card with unbound models, since the card
 * binds them itself, and the contrast is worked out from the colours by the helpers at the end.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { cssColor, ThemeColorsDarkImpl, ThemeColorsLightImpl } from '../../common/theme/theme_colors';
import { rootStore } from '../../common/store';
import { RouteNavigator } from '../../route/dealer_navigator';
import { CouponItemChild, goUseCoupon } from './coupon_item_child';
import { CouponBackgroundTheme, CouponItemViewModel } from './coupon_item_view_model';
import { dashCount } from './dashed_line_widget';

afterEach(() => {
  vi.restoreAllMocks();
  // The theme mode lives in the shared store, so a palette set by one case would otherwise carry
  // over into the next.
  rootStore.set(appThemeMode, ThemeMode.system);
});

function item(moduleIds: number[], popOnUse: boolean) {
  const model = new CouponItemViewModel(new CouponResult({ couponId: 7, moduleIds }));
  // goUseCoupon reads moduleIdUsed and popOnUse, which hold their defaults until bind; unbound,
  // every coupon here would count as unknown and lead nowhere.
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
    // The caller is told even of the logistics coupon, whose kind has no target.
    expect(heard).toEqual([coupon.coupon]);
    if (kind === 'pop') expect(pop).toHaveBeenCalledWith({ CouponResult: JSON.stringify(coupon.coupon.toJson()) });
    if (kind === 'push') expect(push.mock.calls[0][0]).toBe(target);
    if (kind === 'none') expect([push.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('dashCount', () => {
  // The numbers fit a dash followed by a gap as wide: 100 / 48 rounds down to 2, and 47 is short
  // of one such pair.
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

  it.each([
    ['light', ThemeMode.light, ThemeColorsLightImpl],
    ['dark', ThemeMode.dark, ThemeColorsDarkImpl],
  ])('reads on its ground over the card in the %s palette', (_, mode, palette) => {
    rootStore.set(appThemeMode, mode);
    const model = new CouponItemViewModel(new CouponResult({ couponId: 7, moduleIds: [1], applySourceString: '等级权益' }));
    render(<CouponItemChild item={model} />);
    const text = rgbaOf(getComputedStyle(screen.getByText('等级权益')).color);
    const ground = rgbaOf(cssColor(CouponBackgroundTheme.rightsSourceColor));
    const card = rgbaOf(cssColor(palette.cardBackground));
    // Blends the translucent ground over the card, channel by channel: about 34 % of the ground
    // and 66 % of the card, whose own alpha is left out. The text is measured against this mix,
    // not against either colour alone.
    const behind = card.slice(0, 3).map((c, i) => ground[i] * ground[3] + c * (1 - ground[3]));
    expect(contrast(text.slice(0, 3), behind)).toBeGreaterThanOrEqual(4.5);
  });
});

/** A CSS colour as [r, g, b, alpha]: rgb()/rgba() as the browser computes it, or #rrggbb[aa]. */
function rgbaOf(css: string): number[] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (hex !== null) return [0, 2, 4].map((i) => Number.parseInt(hex[1].slice(i, i + 2), 16)).concat(hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255);
  // rgb() carries no alpha, so a missing fourth number counts as opaque.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

const luminance = ([r, g, b]: readonly number[]) => {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

function contrast(a: readonly number[], b: readonly number[]): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter; black
  // on white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
