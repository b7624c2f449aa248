import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { CertificationCarResult, DepositPaymentOrderStatusResult, DrivingListBean } from '../../../bean/result/won_car_operation_results';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { mainButtonCodes, moreButtonCodes } from './operate_button_codes';
import { GIVE_UP_SUCCESS_TOAST } from './give_up_flow';
import {
  operateButtonViewModel,
  STATE_CHANGED_TOAST,
  type ImButtonViewModel,
  type MyPriceOperateButtonViewMode,
  type OperateButtonCode,
} from './operate_button_view_model';
import { answered, answeredLater, failed, fakeOperateServices, type FakeOperateServices } from './fake_operate_services.test_support';
import type { MyPriceListOperations } from './my_price_list_operations';

/**
 * The case's fields are spread last, so they win over the defaults. Going through fromJson means a
 * field left out of a case reaches the model as the parser leaves an absent value, which several
 * visibility cases depend on.
 */
const item = (fields: Record<string, unknown> = {}) => MyPriceResult.fromJson({ auctionId: 8801, marketId: 6601, city: '南京', auctionDesc: '2019款 大众 朗逸', ...fields });

/**
 * Stands in for the list behind the cards. With a `fresh` record, refreshItem answers
 * synchronously with a new card built from it; with null it never calls back, as if no re-read had
 * arrived. Dropped cards are collected in `removed` in order.
 */
function fakeList(fresh: Record<string, unknown> | null = null): MyPriceListOperations & { removed: MyPriceResult[] } {
  const removed: MyPriceResult[] = [];
  return {
    removed,
    refreshItem: vi.fn((_auctionId, _marketId, onItem: (item: MyPriceResult) => void) => {
      if (fresh !== null) onItem(item(fresh));
    }),
    removeBidResultItem: (gone) => removed.push(gone),
  };
}

// A model holds its view weakly: the test keeps the stand-in views alive, or a collection drops them mid-test.
const views: object[] = [];

/**
 * The defaults are evaluated on each call, so two tests never share recorded requests or removed
 * cards. setUp is what attaches the view: without it the dealer id would be the fallback and a
 * card refresh would do nothing.
 */
function button(code: OperateButtonCode, fields: Record<string, unknown>, type = 3, services: FakeOperateServices = fakeOperateServices(), list = fakeList()) {
  const model = operateButtonViewModel(code, item(fields), type, list, services);
  const view = {};
  views.push(view);
  model.setUp(view, type, model.item, list);
  return { model, services, list };
}

/**
 * The base class declares no `status`, hence the cast. Use it on kinds that extend
 * StatusButtonViewModel; for the others the result is undefined.
 */
const status = (model: MyPriceOperateButtonViewMode) => (model as unknown as { status: unknown }).status;

beforeEach(() => {
  views.length = 0;
  installSpyListener();
});

describe('the bar of each item type', () => {
  // Order counts here, since toEqual compares arrays position by position. Types 0 and 11 have no
  // entry in the table and must give an empty run, not undefined.
  it.each([
    [10, [2]],
    [2, [2, 9, 10]],
    [7, [5, 7, 4]],
    [3, [2, 5, 1]],
    [4, [1]],
    [0, []],
    [11, []],
  ])('type %i runs the buttons %j', (type, codes) => {
    expect(mainButtonCodes(type)).toEqual(codes);
  });

  // Code 6 is dropped only for a driving status of exactly 0, so a card with no fields keeps it,
  // while codes 7 and 8 need a positive match: `{}` gives [11, 6]. Type 7 returns early, whatever
  // its fields say.
  it.each([
    ['a success card with nothing to offer keeps the final report', 3, { rideButtonStatus: 0, logisticsConditionStatus: 0, isShowDepositRepayment: 0 }, [11]],
    ['an absent driving status keeps the driving entry', 3, {}, [11, 6]],
    ['every entry when each condition holds', 3, { rideButtonStatus: 2, logisticsConditionStatus: 3, isShowDepositRepayment: 1 }, [11, 6, 7, 8]],
    ['other types have no pop-up', 7, { rideButtonStatus: 2, isShowDepositRepayment: 1 }, []],
  ])('%s', (_name, type, fields, codes) => {
    expect(moreButtonCodes(type, item(fields))).toEqual(codes);
  });
});

describe('titles and visibility', () => {
  // Title and visibility are checked separately because a hidden button can still have a title:
  // certification state 4 reads 购买认证报告 on both types, yet it shows on type 3 and stays hidden on
  // type 7. Likewise the chat button ignores its two flags on type 2 but needs one of them on type
  // 3.
  it.each<[OperateButtonCode, number, Record<string, unknown>, string, boolean]>([
    [1, 3, { evaluateStatus: 1 }, '我要评价', true],
    [1, 4, { evaluateStatus: 2 }, '已评价', true],
    [1, 4, { evaluateStatus: 0 }, '', false],
    [2, 2, { iMButtonStatus: 0, logisticsIMButton: 0 }, '找客服', true],
    [2, 3, { iMButtonStatus: 0, logisticsIMButton: 0 }, '找客服', false],
    [2, 3, { logisticsIMButton: 1 }, '找客服', true],
    [3, 10, {}, '放弃收购', true],
    [4, 7, { needPayAuction: true }, '支付车款', true],
    [4, 7, {}, '支付车款', false],
    [5, 7, { certificationAuthStatus: 1 }, '支付认证费', true],
    [5, 7, { certificationAuthStatus: 2 }, '认证中', true],
    [5, 7, { certificationAuthStatus: 3 }, '查看认证报告', true],
    [5, 7, { certificationAuthStatus: 4 }, '购买认证报告', false],
    [5, 3, { certificationAuthStatus: 4 }, '购买认证报告', true],
    [5, 3, { certificationAuthStatus: 5 }, '认证已取消', true],
    [5, 3, { certificationAuthStatus: 0 }, '', false],
    [6, 3, { rideButtonStatus: 1 }, '申请代驾', true],
    [6, 3, { rideButtonStatus: 2 }, '支付代驾费', true],
    [6, 3, {}, '查看代驾', true],
    [6, 3, { rideButtonStatus: 0 }, '查看代驾', false],
    [7, 7, { logisticsConditionStatus: 1 }, '申请物流', true],
    [7, 7, { logisticsConditionStatus: 2 }, '查看物流', true],
    [7, 7, { logisticsConditionStatus: 3 }, '申请物流', true],
    [7, 7, { logisticsConditionStatus: 4 }, '', false],
    [8, 3, { isShowDepositRepayment: 1 }, '补缴押金', true],
    [8, 3, { isShowDepositRepayment: 0 }, '补缴押金', false],
    [9, 2, { carApplyValidateStatus: 4, customField: { tip: '平台代验车' } }, '平台代验车', true],
    [9, 2, { carApplyValidateStatus: 3, customField: { tip: '平台代验车' } }, '平台代验车', false],
    [9, 2, { carApplyValidateStatus: 4 }, '', false],
    [10, 2, { recheckName: '王师傅' }, '联系复检师:王师傅', true],
    [10, 2, {}, '联系复检师:', false],
    [11, 3, {}, '终版检测报告', true],
  ])('code %i on type %i with %j reads "%s" (shown: %s)', (code, type, fields, title, shown) => {
    const { model } = button(code, fields, type);
    expect(model.buttonTitle).toBe(title);
    expect(model.isShow).toBe(shown);
  });
});

describe('giving up a won car', () => {
  const confirmAnswer = { content: '放弃收购将扣除违约金500元', penalty: 500, markStr: '500元' };

  // The penalty request succeeds in each of these cases; the caller decides how the give-up
  // request itself ends. The answer is passed as a function, so it is produced when the request is
  // made.
  function giveUp(rejectAnswer: () => ReturnType<typeof answered>) {
    const services = fakeOperateServices({ confirmPrice: () => answered(confirmAnswer), rejectPrice: rejectAnswer });
    return button(3, { winBidType: 1 }, 10, services);
  }

  it('asks for the penalty, shows it, sends the give-up with that penalty and drops the car', async () => {
    const { model, services, list } = giveUp(() => answered({}));
    model.onTap();
    await settle();
    // Dealer '55' instead of the fallback '0' shows that the id was read through the bound view.
    expect(services.sent[0]).toEqual({ service: 'confirmPrice', body: { auctionId: 8801, dealerId: '55', marketId: 6601, winBidType: 1 } });
    expect(services.dialogs[0].bean).toMatchObject({
      title: '放弃优先购车权',
      content: confirmAnswer.content,
      highlightContent: '500元',
      cancelTitle: '放弃收购',
      confirmTitle: '再想想',
      clickMaskDismiss: false,
      clickCancelDismiss: false,
    });
    // The dialog's cancel side carries the title 放弃收购, so the cancel callback is the one that
    // gives the car up. The confirm callback is 再想想 and changes nothing.
    services.dialogs[0].cancel?.();
    await settle();
    expect(services.clicks).toEqual([{ actionId: 'myPriceRejectTag', marketId: 6601, auctionId: 8801, dealerId: '55' }]);
    // The 500 comes from the first answer, not from the card: the penalty the dealer was shown is
    // the one sent back.
    expect(services.sent[1]).toEqual({ service: 'rejectPrice', body: { auctionId: 8801, dealerId: '55', marketId: 6601, penalty: 500 } });
    expect(services.pop).toHaveBeenCalledTimes(1);
    expect(services.toasts).toEqual([GIVE_UP_SUCCESS_TOAST]);
    expect(list.removed).toEqual([model.item]);
  });

  // Both stages are tapped twice without waiting in between. Two taps and two cancels must still
  // leave one confirmPrice followed by one rejectPrice, so a penalty is not submitted twice.
  it('drops repeated taps while a request of the give-up runs', async () => {
    const { model, services } = giveUp(() => answered({}));
    model.onTap();
    model.onTap();
    await settle();
    services.dialogs[0].cancel?.();
    services.dialogs[0].cancel?.();
    await settle();
    expect(services.sent.map((s) => s.service)).toEqual(['confirmPrice', 'rejectPrice']);
  });

  it('"再想想" sends nothing and records nothing', async () => {
    const { model, services, list } = giveUp(() => answered({}));
    model.onTap();
    await settle();
    services.dialogs[0].confirm?.();
    await settle();
    expect(services.sent.map((s) => s.service)).toEqual(['confirmPrice']);
    expect(services.clicks).toEqual([]);
    expect(list.removed).toEqual([]);
  });

  // Both rows fail with the same 500 and differ only in errorCode. With 1001 the car stays in the
  // list; with 2030 it is removed, though no success toast may appear. The dialog is closed once
  // in either case.
  it.each([
    ['a refusal keeps the car', '1001', []],
    ['a deal that no longer stands drops the car without the success toast', '2030', ['gone']],
  ])('%s', async (_name, errorCode, removed) => {
    const { model, services, list } = giveUp(() => failed(500, { errorCode }));
    model.onTap();
    await settle();
    services.dialogs[0].cancel?.();
    await settle();
    expect(services.pop).toHaveBeenCalledTimes(1);
    expect(services.toasts).toEqual([]);
    expect(list.removed.map(() => 'gone')).toEqual(removed);
  });

  // Here 2030 arrives one step earlier, on the penalty request. There is no penalty to show, so
  // the car goes at once and the dialog must not open.
  it('a penalty request refused with 2030 drops the car and shows no dialog', async () => {
    const services = fakeOperateServices({ confirmPrice: () => failed(500, { errorCode: '2030' }) });
    const { model, list } = button(3, {}, 10, services);
    model.onTap();
    await settle();
    expect(services.dialogs).toEqual([]);
    expect(list.removed).toHaveLength(1);
  });
});

describe('deal buttons', () => {
  it('pay opens the car payment page with the car', async () => {
    const { model, services } = button(4, { needPayAuction: true }, 7);
    model.onTap();
    await settle();
    expect(services.opened).toEqual([{ name: 'car_payment_detail_page', args: { auctionId: 8801, marketId: 6601 } }]);
  });

  // State 2 falls into the branch for all other states: the button hides, a toast appears and no
  // page opens. For 1 and -1 a page opens and the button stays, because the page in this setup
  // hands back no map.
  it.each([
    [2, null, false, ['订单状态已更新，请刷新后重试']],
    [1, 'korvanapp://dealer/pay_result', true, []],
    [-1, 'korvanapp://dealer/deposit_payment', true, []],
  ])('the deposit order in state %i opens %s', async (state, page, stillShown, toasts) => {
    // The tap starts a 100 ms timer for the loading view, so the clock is faked before the model
    // is built. runAllTimersAsync runs that timer if it is still pending, and the promise
    // callbacks as well.
    vi.useFakeTimers();
    const services = fakeOperateServices({ depositPaymentOrderStatus: () => answered(DepositPaymentOrderStatusResult.fromJson({ status: state, orderNo: 'D1', repaymentDTO: { auctionId: 8801, payMoney: 500 } })) });
    const { model } = button(8, { isShowDepositRepayment: 1 }, 3, services);
    model.onTap();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(services.sent[0].body).toEqual({ dealerId: '55', auctionId: 8801, businessType: 9 });
    expect(services.opened.map((o) => o.name)).toEqual(page === null ? [] : [page]);
    expect(model.isShow).toBe(stillShown);
    expect(services.toasts).toEqual(toasts);
  });

  // The two delays sit on either side of the 100 ms threshold. An answer after 50 ms cancels the
  // timer before it fires, one after 150 ms comes once the view has been shown. Dismissing happens
  // once in both cases, even when nothing was shown.
  it.each([
    [50, 0],
    [150, 1],
  ])('a deposit order answered %i ms after the tap shows the loading view %i times', async (ms, shows) => {
    vi.useFakeTimers();
    const services = fakeOperateServices({ depositPaymentOrderStatus: () => answeredLater(DepositPaymentOrderStatusResult.fromJson({ status: 2 }), ms) });
    const { model } = button(8, { isShowDepositRepayment: 1 }, 3, services);
    model.onTap();
    // 200 ms passes both the threshold and the slower answer, so the done callback has run before
    // the counts are read.
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    expect(services.showLoading).toHaveBeenCalledTimes(shows);
    expect(services.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('a paid deposit hides the button once the pay result page hands back a map, even after its pop-up closed', async () => {
    const services = fakeOperateServices({ depositPaymentOrderStatus: () => answered(DepositPaymentOrderStatusResult.fromJson({ status: 1 })) }, { pageResult: { paid: true } });
    const { model } = button(8, { isShowDepositRepayment: 1 }, 3, services);
    model.onTap();
    // Disposed while the request is still open. The card must change anyway, because this request
    // is tied to an owner outside the button and its page result is handled without a check for
    // disposal.
    model.dispose();
    await settle();
    expect(model.item.isShowDepositRepayment).toBe(0);
  });

  // No settle is needed: the dialog is requested synchronously within the tap, and the mini
  // program is opened directly from the confirm callback.
  it('the re-inspector opens the mini program only after "同意"', () => {
    const { model, services } = button(10, { recheckName: '王师傅' }, 2);
    model.onTap();
    expect(services.dialogs[0].bean).toMatchObject({ content: '该操作需要打开你的微信,\n是否同意跳转？', cancelTitle: '取消', confirmTitle: '同意' });
    expect(services.openWxMiniProgram).not.toHaveBeenCalled();
    services.dialogs[0].confirm?.();
    expect(services.openWxMiniProgram).toHaveBeenCalledWith('pagesC/contact-reinspector/index?name=1&qrCode=111');
  });

  it('the final report goes through the interceptor with the auction alone', () => {
    const { model, services } = button(11, {}, 3);
    model.onTap();
    const bean = vi.mocked(services.openCheckReport).mock.calls[0][0];
    expect(bean.auctionId).toBe(8801);
    // A null market id proves that the button passes on the auction alone, although the card
    // itself has market 6601.
    expect(bean.marketId).toBeNull();
  });
});

describe('service buttons', () => {
  // The card says state 2 with order 70 and the answer says state 3 with order 71. The first tap
  // therefore only copies the new state and shows the toast. On the second tap card and answer
  // agree on 3, and the report page opens.
  it('a certification in another state than the card takes it and asks to retry; the next tap opens the report', async () => {
    const services = fakeOperateServices({ certificationCar: () => answered(CertificationCarResult.fromJson({ authStatus: 3, businessOrderNo: 71, reportUrl: 'https://r.example.com/1' })) });
    const { model } = button(5, { certificationAuthStatus: 2, certificationOrderNo: 70 }, 7, services);
    model.onTap();
    await settle();
    expect(services.sent[0].body).toEqual({ auctionId: 8801, businessOrderNo: '70' });
    expect(model.buttonTitle).toBe('查看认证报告');
    expect(services.toasts).toEqual([STATE_CHANGED_TOAST]);
    model.onTap();
    await settle();
    expect(services.opened).toEqual([{ name: 'korvanapp://dealer/jump_url', args: { url: 'https://r.example.com/1', infos: 'https://r.example.com/1', hiddenNavgationBar: true } }]);
  });

  it('opens no report page for an address that fails the link check', async () => {
    // The refused address is logged through console.warn; the mock keeps the test output quiet and
    // lets the single warning be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = fakeOperateServices({ certificationCar: () => answered(CertificationCarResult.fromJson({ authStatus: 3, businessOrderNo: 71, reportUrl: 'javascript:alert(1)' })) });
    // The card is already in state 3, matching the answer, so the tap reaches the link check
    // instead of stopping at the state comparison.
    const { model } = button(5, { certificationAuthStatus: 3, certificationOrderNo: 71 }, 7, services);
    model.onTap();
    await settle();
    expect(services.opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // State 4 goes through certificationCar7220, not the request used for states 1 to 3. Comparing
  // `vistra_infos` with the whole record shows that parsing and writing back keep the seven keys
  // and their values.
  it('buying a report answered with state 1 opens the certified-car page with the seven keys', async () => {
    const record = { businessOrderNo: 9, authStatus: 1, amount: '199', initialAmount: '299', reportUrl: '', auctionDesc: '朗逸', auctionId: 8801 };
    const services = fakeOperateServices({ certificationCar7220: () => answered(CertificationCarResult.fromJson(record)) });
    const { model } = button(5, { certificationAuthStatus: 4 }, 3, services);
    model.onTap();
    await settle();
    expect(services.opened).toEqual([{ name: 'korvanapp://dealer/certifi_car', args: { vistra_infos: record } }]);
    expect(status(model)).toBe(1);
  });

  it('applying for driving opens the apply page only after 4310, then re-reads the car', async () => {
    const services = fakeOperateServices({ applyDriving: () => answered({}) }, { pageResult: { done: true } });
    const list = fakeList({ rideButtonStatus: 3 });
    const { model } = button(6, { rideButtonStatus: 1, orderId: 42 }, 3, services, list);
    model.onTap();
    await settle();
    expect(services.sent[0].body).toEqual({ auctionId: 8801, buttonType: 1, orderId: 42 });
    // button_type is 1 because the card still has driving status 1 when the page opens: the answer
    // to the application does not change it. The new status 3 arrives later, from the re-read that
    // follows the page's map.
    expect(services.opened[0].args).toMatchObject({ button_type: 1, city_auction_desc: '[南京] 2019款 大众 朗逸', order_id: 42, vistra_tab_home_current_tab: 2 });
    expect(model.buttonTitle).toBe('查看代驾');
    expect(status(model)).toBe(3);
  });

  // A single order skips the list and opens its detail, with the numeric id 5 handed over as the
  // string '5'. From two orders on, the list page opens instead.
  it.each([
    [[{ id: 5 }], 'korvanapp://dealer/driving_detail', { driving_id: '5' }],
    [[{ id: 5 }, { id: 6 }], 'korvanapp://dealer/driving_list', { auctionId: 8801 }],
  ])('driving orders %j open %s', async (orders, page, args) => {
    const services = fakeOperateServices({ drivingList: () => answered(DrivingListBean.fromJson({ list: orders })) });
    const { model } = button(6, { rideButtonStatus: 3 }, 3, services);
    model.onTap();
    await settle();
    expect(services.opened[0].name).toBe(page);
    expect(services.opened[0].args).toMatchObject(args);
  });

  // The detail page needs redirectType to be exactly 0. In the first row the field is absent,
  // which counts as not 0 and leads to the order list.
  it.each([
    [{ logisticsConditionStatus: 2 }, 'logistics_order_list'],
    [{ logisticsConditionStatus: 2, redirectType: 0, logisticsId: 12 }, 'logistics_detail'],
  ])('transport %j opens %s', async (fields, page) => {
    const { model, services } = button(7, fields, 7);
    model.onTap();
    await settle();
    expect(services.opened.map((o) => o.name)).toEqual([page]);
    // The transport pages take the card as JSON text, unlike the driving apply page, which gets it
    // as an object.
    expect(typeof services.opened[0].args.carModel).toBe('string');
  });

  it('transport already requested only thanks the dealer', () => {
    const { model, services } = button(7, { logisticsConditionStatus: 3 }, 7);
    model.onTap();
    expect(services.opened).toEqual([]);
    expect(services.toasts).toEqual(['感谢您使用物流服务，稍后将由我们的物流专员与您联系']);
  });
});

describe('contact and rating buttons', () => {
  it('sums the unread counts, asking with an empty group for the missing one', async () => {
    const services = fakeOperateServices({}, { unread: (group) => Promise.resolve(group === 'T1' ? 3 : 0) });
    const { model } = button(2, { logisticsGroupId: 'T1' }, 3, services);
    await (model as ImButtonViewModel).queryUnreadCount();
    // The deal's group is asked first, with an empty string because the card has none, then the
    // transport's. The counts 0 and 3 add up to 3.
    expect(vi.mocked(services.queryIMUnReadNumber).mock.calls).toEqual([[''], ['T1']]);
    expect((model as ImButtonViewModel).unreadCount).toBe(3);
  });

  // Types other than 3 skip the option sheet. The 2 in IM_BID_TYPE is the bar's type and only
  // happens to equal the bizType here.
  it('a pending card starts the chat at once with bizType 2', async () => {
    const services = fakeOperateServices({ initChatGroup: () => answered({ yunXinGroupId: 'G7' }) });
    const { model } = button(2, {}, 2, services);
    model.onTap();
    await settle();
    expect(services.sent[0].body).toEqual({ dealerId: '55', auctionId: 8801, marketId: 6601, bizType: 2 });
    expect(services.clearIMUnReadNumber).toHaveBeenCalledWith('G7');
    expect(services.opened).toEqual([{ name: 'korvanapp://dealer/dealerIm', args: { IM_SESSION_ID: 'G7', IM_BID_TYPE: 2 } }]);
  });

  it('a success card lists both specialists; the second row chats with bizType 4 and lifts the mask', async () => {
    // An empty group id ends the flow after the request, so the case can check bizType without a
    // chat page being opened.
    const services = fakeOperateServices({ initChatGroup: () => answered({ yunXinGroupId: '' }) });
    const { model } = button(2, { iMButtonStatus: 1, logisticsIMButton: 1 }, 3, services);
    model.onTap();
    const [options, onSelect] = vi.mocked(services.showOptionSheet).mock.calls[0];
    expect(options).toEqual(['售后专员', '物流专员']);
    onSelect(1, '物流专员');
    await settle();
    // The mask is switched off when the sheet opens and on again when a row is picked. A missing
    // `true` would leave the tab bar in the sheet's state.
    expect(services.masks).toEqual([false, true]);
    expect(services.sent[0].body.bizType).toBe(4);
    expect(services.opened).toEqual([]);
  });

  // The transport row now has index 0. Choosing by index would give bizType 3; the expected 4
  // shows that the row's text decides.
  it('a lone transport row chats with the transport specialist', async () => {
    const services = fakeOperateServices({ initChatGroup: () => answered({ yunXinGroupId: '' }) });
    const { model } = button(2, { iMButtonStatus: 0, logisticsIMButton: 1 }, 3, services);
    model.onTap();
    const [options, onSelect] = vi.mocked(services.showOptionSheet).mock.calls[0];
    expect(options).toEqual(['物流专员']);
    onSelect(0, '物流专员');
    await settle();
    expect(services.sent[0].body.bizType).toBe(4);
  });

  // Closing arrives through the third argument of showOptionSheet, apart from the selection
  // callback, so it has to restore the mask by itself.
  it('closing the sheet without a choice lifts the mask and sends nothing', () => {
    const { model, services } = button(2, { iMButtonStatus: 1 }, 3);
    model.onTap();
    const onClose = vi.mocked(services.showOptionSheet).mock.calls[0][2];
    onClose();
    expect(services.masks).toEqual([false, true]);
    expect(services.sent).toEqual([]);
  });

  // Both results are maps, so both reach the button's callback; only a status of 2 turns the title
  // into 已评价.
  it.each([
    [{ status: 2 }, '已评价'],
    [{ status: 1 }, '我要评价'],
  ])('the rating page returning %j leaves "%s"', async (result, title) => {
    const services = fakeOperateServices({}, { pageResult: result });
    const { model } = button(1, { evaluateStatus: 1, picUrl: 'https://p.example.com/1.jpg' }, 3, services);
    model.onTap();
    await settle();
    expect(services.clicks[0]).toMatchObject({ actionId: 'evaluateClick', dealerId: '55', tab: 3, evaluateStatus: expect.any(Number) as number });
    expect(services.opened[0]).toEqual({
      name: 'service_feed_back_page',
      args: { auctionId: 8801, marketId: 6601, imagesUrl: 'https://p.example.com/1.jpg', carTitle: '[南京]2019款 大众 朗逸', vistra_tab_home_current_tab: 2 },
    });
    expect(model.buttonTitle).toBe(title);
  });
});
