/*
 * Drives the contract view model against a fake server that answers service 5011, and checks the
 * requests it sends as well as the rows it keeps. Each test builds a model, calls start() for the
 * first page, lets pending work settle and disposes of the model at the end. The cases cover the
 * date range sent, refused picks, paging and a failed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { ContractModel } from './contract_view_model';

const contract = (auctionId: number, signTime: string) => ({ auctionId, signTime, carTitle: `车${auctionId}`, contractStatus: 3, downloadUrl: `https://x/${auctionId}.pdf` });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Replaces the real toast with a silent spy; afterEach restores it.
 */
const toast = () => vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});

describe('ContractModel', () => {
  it.each([
    ['no dates', '', '', '2021.02.01', '2024.3.5'],
    ['a start only', '2023-06-09', '', '2023.06.09', '2024.3.5'],
    ['both dates', '2023-06-09', '2024-01-02', '2023.06.09', '2024.01.02'],
  ])('asks for the contracts signed in the range with %s', async (_case, start, end, signStartTime, signEndTime) => {
    // Faking Date alone fixes "today" and leaves real timers running for settle().
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2024, which the default end writes without
    // leading zeros as 2024.3.5.
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    const t = setUpManagerTest();
    t.server.answer(5011, { result: { dataList: [], totalPage: 1 } });
    const model = new ContractModel({ name: 'contract_list_page', arguments: { dealerId: 55 } });
    model.start();
    await settle();
    if (start !== '') model.pickStart(start);
    if (end !== '') model.pickEnd(end);
    await settle();
    // Each accepted pick reloads at once, so with both dates an earlier request carries the start
    // alone; the last one holds the full range.
    expect(t.server.fieldsOf(5011).at(-1)).toEqual({ dealerId: 55, currentPage: 1, pageSize: 30, signStartTime, signEndTime });
    model.dispose();
  });

  it.each([
    ['an end before the start', 'start', '2023-06-09', 'end', '2023-06-08', '结束日期不能小于开始日期!'],
    ['a start after the end', 'end', '2023-06-09', 'start', '2023-06-10', '开始日期不能大于结束日期!'],
  ])('refuses %s and sends nothing', async (_case, first, firstDay, second, secondDay, text) => {
    const t = setUpManagerTest();
    const shown = toast();
    t.server.answer(5011, { result: { dataList: [] } });
    const model = new ContractModel({ name: 'contract_list_page', arguments: { dealerId: 55 } });
    model.start();
    const pick = (box: string, day: string) => (box === 'start' ? model.pickStart(day) : model.pickEnd(day));
    pick(first, firstDay);
    await settle();
    // Counted after the first, accepted pick has reloaded, so any increase would come from the
    // refused one.
    const sent = t.server.fieldsOf(5011).length;
    pick(second, secondDay);
    await settle();
    expect(shown).toHaveBeenCalledWith(text);
    expect(t.server.fieldsOf(5011)).toHaveLength(sent);
    model.dispose();
  });

  it('accepts the same day from either side', async () => {
    const t = setUpManagerTest();
    const shown = toast();
    t.server.answer(5011, { result: { dataList: [] } });
    const model = new ContractModel({ name: 'contract_list_page', arguments: { dealerId: 55 } });
    model.start();
    model.pickStart('2023-06-09');
    model.pickEnd('2023-06-09');
    await settle();
    // One request from start() and one per pick, although the picks come before the first answer
    // has settled.
    expect(t.server.fieldsOf(5011)).toHaveLength(3);
    expect(shown).not.toHaveBeenCalled();
    model.dispose();
  });

  it('appends the next pages in the order the server signed them and stops at the last page', async () => {
    const t = setUpManagerTest();
    t.server.answer(5011, (fields) =>
      fields.currentPage === 1
        ? { result: { dataList: [contract(3, '2024-03-01 10:00:00'), contract(2, '2024-02-01 10:00:00')], totalPage: 2, currentPage: 1 } }
        : { result: { dataList: [contract(1, '2024-01-01 10:00:00')], totalPage: 2, currentPage: 2 } },
    );
    const model = new ContractModel({ name: 'contract_list_page', arguments: { dealerId: 55 } });
    model.start();
    await settle();
    await model.loadContractList(false);
    expect(model.contractList.map((c) => c.auctionId)).toEqual([3, 2, 1]);
    expect(t.server.fieldsOf(5011).map((f) => f.currentPage)).toEqual([1, 2]);
    // Page 2 equals the totalPage of 2, which ends the list.
    expect(model.ref.get(model.hasMoreProvider)).toBe(false);
    await model.loadContractList(true);
    // A refresh replaces the rows instead of adding to them, and the next further load is page 2
    // again.
    expect(model.contractList.map((c) => c.auctionId)).toEqual([3, 2]);
    expect(model.currentPage).toBe(2);
    model.dispose();
  });

  it('keeps the list and the page after a failure', async () => {
    const t = setUpManagerTest();
    t.server.answer(5011, { result: { dataList: [contract(3, '2024-03-01')], totalPage: 3 } });
    const model = new ContractModel({ name: 'contract_list_page', arguments: { dealerId: 55 } });
    model.start();
    await settle();
    t.server.answer(5011, { code: 500, errorMessage: '网络繁忙' });
    // A failed page resolves to false rather than rejecting, so callers must look at the value.
    await expect(model.loadContractList(false)).resolves.toBe(false);
    expect(model.contractList).toHaveLength(1);
    // Still page 2, so another attempt asks for the page that failed.
    expect(model.currentPage).toBe(2);
    model.dispose();
  });
});
