/*
 * Runs the purchase history view model against the test server and checks what the list and the
 * load state hold after an empty answer and after a refused one. The two cases differ in how they
 * ask: load() leaves the old list in place while it waits, whereas refresh() empties it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { DealerMembershipBuyHistoryViewModel } from './dealer_membership_buy_history_view_model';
import { appMembershipServices } from './membership_services';

let model: DealerMembershipBuyHistoryViewModel | undefined;
afterEach(() => model?.dispose());

describe('DealerMembershipBuyHistoryViewModel', () => {
  it('asks for the purchases without arguments too, and keeps the list for an empty answer', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7251, { result: { dataList: [{ description: '黄金会员年卡', levelStatus: 1, realPrice: '1280' }] } });
    model = new DealerMembershipBuyHistoryViewModel({ name: 'dealer_membership_but_history_page', arguments: {} }, appMembershipServices);
    // Arguments that the route does not carry become empty text, not undefined, so the page can
    // use them directly.
    expect([model.levelBgImage, model.levelInfo, model.serialPriceTextColor]).toEqual(['', '', '']);
    void model.load();
    await settle();
    expect(t.server.fieldsOf(7251)).toEqual([{ dealerId: 55 }]);
    t.server.answer(7251, { result: { dataList: [] } });
    void model.load();
    await settle();
    // load() writes the list only when the answer has at least one order, so the purchase from the
    // first answer is still there.
    expect(model.ref.get(model.buyHistoryListProvider).map((o) => o.description)).toEqual(['黄金会员年卡']);
  });

  it('stays shown, empty, when a pull after the first load is refused', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7251, { result: { dataList: [{ description: '黄金会员年卡', levelStatus: 1, realPrice: '1280' }] } });
    model = new DealerMembershipBuyHistoryViewModel({ name: 'dealer_membership_but_history_page', arguments: {} }, appMembershipServices);
    await model.load();
    // Records each change of the load state during the pull. It has to stay empty: a step back to
    // 'loading' or to a failed state would take the shown page away.
    const loads: string[] = [];
    const stop = model.ref.sub(model.pageLoadProvider, () => loads.push(model!.ref.get(model!.pageLoadProvider)));
    t.server.answer(7251, { code: 500, errorMessage: '服务繁忙' });
    expect(await model.refresh()).toBe('failed');
    stop();
    // The list is empty because refresh() cleared it before asking, and the refused answer put
    // nothing back.
    expect([loads, model.ref.get(model.pageLoadProvider), model.ref.get(model.buyHistoryListProvider)]).toEqual([[], 'loaded', []]);
  });
});

