/*
 * Opens the exchange sheet through showExchangeDialog and checks the promise it returns, the
 * colours of its step buttons and the padding under its last row. Service calls are answered by a
 * test server under their numbers. The open dialog and the bottom inset live on shared singletons,
 * so both are put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { AppUtil } from '../../../../../common/app_util';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { w } from '../../../../../utils/screen_util';
import { settle } from '../../../../../utils/test_support/task_drain';
import { SmartDialog } from '../../../../../vistra_widget/smart_dialog';
import { showExchangeDialog } from './points_goods_exchange_dialog';

afterEach(async () => {
  AppUtil.instance.bottomSafeArea = null;
  await act(() => SmartDialog.dismiss());
  vi.restoreAllMocks();
});

describe('the exchange sheet', () => {
  it.each([
    ['after an exchange with {"isSuccess": 1}', '立即兑换', { isSuccess: 1 }],
    ['on "取消" with no result', '取消', null],
  ])('closes %s', async (_, tap, result) => {
    const t = setUpManagerTest({ dealerId: 55 });
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    // An answer without data still counts as success: the first row closes with {"isSuccess": 1}
    // although both results are null.
    t.server.answer(4906, { result: null });
    t.server.answer(4907, { result: null });
    // Kept and not awaited here, since the promise settles only once the sheet has closed, which
    // needs the tap below.
    const closed = showExchangeDialog(new PointsGoodsItemResult({ goodsId: 501, goodsName: '一口价看价卡', pointsRequired: 200 }));
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await act(() => settle());
    await expect(closed).resolves.toEqual(result);
    expect(screen.queryByRole('dialog', { name: '确认兑换提示' })).toBeNull();
  });

  it('draws a step it does not allow in grey at alpha 50 of 255', async () => {
    setUpManagerTest({ dealerId: 55 });
    void showExchangeDialog(new PointsGoodsItemResult({ goodsId: 501, pointsRequired: 200, eachExchangeLimitCount: 3 }));
    await act(() => settle());
    // Alpha 50 is 0x32, the last two digits of the grey. Nothing was tapped yet, so only "增加" is
    // allowed, with the limit of 3 leaving room.
    expect([screen.getByRole('button', { name: '减少' }).style.color, screen.getByRole('button', { name: '增加' }).style.color]).toEqual(['#99999932', '#16181eff']);
  });

  it.each([
    [0, 0],
    [34, 34],
  ])('with a bottom inset of %i keeps its 40 units and the inset under its buttons', async (inset, below) => {
    // Set before the sheet opens, because the padding is worked out while it renders.
    AppUtil.instance.bottomSafeArea = inset;
    setUpManagerTest({ dealerId: 55 });
    void showExchangeDialog(new PointsGoodsItemResult({ goodsId: 501, pointsRequired: 200 }));
    await act(() => settle());
    // The inset is added unscaled: only the 40 goes through w, so 34 adds exactly 34 pixels.
    expect(parseFloat(screen.getByRole('dialog', { name: '确认兑换提示' }).style.paddingBottom)).toBeCloseTo(w(40) + below, 3);
  });
});
