/*
 * Drives the view model without a page: init reads the link's arguments, the goods are read back
 * from its atoms, and claims are checked by the fields that reached the test server. Service 8200
 * lists the goods and 8201 claims one. Requests run in the background, so a case settles them
 * before it looks at their outcome.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PageLoad } from '../../../../../base/page_load_state';
import { NewcomerPointsGoodsItem } from '../../../../../bean/result/account/point_task_records';
import { AppUtil } from '../../../../../common/app_util';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { settle } from '../../../../../utils/test_support/task_drain';
import { adminIdOf, NewcomerGiftViewModel } from './newcomer_gift_view_model';

/**
 * Held outside the cases so that afterEach can dispose of it; still undefined while the admin id
 * rows run, since they build no view model.
 */
let model: NewcomerGiftViewModel | undefined;
afterEach(() => {
  model?.dispose();
  vi.restoreAllMocks();
});

describe('NewcomerGiftViewModel', () => {
  it.each([
    ['12', 12],
    [undefined, 0],
    ['x1', 0],
  ])('the link admin id %s is %i', (value, id) => expect(adminIdOf(value)).toBe(id));

  it('claims with the link signature, drops a second tap of the same card, and reloads', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    // One open and one claimed goods, so that both ways of dropping a tap can be seen in one run.
    t.server.answer(8200, { result: { dataList: [{ goodsId: 801, eachExchangeCount: 3 }, { goodsId: 802, exchangeStatus: 2 }] } });
    t.server.answer(8201, { result: null });
    model = new NewcomerGiftViewModel({ name: 'newcomer_gift', arguments: { sign: 'abc', timestamp: '1767225600' } });
    model.init();
    await settle();
    const [open, claimed] = model.ref.get(model.newComerGiftListProvider);
    model.claimNewcomerGoods(open);
    // Has to pass the very same object: the throttle's key is built from the identity of the
    // goods, not from its id.
    model.claimNewcomerGoods(open);
    // Dropped for another reason, its status of 2, before the throttle is reached.
    model.claimNewcomerGoods(claimed);
    await settle();
    // One claim out of three taps. The amount is the goods' eachExchangeCount, and adminId is 0
    // because this link carries none.
    expect(t.server.fieldsOf(8201)).toEqual([{ goodsId: 801, dealerId: 55, exchangeAmount: 3, timestamp: '1767225600', sign: 'abc', adminId: 0 }]);
    // One load from init and one after the successful claim.
    expect(t.server.fieldsOf(8200)).toHaveLength(2);
  });

  // Numbers must be sent as text for sign and timestamp but as a number for adminId. In the last
  // two rows the missing signature leaves no sign or timestamp among the sent fields, while
  // adminId is still sent.
  it.each([
    ['texts', { sign: 'abc', timestamp: '1767225600', adminId: '7' }, { sign: 'abc', timestamp: '1767225600', adminId: 7 }],
    ['numbers', { sign: 9041, timestamp: 1767225600, adminId: 7 }, { sign: '9041', timestamp: '1767225600', adminId: 7 }],
    ['no signature', { adminId: '7' }, { adminId: 7 }],
    ['other arguments only', { from: 'msg', uniqueId: 'c1' }, { adminId: 0 }],
  ])('a link given as %s signs the claim', async (_, args, signed) => {
    const t = setUpManagerTest({ dealerId: 55 });
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    t.server.answer(8200, { result: { dataList: [{ goodsId: 801, eachExchangeCount: 1 }] } });
    t.server.answer(8201, { result: null });
    model = new NewcomerGiftViewModel({ name: 'newcomer_gift', arguments: args });
    model.init();
    await settle();
    model.claimNewcomerGoods(model.ref.get(model.newComerGiftListProvider)[0]);
    await settle();
    expect(t.server.fieldsOf(8201)).toEqual([{ goodsId: 801, dealerId: 55, exchangeAmount: 1, ...signed }]);
  });

  // An empty map counts as no arguments too, since every() is true when there are no keys.
  it.each([{ uniqueId: 'c1' }, {}])('loads nothing when opened without arguments: %j', async (args) => {
    const t = setUpManagerTest();
    model = new NewcomerGiftViewModel({ name: 'newcomer_gift', arguments: args });
    model.init();
    await settle();
    expect(t.server.fieldsOf(8200)).toEqual([]);
    // A claimed goods sends nothing even when handed over directly, without any list loaded.
    model.claimNewcomerGoods(new NewcomerPointsGoodsItem({ goodsId: 1, exchangeStatus: 2 }));
    expect(t.server.fieldsOf(8201)).toEqual([]);
  });

  it('keeps the goods on screen through a reload, and when the reload fails', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(8200, { result: { dataList: [{ goodsId: 801 }] } });
    model = new NewcomerGiftViewModel({ name: 'newcomer_gift', arguments: { sign: 'abc', timestamp: '1767225600' } });
    model.init();
    await settle();
    const loads: PageLoad[] = [];
    const gift = model;
    // Subscribed only after the first load, so the list records just what the reload does to the
    // state. It has to stay empty: even a brief "loading" would take the goods off the screen.
    onTestFinished(gift.ref.sub(gift.pageLoadProvider, () => loads.push(gift.ref.get(gift.pageLoadProvider))));
    // Replaces the earlier answer, so the next load fails.
    t.server.answer(8200, { code: 500, errorMessage: '服务繁忙' });
    await model.loadNewcomerGoods();
    expect([model.ref.get(model.pageLoadProvider), loads]).toEqual(['loaded', []]);
    expect(model.ref.get(model.newComerGiftListProvider).map((g) => g.goodsId)).toEqual([801]);
  });
});
