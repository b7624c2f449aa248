import { afterEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { COUPON_TYPE, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { createCouponSelectModel } from './coupon_select_list';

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
    ['the payment chooser leaves the fund out', () => createCouponSelectModel(9000011, 1), ['报告查询券']],
  ])('%s', async (_, create, names) => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: [{ couponId: 7, couponName: '报告查询券', moduleIds: [3] }], penaltyFreeInfo: { remainingAmount: 800, penaltyFreeAmount: 1000 } } });
    model = create();
    await model.loadList(true);
    expect(model.ref.get(model.dataListProvider).map((i) => i.coupon.couponName)).toEqual(names);
  });
});
