/*
 * Checks how the new-merchant fund joins the usable coupons, both in the rights list and in the
 * payment chooser, and what is posted when it is chosen. Each case answers the coupon service,
 * loads a model and reads its providers directly, without rendering. The model under test sits in
 * a shared variable so that it is disposed after every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { COUPON_TYPE, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { commonEventBus } from '../../../../common/provider/common_providers';
import { createCouponSelectModel, postSelectedCoupon } from './coupon_select_list';

let model: MyRightsChildViewModel | undefined;
afterEach(() => model?.dispose());

function rightsList() {
  const m = new MyRightsChildViewModel();
  m.configure(COUPON_TYPE, 0, 0);
  return m;
}

describe('the usable coupons with a new-merchant fund', () => {
  it.each([
    ['the rights list shows the fund first', rightsList, ['新商免责金', '报告查询券']],
    ['the payment chooser shows it first too', () => createCouponSelectModel(9000011, 1), ['新商免责金', '报告查询券']],
  ])('%s', async (_, create, names) => {
    const t = setUpManagerTest();
    // The fund arrives beside the list, in penaltyFreeInfo, yet is expected as entry 0, ahead of
    // coupon 7.
    t.server.answer(7212, { result: { dataList: [{ couponId: 7, couponName: '报告查询券', moduleIds: [3] }], penaltyFreeInfo: { remainingAmount: 800, penaltyFreeAmount: 1000 } } });
    model = create();
    await model.loadList(true);
    expect(model.ref.get(model.dataListProvider).map((i) => i.coupon.couponName)).toEqual(names);
  });

  it('posts the chosen fund as a coupon of type 2 without an id', async () => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: [], penaltyFreeInfo: { remainingAmount: 800, penaltyFreeAmount: 1000 } } });
    const chooser = createCouponSelectModel(9000011, 1);
    model = chooser;
    await chooser.loadList(true);
    // With an empty dataList the fund is the only entry, so index 0 must be it.
    postSelectedCoupon(chooser, chooser.ref.get(chooser.dataListProvider)[0].coupon);
    const { eventName, params } = chooser.ref.get(commonEventBus);
    expect([eventName, params?.couponType, params?.couponStatus, params?.couponId]).toEqual(['selectCouponSuccess', 2, 1, null]);
  });
});
