/*
 * Runs the coupon list model against a fake server whose answers are set by request number, then
 * checks both the requests it received and what the model's providers hold. Each model test sets
 * up the fake first, builds a model through listModel, and drives it by loadList, selectStatus or
 * a bus event. The model sits in one shared variable so that a single afterEach can dispose it,
 * even when an assertion throws. The distinctCoupons cases need no server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { CouponItemViewModel } from './coupon_item_view_model';
import { distinctCoupons, MyRightsChildViewModel } from './coupon_list_view_model';

const coupon = (couponId: number | null, couponName = `券${couponId ?? '-'}`) => ({ couponId, couponName, moduleIds: [1] });
/**
 * Ids run upwards from first, so page(18, 100) gives coupons 100 to 117, clear of the small ids
 * set by hand.
 */
const page = (count: number, first = 1) => Array.from({ length: count }, (_, i) => coupon(first + i));
let model: MyRightsChildViewModel | undefined;
// Disposal ends the model's bus subscription, so a model from an earlier test cannot answer a
// later event with a load of its own.
afterEach(() => model?.dispose());

function listModel(type = 1) {
  model = new MyRightsChildViewModel();
  // configure creates the request; without one, loadList resolves true at once and sends nothing.
  model.configure(type, 0, 0);
  return model;
}
const names = (m: MyRightsChildViewModel) => m.ref.get(m.dataListProvider).map((i) => i.coupon.couponName);

describe('distinctCoupons', () => {
  // The name is the item's position, so the expected names tell which of two equal ids was kept:
  // ids 1, 2, 1 leave positions 0 and 1.
  const items = (ids: (number | null)[]) => ids.map((id, i) => new CouponItemViewModel(new CouponResult({ couponId: id, couponName: String(i) })));
  it.each([
    ['one of each id, the first kept', [1, 2, 1], ['0', '1']],
    ['every coupon without an id', [null, null, 3], ['0', '1', '2']],
    ['ids and no ids mixed', [null, 5, null, 5], ['0', '1', '2']],
    ['nothing', [], []],
  ])('%s', (_, ids, kept) => {
    expect(distinctCoupons(items(ids)).map((i) => i.coupon.couponName)).toEqual(kept);
  });
});

describe('MyRightsChildViewModel.loadList', () => {
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a first page of %i coupons offers more: %s', async (count, more) => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: page(count) } });
    const m = listModel();
    await m.loadList(true);
    expect(m.ref.get(m.hasMoreProvider)).toBe(more);
    expect(t.server.fieldsOf(7212)[0]).toMatchObject({ couponStatus: 1, currentPage: 1, pageSize: 20, type: 1 });
  });

  it('puts the penalty-free card first on a refresh of usable coupons only, the reserved ones before the rest, once each', async () => {
    const t = setUpManagerTest();
    // Page 1 carries 2 + 18 = 20 coupons, just enough for a further page to be offered. Coupon 8
    // comes both as a reserve and as a row, under different names, to show which one wins.
    t.server.answer(7212, (fields) => ({
      result: {
        dataList: fields.currentPage === 1 ? [coupon(7, '佣金券'), coupon(8, '物流券'), ...page(18, 100)] : [coupon(9, '维保券')],
        reserveList: fields.currentPage === 1 ? [coupon(8, '会员包')] : [],
        penaltyFreeInfo: { remainingAmount: 300, penaltyFreeAmount: 1000 },
      },
    }));
    const m = listModel();
    await m.loadList(true);
    // Reserves precede rows before duplicates are dropped, so id 8 survives as 会员包 and the row 物流券
    // disappears.
    const first = ['新商免责金', '会员包', '佣金券', ...page(18, 100).map((c) => c.couponName)];
    expect(names(m)).toEqual(first);
    expect(m.ref.get(m.dataListProvider)[1].coupon.isReserve).toBe(true);
    await m.loadList(false);
    // The second answer carries penaltyFreeInfo too, but only page 1 turns it into a leading card,
    // so just 维保券 is added.
    expect(names(m)).toEqual([...first, '维保券']);
    expect(t.server.fieldsOf(7212).map((f) => f.currentPage)).toEqual([1, 2]);
  });

  it('labels the sources it knows and keeps the server label otherwise', async () => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: [{ couponId: 1, applySource: 103 }, { couponId: 2, applySource: 305 }, { couponId: 3, applySource: 7, applySourceString: '活动' }] } });
    const m = listModel();
    await m.loadList(true);
    expect(m.ref.get(m.dataListProvider).map((i) => i.coupon.applySourceString)).toEqual(['等级权益', '会员发放', '活动']);
  });

  it('sends nothing for the status already chosen, and reloads page 1 with the next status', async () => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: [] } });
    const m = listModel();
    // The status index starts at 0, so this counts as a repeated tap.
    await m.selectStatus(0);
    expect(t.server.fieldsOf(7212)).toHaveLength(0);
    await m.selectStatus(2);
    // The request's status is the index plus one: index 2 asks for 3.
    expect(t.server.fieldsOf(7212)[0]).toMatchObject({ couponStatus: 3, currentPage: 1 });
    expect(m.ref.get(m.dataListProvider)[0]).toBeUndefined();
  });

  it('reads the equity cards of the three states and tracks the status taps', async () => {
    const t = setUpManagerTest();
    // expiredList is left out of this answer, while usedList is present but empty.
    t.server.answer(7217, { result: { waitUseList: [{ id: 1, equityType: 8000 }], usedList: [] } });
    const m = listModel(3);
    const tracked: string[] = [];
    await m.selectStatus(1, (id) => tracked.push(id));
    expect(tracked).toEqual(['dep_reward_use']);
    expect(m.ref.get(m.equityWaitUseListProvider)).toHaveLength(1);
    expect(m.ref.get(m.equityUsedListProvider)).toEqual([]);
    // Type 3 goes to the equity-card request, so the paged coupon request must stay unused.
    expect(t.server.fieldsOf(7212)).toHaveLength(0);
  });

  it('reloads the first page on "updateFinanceList"', async () => {
    const t = setUpManagerTest();
    t.server.answer(7212, { result: { dataList: page(3) } });
    const m = listModel();
    // Nothing here calls loadList; the event alone starts it. The handler does not hand its
    // promise back, hence the settle before the assertions.
    m.ref.set(commonEventBus, eventBusMessage('updateFinanceList', {}));
    await settle();
    expect(t.server.fieldsOf(7212)).toHaveLength(1);
    expect(names(m)).toHaveLength(3);
  });
});
