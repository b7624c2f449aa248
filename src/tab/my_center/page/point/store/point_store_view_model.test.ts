/*
 * Drives the store's view model against a fake server and reads the results from its facts through
 * model.ref. The cases cover the reminder text, the filtering of goods, the short reload that
 * skips the goods, and a failed refresh after a good load. Each test sets its answers before
 * loading and leaves its model in a shared variable for the cleanup.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import type { PageLoad } from '../../../../../base/page_load_state';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { COMING_SOON, PointStoreViewModel } from './point_store_view_model';

let model: PointStoreViewModel | undefined;
// Disposes the model even when an expectation threw; the optional call covers a test that failed
// before creating one.
afterEach(() => model?.dispose());

describe('PointStoreViewModel.loadStoreData', () => {
  // A figure of 0 and a missing figure must both give no reminder, even when a date is present.
  it.each([
    ['expiring points', { expirePoints: 120, expireDateStr: '2025-06-30' }, '120积分将在2025-06-30过期'],
    ['none expiring', { expirePoints: 0, expireDateStr: '2025-06-30' }, ''],
    ['no expiry figure', {}, ''],
  ])('%s give the reminder "%s"', async (_, expire, reminder) => {
    const t = setUpManagerTest();
    t.server.answer(4901, { result: { balance: { integralUseable: 2680 } } });
    t.server.answer(4903, { result: expire });
    t.server.answer(4904, { result: { dataList: [] } });
    model = new PointStoreViewModel();
    await model.loadStoreData();
    expect(model.ref.get(model.pointsExpirationReminderProvider)).toBe(reminder);
    expect(model.ref.get(model.currentPointScoreProvider)).toBe('2680');
  });

  // A goods without a status counts as on sale; only status 0 is dropped. The null id is the
  // appended card, which an empty list does not get.
  it.each([
    ['goods on sale, the offline one left out, the coming-soon card last', [{ goodsId: 1, status: 1 }, { goodsId: 2, status: 0 }, { goodsId: 3 }], [1, 3, null]],
    ['only offline goods', [{ goodsId: 2, status: 0 }], [null]],
    ['no goods', [], []],
  ])('%s', async (_, dataList, ids) => {
    const t = setUpManagerTest();
    t.server.answer(4904, { result: { dataList } });
    model = new PointStoreViewModel();
    await model.loadStoreData();
    const goods = model.ref.get(model.pointsGoodsListProvider);
    expect(goods.map((g) => g.goodsId)).toEqual(ids);
    if (ids.length > 0) expect(goods.at(-1)?.goodsCode).toBe(COMING_SOON);
  });

  it('keeps what it showed for the requests that fail, shows "0" for a balance without a value, and leaves the goods on a short reload', async () => {
    const t = setUpManagerTest();
    // A result without a balance is still a success, so the points become "0" instead of staying
    // empty. Service 4903 gets no answer here, and the reminder keeps its initial empty text.
    t.server.answer(4901, { result: {} });
    t.server.answer(4904, { result: { dataList: [{ goodsId: 1 }] } });
    model = new PointStoreViewModel();
    await model.loadStoreData();
    expect(model.ref.get(model.currentPointScoreProvider)).toBe('0');
    expect(model.ref.get(model.pointsExpirationReminderProvider)).toBe('');
    await model.refreshBalanceAndExpiry();
    // One goods request after two loads shows that the short reload did not ask for them.
    expect(t.server.fieldsOf(4904)).toHaveLength(1);
    expect(t.server.fieldsOf(4903)).toEqual([{ dealerId: 1001 }, { dealerId: 1001 }]);
    // One goods plus the coming-soon card.
    expect(model.ref.get(model.pointsGoodsListProvider)).toHaveLength(2);
  });

  it('keeps the grid on screen through a pull-to-refresh, and when the refreshed goods fail', async () => {
    const t = setUpManagerTest();
    t.server.answer(4901, { result: {} });
    t.server.answer(4903, { result: {} });
    t.server.answer(4904, { result: { dataList: [{ goodsId: 1 }] } });
    model = new PointStoreViewModel();
    await model.loadStoreData();
    const loads: PageLoad[] = [];
    const store = model;
    // Subscribed after the first load, so loads records only what the second one changes, which
    // must be nothing.
    onTestFinished(store.ref.sub(store.pageLoadProvider, () => loads.push(store.ref.get(store.pageLoadProvider))));
    // Replaces the earlier goods answer for the next load.
    t.server.answer(4904, { code: 500, errorMessage: '服务繁忙' });
    await model.loadStoreData();
    expect([model.ref.get(model.pageLoadProvider), loads]).toEqual(['loaded', []]);
    expect(model.ref.get(model.pointsGoodsListProvider).map((g) => g.goodsId)).toEqual([1, null]);
  });
});
