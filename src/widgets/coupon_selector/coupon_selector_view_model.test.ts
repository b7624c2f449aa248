/*
 * Checks how the coupon card's model reacts to messages on the shared event bus. Each test binds
 * auction 7001, module 3 and a discount text, publishes a message, then reads the card text and
 * the kept coupon. Binding comes first because a choice displays whatever discount was bound last.
 * The navigator is replaced by a stub, so no page opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { CouponSelectorViewModel } from './coupon_selector_view_model';

const coupon = new CouponResult({ couponId: 901, couponName: '报告抵扣券' });

describe('CouponSelectorViewModel', () => {
  // The model does not compare auction ids: a coupon marked 7002 is still kept by a card bound to
  // 7001. With null parameters the text changes but no coupon is stored.
  it.each([
    ['a coupon', coupon.toJson(), 901],
    ['a coupon that names another auction', { ...coupon.toJson(), auctionId: 7002 }, 901],
    ['no parameters', null, null],
  ])('shows the discount on any choice, and keeps the coupon it carries: %s', (_case, params, couponId) => {
    setUpManagerTest();
    const model = new CouponSelectorViewModel({ openCouponList: () => {} });
    model.bind(7001, 3, '-￥19.90');
    model.ref.set(commonEventBus, eventBusMessage('selectCouponSuccess', params));
    expect(model.ref.get(model.couponTextProvider)).toBe('-￥19.90');
    expect(model.selectedCoupon?.couponId ?? null).toBe(couponId);
    model.dispose();
  });

  it('ignores other events', () => {
    setUpManagerTest();
    const model = new CouponSelectorViewModel({ openCouponList: () => {} });
    model.bind(7001, 3, '-￥19.90');
    model.ref.set(commonEventBus, eventBusMessage('paySuccess', coupon.toJson()));
    // bind alone leaves the prompt in place, since it writes the discount only when a coupon is
    // already held.
    expect(model.couponText).toBe('选择优惠券');
    model.dispose();
  });

  it('shows the new discount after a rebuild once a coupon is chosen, and opens the list for its auction and module', () => {
    setUpManagerTest();
    const open = vi.fn();
    const model = new CouponSelectorViewModel({ openCouponList: open });
    model.bind(7001, 3, '-￥19.90');
    model.ref.set(commonEventBus, eventBusMessage('selectCouponSuccess', coupon.toJson()));
    // The second bind stands for a rebuild with another price; the held coupon makes it replace
    // -￥19.90 at once, without a new message.
    model.bind(7001, 3, '-￥29.00');
    expect(model.ref.get(model.couponTextProvider)).toBe('-￥29.00');
    model.open();
    expect(open).toHaveBeenCalledWith({ auctionId: 7001, moduleId: 3 });
    model.dispose();
  });

  it('hears nothing after it is disposed', () => {
    setUpManagerTest();
    const model = new CouponSelectorViewModel({ openCouponList: () => {} });
    model.bind(7001, 3, '-￥19.90');
    model.dispose();
    // The bus outlives the model, so this message would still reach it if disposal had not ended
    // the subscription.
    model.ref.set(commonEventBus, eventBusMessage('selectCouponSuccess', coupon.toJson()));
    expect(model.selectedCoupon).toBeNull();
  });
});
