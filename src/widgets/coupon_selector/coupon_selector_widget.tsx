/*
 * Draws the coupon row as one full-width button and links it to a model owned by the caller.
 * Values flow down through bind after a render, the text comes back through the model's provider,
 * and a tap asks the model to open the list. The row itself holds no state.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import type { CouponSelectorViewModel } from './coupon_selector_view_model';

/** The card "优惠券"; the paying page owns the model and reads the choice from it. */
export function CouponSelectorWidget({ viewModel, auctionId, moduleId, discountText }: { viewModel: CouponSelectorViewModel; auctionId: number; moduleId: number; discountText: string }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const text = useAtomValue(viewModel.couponTextProvider);
  // Binding may write couponTextProvider, so it runs in an effect rather than during render, and
  // again only when one of the listed values changes.
  useEffect(() => viewModel.bind(auctionId, moduleId, discountText), [viewModel, auctionId, moduleId, discountText]);
  // The currency sign tells a discount from the prompt: -￥19.90 gets the bold price style, 选择优惠券
  // the plain one.
  const applied = text.includes('￥');
  return (
    <button
      type="button"
      aria-label={`优惠券 ${text}`}
      onClick={() => viewModel.open()}
      style={{ display: 'flex', alignItems: 'center', width: `calc(100% - ${w(48)}px)`, margin: `${w(20)}px ${w(24)}px 0`, padding: `0 ${w(24)}px`, minHeight: w(96), border: 'none', borderRadius: w(16), background: cssColor(colors.cardBackground), font: 'inherit' }}
    >
      <span style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>优惠券</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sp(26), color: cssColor(applied ? colors.priceText : colors.secondaryText), fontWeight: applied ? 600 : 400 }}>{text}</span>
      <img alt="" src={icons.iconLogisticsServiceArrow} style={{ width: w(28), height: w(28), marginLeft: w(8) }} />
    </button>
  );
}
