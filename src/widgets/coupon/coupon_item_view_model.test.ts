/*
 * Runs coupons of different kinds and statuses through applyStyle without rendering anything, then
 * reads back the fields the card would draw. Ordinary coupons are checked for colour, target, seal
 * and button, the penalty-free card for its fund look, and member packs through reserveModel. The
 * printing of amounts is tested apart, as it needs no model.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { PenaltyFreeInfo } from '../../bean/result/account/earnest_records';
import { CouponBackgroundTheme, CouponItemViewModel, formatCouponAmount } from './coupon_item_view_model';

function styled(fields: ConstructorParameters<typeof CouponResult>[0], status = 1, selectMode = false) {
  const item = new CouponItemViewModel(new CouponResult(fields), status);
  // Set before applyStyle, which reads selectMode to decide on the use button of an impunity
  // coupon.
  item.selectMode = selectMode;
  item.applyStyle();
  return item;
}

describe('CouponItemViewModel.applyStyle', () => {
  // The two matched pairs are given with the larger id first, so they also cover the sorting.
  // Three ids or an unmatched pair keep the model's starting colour and get no button.
  it.each([
    ['commission', [1], CouponBackgroundTheme.commission, true, 'commission'],
    ['logistics and agent in either order', [8, 2], CouponBackgroundTheme.logisticsAgent, false, 'unknown'],
    ['maintenance and insurance', [4, 3], CouponBackgroundTheme.maintenanceInsurance, true, 'maintenanceAndInsurance'],
    ['three ids', [2, 5, 8], CouponBackgroundTheme.defaultColor, false, 'unknown'],
    ['an unmatched pair', [1, 3], CouponBackgroundTheme.defaultColor, false, 'unknown'],
    ['help check', [6], CouponBackgroundTheme.helpCheck, true, 'helpCheck'],
    ['no module ids', null, CouponBackgroundTheme.defaultColor, false, 'unknown'],
  ] as const)('%s', (_, moduleIds, background, button, target) => {
    const item = styled({ moduleIds: moduleIds === null ? null : [...moduleIds] });
    expect([item.backgroundColor, item.showUseButton, item.moduleIdUsed]).toEqual([background, button, target]);
  });

  it.each([
    [2, 'coupon_seal_used'],
    [3, 'coupon_seal_expired'],
  ] as const)('status %i is grey with the seal %s and no button', (status, seal) => {
    // Module 1 alone would give the commission colours and a button; the seal status wins over it.
    const item = styled({ moduleIds: [1] }, status);
    expect([item.backgroundColor, item.nameColor, item.showSeal, item.sealImage, item.showUseButton]).toEqual([0xffcccccc, 0xffffffff, true, seal, false]);
  });

  it.each([
    ['an impunity coupon on the chooser', { moduleIds: [10] }, false, true],
    ['an impunity coupon in select mode', { moduleIds: [10] }, true, false],
    ['an impunity coupon not available', { moduleIds: [10], notAvailableReason: '已过期' }, false, false],
  ])('%s shows the button: %s', (_, fields, selectMode, button) => {
    expect(styled(fields, 1, selectMode).showUseButton).toBe(button);
  });

  it('styles the penalty-free card by its fund', () => {
    const item = new CouponItemViewModel(CouponResult.fromPenaltyFreeInfo(new PenaltyFreeInfo({ remainingAmount: new Decimal(300) })));
    item.applyStyle();
    expect([item.moduleIdUsed, item.showUseButton, item.backgroundColor]).toEqual(['penaltyFree', true, CouponBackgroundTheme.impunity]);
  });

  // Effective matters for status 1 alone, where 2 means not yet live; status 2 and 3 give their
  // word whatever it holds. Status 9 falls to the blank default.
  it.each([
    [1, 2, '未生效', false],
    [1, 1, '去使用', true],
    [2, 1, '已使用', false],
    [3, null, '已过期', false],
    [9, 1, '', false],
  ])('a member pack of status %s and effective %s shows %s', (couponStatus, effective, text, live) => {
    const item = styled({ isReserve: true, couponStatus, effective });
    expect([item.reserveModel.buttonText, item.reserveModel.canUse]).toEqual([text, live]);
  });
});

describe('formatCouponAmount', () => {
  it.each([
    [500, '500'],
    [12.5, '12.50'],
    [null, '0'],
  ])('%s prints %s', (amount, text) => {
    expect(formatCouponAmount(amount === null ? null : new Decimal(amount))).toBe(text);
  });
});
