/*
 * Exercises the detail page's view model against a scripted server, plus the small function that
 * picks the page's action button. Each test answers request 4184 with a detail and 4181 with a
 * latest state, loads both through refreshAll, then triggers an action and checks which host pages
 * were opened, which toasts appeared and how many requests went out. refreshAll resolves with the
 * detail alone, so settle() is needed wherever the outcome depends on the state read or on an
 * action's own fresh read. Changing the 4181 answer between load and action plays an order that
 * moved on meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { CommonParams } from '../../host_api/host_records';
import { LogisticsApi } from '../../http/logistics_api';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { logisticsActionOf } from './logistics_actions';
import { LOGISTICS_PAY_LINK, LogisticsDetailViewModel } from './logistics_detail_view_model';
import { appLogisticsDetailServices } from './logistics_services';

// The toast spy sits on the shared AppUtil instance, so without this restore it would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Order type 0 is deliberately distinct from the 1 that some detail answers carry, so a test can
 * tell which source the view model used.
 */
const CAR = { auctionId: 8730001, marketId: 770001, auctionDesc: '宝马3系', orderType: 0 };

describe('logisticsActionOf', () => {
  // The top-up flag decides for status 40: true offers the top-up, false offers nothing. Status 20
  // offers signing with either flag, and 10 and 70 offer nothing even when a top-up is due.
  it.each([
    [20, false, '签署物流合同', 'signContract'],
    [20, true, '签署物流合同', 'signContract'],
    [30, false, '支付物流费用', 'payFee'],
    [33, true, '补缴物流费用', 'payDeposit'],
    [37, true, '补缴物流费用', 'payDeposit'],
    [40, true, '补缴物流费用', 'payDeposit'],
    [50, true, '补缴物流费用', 'payDeposit'],
    [60, true, '补缴物流费用', 'payDeposit'],
    [40, false, null, null],
    [10, true, null, null],
    [0, false, null, null],
    [70, true, null, null],
  ])('status %i with a top-up due %s offers %s', (status, due, text, action) => {
    const button = logisticsActionOf(status, due);
    // A status without an action yields no button at all, so both lookups fall back to null to
    // match the table.
    expect(button?.text ?? null).toBe(text);
    expect(button?.action ?? null).toBe(action);
  });
});

/**
 * Builds the view model with a route car given as JSON text; passing 'null' stands for a route
 * without a car. Opened host pages are collected as link and argument pairs in the order of the
 * calls.
 */
function setUp(carModel: string = JSON.stringify(CAR)) {
  const t = setUpManagerTest();
  const opened: Array<[string, Record<string, unknown>]> = [];
  const contact = vi.fn();
  const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  const vm = new LogisticsDetailViewModel(
    { name: 'logistics_detail', arguments: { logisticsId: 30001, carModel } },
    {
      ...appLogisticsDetailServices,
      // Both reads go through the real LogisticsApi, so the tests cover its decoding too and can
      // count requests on the test server.
      detail: (r) => LogisticsApi.instance.logisticsDetail(r),
      latestState: (r) => LogisticsApi.instance.getLogisticsDetailMap(r),
      openHostPage: (link, args) => {
        opened.push([link, args]);
        return Promise.resolve(null);
      },
      contactService: contact,
    },
  );
  return { t, vm, opened, contact, toast };
}

/**
 * The given fields are spread last, so a test can override a default. Contact phone and addresses
 * are left out, which is why the pay page's summary expects null for them.
 */
const detail = (fields: Record<string, unknown>) => ({ result: { logisticsId: 30001, contactName: '张三', originCity: '上海', destinationCity: '杭州', ...fields } });

describe('LogisticsDetailViewModel', () => {
  it('pays the fee after a fresh read of 30, with the fee and the order summary', async () => {
    const { t, vm, opened } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 30, realCost: '1053.50', couponId: '77', orderType: 1 }));
    t.server.answer(4181, { result: { logisticsLastStatus: 30, needAddPay: 0 } });
    await vm.refreshAll();
    await settle();
    // The server said order type 1, but the route's car says 0 and the car wins.
    expect(vm.detailData?.orderType).toBe(0);
    vm.payFee();
    await settle();
    expect(opened).toEqual([
      [
        LOGISTICS_PAY_LINK,
        {
          logisticsId: 30001,
          cost: '1053.50',
          carInfo: expect.objectContaining({ auctionId: 8730001, marketId: 770001 }) as unknown,
          detailInfo: { contactName: '张三', contactPhone: null, destinationCity: '杭州', originCity: '上海', logisticsStatusAppDescNew: null, operationTime: null, destinationAddress: null, originAddress: null },
          activityCost: null,
          couponId: '77',
        },
      ],
    ]);
    vm.dispose();
  });

  it.each([
    ['another status', { logisticsLastStatus: 33 }],
    ['no status', {}],
    ['an answer without a state', null],
  ])('refuses to pay on %s and reloads', async (_case, fresh) => {
    // The detail carries only the older "status" key here, so the first load also covers the
    // fallback from logisticsStatusNew.
    const { t, vm, opened, toast } = setUp();
    t.server.answer(4184, detail({ status: 30 }));
    t.server.answer(4181, { result: { logisticsLastStatus: 30 } });
    await vm.refreshAll();
    // Swapped after the load: the page still shows 30, and only the read made by payFee sees the
    // new answer. Neither an empty record nor a null result can match the expected 30.
    t.server.answer(4181, { result: fresh });
    vm.payFee();
    await settle();
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith('当前状态不允许支付');
    // One request from the first load and one from the reload that follows the refusal.
    expect(t.server.fieldsOf(4184)).toHaveLength(2);
    vm.dispose();
  });

  it('tops up with the amount as text and the order number as the payment id', async () => {
    const { t, vm, opened } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 40, needAddPay: 1, rePayMoney: 150, bizOrderNo: '2024' }));
    t.server.answer(4181, { result: { logisticsLastStatus: 40, needAddPay: 1 } });
    await vm.refreshAll();
    await settle();
    vm.payDeposit();
    await settle();
    // The number 150 travels as the text '150', while the order number '2024' travels as the
    // number 2024.
    expect(opened[0][1]).toMatchObject({ logisticsId: 30001, cost: '150', paymentId: 2024 });
    vm.dispose();
  });

  // Each case breaks one of the two conditions: the first keeps a top-up status but drops the
  // flag, the second keeps the flag but has left the top-up statuses.
  it.each([
    ['no top-up due any more', { logisticsLastStatus: 40, needAddPay: 0 }, '当前状态不允许补缴'],
    ['an order delivered meanwhile past the top-up states', { logisticsLastStatus: 70, needAddPay: 1 }, '当前状态不允许补缴'],
  ])('refuses a top-up with %s', async (_case, fresh, text) => {
    const { t, vm, opened, toast } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 40, needAddPay: 1, rePayMoney: 150 }));
    t.server.answer(4181, { result: { logisticsLastStatus: 40, needAddPay: 1 } });
    await vm.refreshAll();
    await settle();
    t.server.answer(4181, { result: fresh });
    vm.payDeposit();
    await settle();
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith(text);
    vm.dispose();
  });

  it('says no top-up is due without asking the server', async () => {
    const { t, vm, toast } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 40, needAddPay: 0 }));
    t.server.answer(4181, { result: {} });
    await vm.refreshAll();
    await settle();
    // Counted after the load has settled, so that its own state read is not mistaken for one made
    // by payDeposit.
    const reads = t.server.fieldsOf(4181).length;
    vm.payDeposit();
    await settle();
    expect(toast).toHaveBeenCalledWith('无需补缴费用');
    expect(t.server.fieldsOf(4181)).toHaveLength(reads);
    vm.dispose();
  });

  // The last two columns are the opened address and the toast. The third case passes the status
  // check and fails only afterwards, on the absent link.
  it.each([
    ['the same status', 20, { signUrl: 'https://c/sign' }, 'https://c/sign', null],
    ['a changed status', 30, { signUrl: 'https://c/sign' }, null, '物流状态已更新，请重新确认'],
    ['no signing link', 20, null, null, '合同签署链接不存在'],
  ])('signs the contract on %s', async (_case, fresh, contract, url, text) => {
    const { t, vm, opened, toast } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 20, contractInfoDto: contract }));
    t.server.answer(4181, { result: { logisticsLastStatus: 20 } });
    await vm.refreshAll();
    await settle();
    t.server.answer(4181, { result: { logisticsLastStatus: fresh } });
    vm.signContract();
    await settle();
    // Comparing the whole list proves that nothing was opened in the refused cases and exactly one
    // page in the accepted one.
    expect(opened.map(([, args]) => args.url ?? null)).toEqual(url === null ? [] : [url]);
    if (url !== null) expect(opened[0][1]).toMatchObject({ infos: url, title: '签署物流合同', backFinish: true });
    if (text !== null) expect(toast).toHaveBeenCalledWith(text);
    vm.dispose();
  });

  it.each([
    ['paying', 'a refusal', 30, { code: 500 }, '获取最新状态失败'],
    ['paying', 'an unreadable reply', 30, { result: '不是记录' }, '获取最新状态失败'],
    ['signing', 'a refusal with its message', 20, { code: 500, errorMessage: '物流服务繁忙' }, '物流服务繁忙'],
    ['signing', 'an unreadable reply', 20, { result: '不是记录' }, '获取最新状态失败'],
  ] as const)('says so when the fresh read before %s meets %s', async (action, _case, status, answer, text) => {
    const { t, vm, opened, toast } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: status, contractInfoDto: { signUrl: 'https://c/sign' } }));
    // The same bad answer also meets the state read of refreshAll, not just the one before the
    // action.
    t.server.answer(4181, answer);
    await vm.refreshAll();
    if (action === 'paying') vm.payFee();
    else vm.signContract();
    await settle();
    expect(opened).toEqual([]);
    // The exact call list shows that one failure gives a single toast, and that the background
    // read adds none.
    expect(toast.mock.calls).toEqual([[text]]);
    vm.dispose();
  });

  it('takes the car from the first detail when the route has none, without its order type', async () => {
    const { t, vm } = setUp('null');
    t.server.answer(4184, detail({ logisticsStatusNew: 20, orderType: 1, carInfo: { ...CAR, orderType: 1 } }));
    t.server.answer(4181, { result: {} });
    await vm.refreshAll();
    // The order type is taken from the car known before the answer arrived. None was known, so it
    // is null although the server sent 1; the car is stored after that, and the second load
    // therefore shows 1.
    expect(vm.detailData?.orderType).toBeNull();
    expect(vm.carInfo?.auctionId).toBe(8730001);
    await vm.refreshAll();
    expect(vm.detailData?.orderType).toBe(1);
    vm.dispose();
  });

  it('reloads on "paySuccess" while it lives, and asks the host for the car\'s customer service', async () => {
    const { t, vm, contact } = setUp();
    t.server.answer(4184, detail({ logisticsStatusNew: 30 }));
    t.server.answer(4181, { result: { logisticsLastStatus: 30 } });
    await vm.refreshAll();
    // The bus message alone must trigger the reload; no method of the view model is called.
    vm.ref.set(commonEventBus, eventBusMessage('paySuccess', { payStatus: 1 }));
    await settle();
    expect(t.server.fieldsOf(4184)).toHaveLength(2);
    vm.contactService();
    expect((contact.mock.calls[0] as [CommonParams])[0].params).toEqual({ auctionId: 8730001, marketId: 770001 });
    vm.dispose();
    // The same event after dispose must leave the count at 2, which proves the subscription ended
    // with the view model.
    vm.ref.set(commonEventBus, eventBusMessage('paySuccess', null));
    await settle();
    expect(t.server.fieldsOf(4184)).toHaveLength(2);
  });

  it('sends one detail request while one runs, yet still reads the latest state', async () => {
    const { t, vm } = setUp();
    t.server.answer(4184, detail({ status: 20 }));
    t.server.answer(4181, { result: { status: 20 } });
    const first = vm.refreshAll();
    // Called before the first load has ended, so it joins the running detail request instead of
    // sending another.
    const second = vm.refreshAll();
    await Promise.all([first, second]);
    await settle();
    expect(t.server.fieldsOf(4184)).toHaveLength(1);
    expect(t.server.fieldsOf(4181)).toHaveLength(2);
    vm.dispose();
  });
});
