/*
 * Covers the coupon strip and the price widget through what they put in the document: accessible
 * names, inline styles and the text of marked parts. The strip's tests change atoms in a store
 * after rendering and expect the view to follow, while the price tests render once per case from
 * plain props.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { CouponTipBannerWidget } from './coupon_tip_banner_widget';
import { ReducePriceWidget, splitPrice } from './reduce_price_widget';

setDesignWideScreen();
beforeEach(() => installWidgetHooks({ packagedAssetExists: () => Promise.resolve(false) }));
afterEach(() => resetWidgetHooks());

/**
 * Returns the store and both atoms along with the tap mock, so a test can change the strip after
 * it is drawn. Each call makes its own set, and nothing carries over between tests.
 */
function banner(onTap = vi.fn()) {
  const store = createStore();
  const tipText = atom('您有2张佣金券未使用');
  const hidden = atom(false);
  render(
    <Provider store={store}>
      <CouponTipBannerWidget tipText={tipText} hidden={hidden} onTap={onTap} />
    </Provider>,
  );
  return { store, tipText, hidden, onTap };
}

describe('CouponTipBannerWidget', () => {
  it('is a button named by its tip that runs the tap action', async () => {
    const { onTap } = banner();
    await userEvent.click(screen.getByRole('button', { name: '您有2张佣金券未使用' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('follows its text', () => {
    const { store, tipText } = banner();
    // The write goes through act so that the re-render is done before the button is looked up by
    // its new name.
    act(() => store.set(tipText, '您有1张违约金券'));
    expect(screen.getByRole('button', { name: '您有1张违约金券' })).toBeTruthy();
  });

  it('slides a full height down and takes no taps while hidden', () => {
    const { store, hidden } = banner();
    act(() => store.set(hidden, true));
    const strip = document.querySelector<HTMLElement>('[data-part="coupon-banner"]')!;
    expect([strip.style.transform, strip.style.transition, strip.style.pointerEvents]).toEqual(['translateY(100%)', 'transform 200ms ease-out', 'none']);
    // Turning off pointer events stops taps alone; inert also keeps the button out of keyboard
    // focus and away from assistive technology.
    expect(strip.hasAttribute('inert')).toBe(true);
  });

  it('cuts a long tip to one line with an ellipsis', () => {
    banner();
    const text = document.querySelector<HTMLElement>('[data-part="coupon-text"]')!;
    // The ellipsis is painted by CSS and never enters the text content, so the styles are what can
    // be checked.
    expect([text.style.whiteSpace, text.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });
});

describe('ReducePriceWidget', () => {
  // Reads the spans in document order, so a case checks both the split and the sequence of the
  // pieces.
  const priceParts = () => [...document.querySelectorAll('[data-part="price-line"] span')].map((span) => span.textContent);

  // The point stays with the decimals: 12.5 becomes 12 and .5, and a whole price has no decimal
  // piece at all. The compact form drops the leading label but keeps the unit.
  it.each([
    ['12', false, ['秒杀价', '12', '万']],
    ['12.5', false, ['秒杀价', '12', '.5', '万']],
    ['12.35', true, ['12', '.35', '万']],
  ])('shows the price %s (compact %s)', (price, compact, parts) => {
    render(<ReducePriceWidget cutText="" priceText={price} compact={compact} />);
    expect(priceParts()).toEqual(parts);
  });

  // The cut text alone picks the picture here; the empty price just leaves the price line without
  // pieces.
  it.each([
    ['the badge with the cut', '0.5万', 'price-cut-badge'],
    ['the plain sale picture without one', '', 'sale-picture'],
  ])('shows %s even without a price', (_name, cut, part) => {
    render(<ReducePriceWidget cutText={cut} priceText="" compact={false} />);
    expect(priceParts()).toEqual([]);
    expect(document.querySelector(`[data-part="${part}"]`)).not.toBeNull();
    if (cut !== '') expect(screen.getByText('直降')).toBeTruthy();
  });

  it('splits at the first point only', () => {
    // Joining the two parts gives the input back, since everything from the first point on goes
    // into the second.
    expect(splitPrice('1.2.3')).toEqual(['1', '.2.3']);
  });
});
