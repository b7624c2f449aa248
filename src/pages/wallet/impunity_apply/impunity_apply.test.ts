/*
 * Takes the exemption view model from loading its cards to applying one of them. The choice
 * decides the route: a coupon is applied by request 7216, while the disclaimer fund first asks
 * 7236 whether a study is needed and then either deducts by 7231 or offers the study page. A
 * finished application closes the page, but a return from the study leaves it open. `opened` has
 * the cards loaded before a case begins.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commonEventBus } from '../../../common/provider/common_providers';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { ImpunityApplyViewModel } from './impunity_apply_view_model';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();
const FUND = { remainingAmount: 800, usageDesc: '新商入驻90天内可抵扣', validityPeriod: '2026.10.01-2027.01.31' };
/**
 * The sources 103 and 305 carry the dummy labels 'x' and 'y', so the labels expected below can't
 * have come from the server; source 1 keeps the label it was sent with.
 */
const COUPONS = [
  { couponId: 5101, applySource: 103, applySourceString: 'x', couponName: '100元免罚券', moduleIds: [10] },
  { couponId: 5102, applySource: 305, applySourceString: 'y', couponName: '500元免罚券', moduleIds: [10] },
  { couponId: 5103, applySource: 1, applySourceString: '活动', couponName: '免罚券', moduleIds: [10] },
];

/**
 * The default answer stands in only for an omitted argument, so passing null really sends a null
 * result. The penalty id is given as text, as a route may carry it, and the requests are expected
 * to hold the number 123. The replaced `prompts` let a case read the dialog and press its button.
 */
async function opened(answer: unknown = { dataList: COUPONS, penaltyFreeInfo: FUND }) {
  t.server.answer(7215, { result: answer });
  const model = new ImpunityApplyViewModel({ name: 'impunity_apply_page', arguments: { marginLogId: '123', penaltyAmount: '200.00' } }, { ...appWalletServices, prompts: t.prompts });
  t.models.push(model);
  void model.loadUsableCoupons();
  await act(() => settle());
  return model;
}

describe('ImpunityApplyViewModel', () => {
  it('lists the disclaimer fund first, then the coupons with their source labels, for the penalty id as a number', async () => {
    const model = await opened();
    expect(t.server.fieldsOf(7215)).toEqual([{ marginLogId: 123 }]);
    // The fund takes index 0, which shifts the coupons by one: `cards[1]` is coupon 5101 in the
    // cases below.
    expect(model.cards.map((c) => [c.coupon.couponName, c.coupon.applySourceString])).toEqual([
      ['新商免责金', null],
      ['100元免罚券', '等级权益'],
      ['500元免罚券', '会员发放'],
      ['免罚券', '活动'],
    ]);
  });

  it('does nothing before a choice, then marks exactly the chosen card', async () => {
    const model = await opened();
    model.applyExemption();
    // The one request is the load of the cards made by `opened`; applying without a choice adds
    // none.
    expect(t.server.sent).toHaveLength(1);
    model.selectCoupon(model.cards[2].coupon);
    expect(model.cards.map((c) => model.ref.get(c.selectedProvider))).toEqual([false, false, true, false]);
    expect(model.isApplyEnabled).toBe(true);
  });

  it('applies a coupon, tells the finance list and closes', async () => {
    const model = await opened();
    t.server.answer(7216, { result: {} });
    model.selectCoupon(model.cards[1].coupon);
    model.applyExemption();
    await act(() => settle());
    expect(t.server.fieldsOf(7216)).toEqual([{ marginLogId: 123, couponId: 5101 }]);
    expect(t.toast).toHaveBeenCalledWith('申请免罚成功');
    // The finance statement listens for this event name and reloads on it, so the two must stay
    // the same.
    expect(model.ref.get(commonEventBus).eventName).toBe('updateFinanceList');
    expect(t.pop).toHaveBeenCalledWith();
  });

  it('deducts the disclaimer fund at once when no study is needed', async () => {
    const model = await opened();
    // Both answers are prepared before applying, because the deduction follows the study check
    // with no further input.
    t.server.answer(7236, { result: { needLearn: 0 } });
    t.server.answer(7231, { result: { message: '免责金已抵扣' } });
    model.selectCoupon(model.cards[0].coupon);
    model.applyExemption();
    await act(() => settle());
    expect(t.server.fieldsOf(7231)).toEqual([{ marginLogId: 123 }]);
    expect(t.toast).toHaveBeenCalledWith('免责金已抵扣');
    expect(t.pop).toHaveBeenCalled();
  });

  it('asks for the study first; "去学习" opens it and, on its return, tells the finance list while staying', async () => {
    const model = await opened();
    t.server.answer(7236, { result: { needLearn: 1 } });
    model.selectCoupon(model.cards[0].coupon);
    model.applyExemption();
    await act(() => settle());
    const dialog = t.lastConfirm();
    expect([dialog.title, dialog.cancel, dialog.confirm]).toEqual(['新商违约学习任务', '取消申请', '去学习']);
    // Pressing the button by hand continues the flow; until then nothing beyond the study check
    // has been asked of the server.
    dialog.onConfirm();
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('violation_study_page', { withContainer: true, arguments: { marginLogId: 123, penaltyAmount: '200.00' } });
    expect(model.ref.get(commonEventBus).eventName).toBe('updateFinanceList');
    // Coming back from the study only announces the change: no deduction is sent from here, and
    // the page isn't popped.
    expect(t.server.fieldsOf(7231)).toEqual([]);
    expect(t.pop).not.toHaveBeenCalled();
  });

  it('a failed study check does not fall back to the deduction', async () => {
    const model = await opened();
    t.server.answer(7236, { code: 500 });
    model.selectCoupon(model.cards[0].coupon);
    model.applyExemption();
    await act(() => settle());
    // An error must not be read as "no study needed", which would spend the fund without the
    // check.
    expect(t.server.fieldsOf(7231)).toEqual([]);
  });

  it('an empty answer leaves no cards', async () => {
    // A null result is a successful answer without content, and has to give an empty list, not a
    // missing one or even a lone fund card.
    const model = await opened(null);
    expect(model.cards).toEqual([]);
  });
});
