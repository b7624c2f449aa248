/*
 * Runs the statement's view model without a page, against a fake server that answers request 4014.
 * The cases check both sides of a load: the state left in the model and the fields that went out.
 * Together they cover paging, a failed further page, a missing dealer, the filter chips, the event
 * bus and the trip to the exemption page. Loads started through a void method are drained with
 * `settle` before anything is asserted.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FinanceItemModel } from '../../../bean/result/account/draw_cash_records';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { FinanceDetailViewModel, filterTypeArgument, penaltyAmountOf } from './finance_detail_view_model';

const t = setUpWalletTest();
/**
 * Ids restart at 0 in each answer, so two pages share ids; the 15 + 14 = 29 rows expected below
 * rely on rows not being merged by id.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ marginLogId: i, money: '-200.00', operateTypeDesc: '违约扣罚' }));

function opened(args: Record<string, unknown> = {}) {
  const model = new FinanceDetailViewModel({ name: 'finance_detail_page', arguments: args });
  t.models.push(model);
  return model;
}

describe('FinanceDetailViewModel', () => {
  // A whole number counts as a number or as text; 2.5, a word and a missing argument all fall back
  // to -1, the code of the "全部" chip.
  it.each([
    [4, 4],
    ['4', 4],
    ['四', -1],
    [undefined, -1],
    [2.5, -1],
  ])('filterType %j selects %s', (value, type) => expect(filterTypeArgument(value)).toBe(type));

  // Only the signs are removed: the thousands comma in '+1,000' stays, and a missing amount
  // becomes an empty text.
  it.each([
    ['-200.00', '200.00'],
    ['+1,000', '1,000'],
    [null, ''],
  ])('a movement of %j asks to exempt %j', (money, amount) => expect(penaltyAmountOf(FinanceItemModel.fromJson({ money }))).toBe(amount));

  it('pages by fifteen: a full page leaves load-more open, a short one ends it, a pull-down opens it again', async () => {
    const model = opened({ filterType: '4' });
    // Each request shifts one answer off this queue. Fifteen rows fill a page; fourteen as page 2
    // are fewer than 15 and end the list; three as page 1 still leave it open, because the size is
    // not looked at on page 1.
    const pages = [rows(15), rows(14), rows(3)];
    t.server.answer(4014, () => ({ result: { list: pages.shift() } }));
    // This call has to come first: it copies the dealer id from the login state, and
    // `loadFinanceList` sends nothing while that id is empty.
    await act(() => model.reloadForLoginDealer());
    expect([model.list.length, model.hasMore, model.pageNum]).toEqual([15, true, 2]);
    await act(() => model.loadFinanceList(false));
    expect([model.list.length, model.hasMore, model.pageNum]).toEqual([29, false, 3]);
    await act(() => model.loadFinanceList(true));
    expect([model.list.length, model.hasMore]).toEqual([3, true]);
    expect(t.server.fieldsOf(4014)).toEqual([
      { pageNum: 1, type: 4, dealerId: '1001' },
      { pageNum: 2, type: 4, dealerId: '1001' },
      { pageNum: 1, type: 4, dealerId: '1001' },
    ]);
  });

  it('a failed load-more keeps the list and page and offers a retry', async () => {
    const model = opened();
    t.server.answer(4014, { result: { list: rows(15) } });
    await act(() => model.reloadForLoginDealer());
    // The answer is swapped between the two loads, so only page 2 fails. `pageNum` stays 2, which
    // makes a retry ask for the same page again.
    t.server.answer(4014, { code: 500 });
    await act(() => model.loadFinanceList(false));
    expect([model.list.length, model.pageNum, model.loadFailed]).toEqual([15, 2, true]);
  });

  it('asks nothing without a logged-in dealer', async () => {
    const model = opened();
    const { commonLoginState } = await import('../../../common/provider/common_providers');
    const { LoginStateBean } = await import('../../../host_api/host_records');
    // A null dealer id is stored as an empty text, and the load then returns before it reaches the
    // pager.
    model.ref.set(commonLoginState, new LoginStateBean(false, null));
    await act(() => model.reloadForLoginDealer());
    expect(t.server.sent).toEqual([]);
  });

  it('a chip reloads page 1 of its filter; the exemption message reloads while the page lives', async () => {
    const model = opened();
    t.server.answer(4014, { result: { list: rows(2) } });
    await act(() => model.reloadForLoginDealer());
    model.selectFilter(2);
    await act(() => settle());
    model.ref.set(commonEventBus, eventBusMessage('updateFinanceList'));
    await act(() => settle());
    // -1 comes from the missing route argument, the first 2 from the chip, the second 2 from the
    // bus message, which reloads without changing the filter.
    expect(t.server.fieldsOf(4014).map((f) => f.type)).toEqual([-1, 2, 2]);
    // Disposing ends the bus subscription made in the constructor, so the same message now leaves
    // the count at 3.
    model.dispose();
    model.ref.set(commonEventBus, eventBusMessage('updateFinanceList'));
    await act(() => settle());
    expect(t.server.fieldsOf(4014)).toHaveLength(3);
  });

  it('opens the exemption with the penalty id and unsigned amount, and reloads when it returns', async () => {
    const model = opened({ filterType: 4 });
    t.server.answer(4014, { result: { list: rows(1) } });
    // No list was loaded beforehand, so the single 4014 request counted below can only come from
    // the return of the pushed page.
    model.openPenaltyExemption(FinanceItemModel.fromJson({ marginLogId: 7003, money: '-300.00' }));
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('impunity_apply_page', { withContainer: true, arguments: { marginLogId: 7003, penaltyAmount: '300.00' } });
    expect(t.server.fieldsOf(4014)).toHaveLength(1);
  });
});
