/*
 * Exercises the my-price card view models against a fake server, with the list, the page pushes
 * and the dialogs replaced by recorders. A test builds an item and a view model, sets the server's
 * replies by request number, calls one action, and lets the pending promises run out with settle()
 * before it looks at the result. It then compares what was sent, opened, toasted and dropped. The
 * server, the dialogs and the toasts are shared variables that beforeEach renews, so no test sees
 * another's entries. Plain helpers such as the money texts are checked through tables of inputs
 * and expected text.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPriceNormalPriceOkTag } from '../../../bean/point/bid/my_price_normal_price_tag';
import { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { installFakeServer, type FakeServer } from '../../../manager/manager.test_support';
import { installNavigationServices, resetNavigationServices, type DialogBlocks } from '../../../route/navigation_services';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { MyPriceSourceHelper } from '../plugin/my_price_source_helper';
import {
  combinedPriceText,
  isRaiseNow,
  ItemBiddingChildVM,
  ItemBidResultChildVM,
  ItemPayCarChildVM,
  ItemPendingChildVM,
  ItemSuccessChildVM,
  performanceBondText,
  prepayAmountText,
  showsActionBar,
  showsCurrentHighest,
  type MyPriceItemList,
} from './my_price_item_view_model';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';

/** A reply cut off in the middle: the request layer cannot read it. */
const MALFORMED_REPLY = '{"code":200,"result":';

/**
 * The given fields are spread last, so a test may override the two default ids as well as add
 * fields. The ids come back in the expected requests, which is why 8801 and 5566 recur below.
 */
const item = (fields: Record<string, unknown> = {}) => MyPriceResult.fromJson({ auctionId: 8801, marketId: 5566, ...fields });

/**
 * Stands in for the list: dropped cars are collected in `removed`, and refreshItem only records
 * its arguments. As it does not call back by itself, a test that needs the answer of a re-read
 * takes the callback out of the recorded call.
 */
function fakeList(): MyPriceItemList & { removed: (MyPriceResult | null)[] } {
  const removed: (MyPriceResult | null)[] = [];
  return { currentTabPos: 1, removed, refreshItem: vi.fn(), removeBidResultItem: (one) => void removed.push(one) };
}

/** The app's services, but for the pages they open and close, and the dialog they show, which the test sees. */
function fakeNavigator(result: unknown = null) {
  // One entry for each push, in order: page name, arguments and the container flag.
  const pushed: [string, Record<string, unknown>, boolean][] = [];
  const navigator = {
    ...appMyPriceServices,
    // The promise resolves at once with `result`, which plays the part of the page closing with
    // that value.
    push: (name, args, withContainer) => {
      pushed.push([name, args, withContainer]);
      return Promise.resolve(result);
    },
    pop: vi.fn(() => Promise.resolve(true)),
    // Writes to the shared `dialogs`, read at call time, so the array set by beforeEach for the
    // running test receives the entry.
    showDialog: (bean, blocks) => {
      dialogs.push({ fields: bean, blocks });
      return Promise.resolve();
    },
  } satisfies MyPriceServices;
  return { navigator, pushed };
}

/**
 * These three are assigned anew in beforeEach; a helper must read them when it is called, not keep
 * an earlier array.
 */
let server: FakeServer;
let dialogs: { fields: object; blocks: DialogBlocks }[];
let toasts: string[];

// The order of the renewals matters little, but all must be done before a view model acts: the
// login state supplies dealer id 55 to the requests, and the toast spy keeps the texts that the
// give-up tests compare.
beforeEach(() => {
  installSpyListener();
  server = installFakeServer();
  dialogs = [];
  toasts = [];
  installNavigationServices({ showCustomDialog: (fields, blocks) => void dialogs.push({ fields, blocks }) });
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text ?? ''));
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
  // The source helper keeps state between calls, so it is reset for the expected querySource to
  // depend on the test's own item and tab.
  MyPriceSourceHelper.reset();
});

// Real timers come back here because one test switches to fake ones; settle() in a following test
// would otherwise run under a stopped clock.
afterEach(() => {
  resetNavigationServices();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('giving a won car up', () => {
  // Common start of the give-up tests: a bound card of type 10 and a 7130 reply with a penalty of
  // 500. The request is not sent yet, so a test can still set another reply before it calls
  // rejectConfirm().
  function open() {
    const list = fakeList();
    const { navigator } = fakeNavigator();
    const vm = new ItemBidResultChildVM(item({ winBidType: 1, violatePenalty: '扣罚500元' }), 10, list, navigator);
    vm.bind(0);
    server.answer(7130, { result: { content: '放弃后将扣除违约金500元', penalty: 500, markStr: '500元' } });
    return { vm, list, navigator };
  }

  // The whole path in two halves: rejectConfirm() sends 7130 and leads to the dialog, and only the
  // dialog's cancel button sends 7131. The penalty of 500 in the second request is the one the
  // first reply brought.
  it('asks the penalty, shows it, sends 7131 with it, says "放弃收购成功" after the dialog closed and drops the car', async () => {
    const { vm, list, navigator } = open();
    server.answer(7131, { result: { message: 'ok' } });
    vm.rejectConfirm();
    await settle();
    expect(server.fieldsOf(7130)).toEqual([{ auctionId: 8801, dealerId: '55', marketId: 5566, winBidType: 1 }]);
    // The buttons are reversed in meaning: cancelTitle carries the give-up action and confirmTitle
    // the "think again" one. clickCancelDismiss is false, so the flow itself has to close the
    // dialog through pop.
    expect(dialogs[0].fields).toMatchObject({ title: '放弃优先购车权', content: '放弃后将扣除违约金500元', highlightContent: '500元', cancelTitle: '放弃收购', confirmTitle: '再想想', clickCancelDismiss: false });
    dialogs[0].blocks.cancelBlock?.();
    // A second tap on the same button must not give the car up twice; below, 7131 is found once
    // and pop was called once.
    dialogs[0].blocks.cancelBlock?.();
    await settle();
    expect(server.fieldsOf(7131)).toEqual([{ auctionId: 8801, dealerId: '55', marketId: 5566, penalty: 500 }]);
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['放弃收购成功']);
    expect(list.removed.map((one) => one?.auctionId)).toEqual([8801]);
  });

  // Code 2030 drops the car although the request was refused; with 7131_01 the car stays in the
  // list. The dialog closes in both cases, and the success text appears in neither.
  it.each([
    ['2030', [8801]],
    ['7131_01', []],
  ])('a refusal of 7131 with code %s closes the dialog and drops the car only for 2030', async (errorCode, removed) => {
    const { vm, list, navigator } = open();
    server.answer(7131, { code: 500, errorMessage: '不可放弃', errorResult: { errorMessage: '不可放弃', errorCode } });
    vm.rejectConfirm();
    await settle();
    dialogs[0].blocks.cancelBlock?.();
    await settle();
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(toasts).not.toContain('放弃收购成功');
    expect(list.removed.map((one) => one?.auctionId)).toEqual(removed);
  });

  // An unreadable reply brings no refusal code, so nothing tells the flow to drop the car. The
  // screen must still be released: one dismissal of the loading view and one pop.
  it('a 7131 reply that cannot be read closes the loading view and the dialog, and keeps the car', async () => {
    const { vm, list, navigator } = open();
    // Spied only after open(), so the count covers the calls made from rejectConfirm() on.
    const dismissed = vi.spyOn(AppUtil.instance, 'dismissLoading');
    server.answer(7131, { reply: MALFORMED_REPLY });
    vm.rejectConfirm();
    await settle();
    dialogs[0].blocks.cancelBlock?.();
    await settle();
    expect([dismissed.mock.calls.length, navigator.pop.mock.calls.length, toasts, list.removed]).toEqual([1, 1, [], []]);
  });

  it('a refusal of 7130 with code 2030 drops the car without a dialog', async () => {
    const { vm, list } = open();
    // Replaces the reply that open() set for 7130. Here the refusal comes at the first step,
    // before there is a penalty to show, so `dialogs` stays empty while the car is dropped.
    server.answer(7130, { code: 500, errorMessage: '已成交', errorResult: { errorMessage: '已成交', errorCode: '2030' } });
    vm.rejectConfirm();
    await settle();
    expect(dialogs).toEqual([]);
    expect(list.removed).toHaveLength(1);
  });

  // A null tip becomes an empty text, so the card draws from a string in either case. The list is
  // null here, which binding tolerates.
  it('copies its tips from the item when bound', () => {
    const vm = new ItemBidResultChildVM(item({ autoConfirmTip: '自动确认', violatePenalty: null }), 10, null);
    vm.bind(3);
    expect([rootStore.get(vm.autoConfirmTipProvider), rootStore.get(vm.violatePenaltyProvider), vm.index]).toEqual(['自动确认', '', 3]);
  });
});

describe('paying the pre-payment', () => {
  // The car leaves the list only when the page closes with paySuccess exactly true; false and a
  // close without a result both keep it.
  it.each([
    [{ paySuccess: true }, 1],
    [{ paySuccess: false }, 0],
    [null, 0],
  ])('a pre-payment page closing with %j drops the car %i times', async (result, drops) => {
    const list = fakeList();
    const { navigator, pushed } = fakeNavigator(result);
    server.answer(6502, { result: {} });
    new ItemBidResultChildVM(item(), 10, list, navigator).payPrePayment();
    await settle();
    expect(server.fieldsOf(6502)).toEqual([{ auctionId: 8801, marketId: 5566, businessType: 22 }]);
    expect(pushed).toEqual([['pre_payment', { auctionId: 8801, marketId: 5566 }, true]]);
    expect(list.removed).toHaveLength(drops);
  });

  // With the reply unreadable, the payment page must not open, and the loading view shown once
  // must be closed once.
  it('a 6502 reply that cannot be read closes the loading view and keeps the car', async () => {
    const list = fakeList();
    const { navigator, pushed } = fakeNavigator();
    const shown = vi.spyOn(AppUtil.instance, 'showLoading');
    const dismissed = vi.spyOn(AppUtil.instance, 'dismissLoading');
    server.answer(6502, { reply: MALFORMED_REPLY });
    new ItemBidResultChildVM(item(), 10, list, navigator).payPrePayment();
    await settle();
    expect([shown.mock.calls.length, dismissed.mock.calls.length, pushed, list.removed]).toEqual([1, 1, [], []]);
  });

  // The refusal code is the text "205" in the `code` field of errorResult, unlike the give-up
  // refusals, which carry theirs in `errorCode`.
  it('a 6502 refusal with code "205" drops the car', async () => {
    const list = fakeList();
    server.answer(6502, { code: 500, errorMessage: '已支付', errorResult: { code: '205', errorMessage: '已支付' } });
    new ItemBidResultChildVM(item(), 10, list).payPrePayment();
    await settle();
    expect(list.removed).toHaveLength(1);
  });
});

describe('raising a won bid by one step', () => {
  // Each row holds the server's answer, the value the sheet closes with, and the expected numbers
  // of openings and re-reads. The third row shows that an empty list of steps ends the action
  // without a sheet.
  it.each<[string, { addPriceRange: number[]; customizedShow?: number }, unknown, number, number]>([
    ['steps, closed with a raised bid', { addPriceRange: [100, 500], customizedShow: 1 }, { refreshBidPrice: true }, 1, 1],
    ['steps, closed without a result', { addPriceRange: [100] }, undefined, 1, 0],
    ['no steps', { addPriceRange: [] }, undefined, 0, 0],
  ])('%s: opens the sheet %i times and reloads the card %i times', async (_case, answer, closed, opens, reloads) => {
    const list = fakeList();
    const opened: [string, Record<string, unknown>][] = [];
    // The comma expression records the opening first and then returns a promise of the row's close
    // value.
    const services = { ...appMyPriceServices, pushOver: (name: string, args: Record<string, unknown>) => (opened.push([name, args]), Promise.resolve(closed)) } satisfies MyPriceServices;
    server.answer(6504, { result: answer });
    const vm = new ItemBidResultChildVM(item({ bidPrice: '12.34万', paiShowTypeNew: 2 }), 10, list, services);
    vm.bind(0);
    vm.markUp();
    await settle();
    // The bid text 12.34万 is sent as 123400 yuan, the number times 10000.
    expect(server.fieldsOf(6504)).toEqual([{ price: 123400 }]);
    expect(opened).toHaveLength(opens);
    if (opens > 0) {
      expect(opened[0][0]).toBe('my_price_bid_make_up');
      // The item travels as JSON text, not as an object, and a customizedShow left out of the
      // answer arrives as 0, as in the second row.
      expect(opened[0][1]).toEqual({ my_price_result: JSON.stringify(vm.data?.toJson()), addPriceRange: answer.addPriceRange, customizedShow: answer.customizedShow ?? 0 });
    }
    expect(vi.mocked(list.refreshItem)).toHaveBeenCalledTimes(reloads);
  });

  // Only show types 1 and 2 may be marked up; null, a card without a show type, counts as not
  // allowed.
  it.each([
    [1, true],
    [2, true],
    [11, false],
    [null, false],
  ])('a won car of show type %o offers "加一手": %s', (paiShowTypeNew, offered) => {
    expect(new ItemBidResultChildVM(item({ paiShowTypeNew }), 10, null).canMarkUp).toBe(offered);
  });
});

describe('money texts', () => {
  // State 40 has no text of its own, so even a bond of 3000 reads as empty. An amount of 0 or null
  // is empty whatever the state.
  it.each([
    [3000, 10, '3000元(已支付)'],
    [3000, 0, '3000元(未支付)'],
    [3000, 30, '3000元(已罚没)'],
    [3000, 40, ''],
    [0, 10, ''],
    [null, 10, ''],
  ])('a bond of %s in state %s reads %j', (confirmMargin, confirmMarginState, text) => {
    expect(performanceBondText(item({ confirmMargin, confirmMarginState }))).toBe(text);
  });

  // 12345 is 1.2345万 and rounds down to 1.23, while 12355 is 1.2355万 and rounds up to 1.24. Whole
  // amounts keep both decimals.
  it.each([
    [12345, '1.23万'],
    [50000, '5.00万'],
    [12355, '1.24万'],
    [null, ''],
  ])('a prepayment of %s reads %j', (amount, text) => {
    expect(prepayAmountText(amount === null ? null : new Decimal(amount))).toBe(text);
  });

  // 51250 is 5.125万, exactly half way, and goes up to 5.13. Unlike the prepayment, a missing
  // combined price is drawn as zero and not left empty.
  it.each([
    [51234, '约5.12万'],
    [51250, '约5.13万'],
    [null, '约0.00万'],
  ])('a combined price of %s reads %j', (combinedPrice, text) => {
    expect(combinedPriceText(combinedPrice)).toBe(text);
  });
});

describe('the running bid', () => {
  // The three answers are independent. For show type 11, state 3 has all of them, state 4 keeps
  // only the current highest, and state 2 has none.
  it.each([
    [11, 3, true, true, true],
    [11, 4, false, false, true],
    [11, 2, false, false, false],
    [20, 0, false, false, true],
    [25, 0, false, false, true],
    [1, 0, false, true, false],
  ])('show type %s in delay state %s: raise now %s, bar %s, current highest %s', (paiShowTypeNew, delayPaiStatus, raise, bar, highest) => {
    const one = item({ paiShowTypeNew, delayPaiStatus });
    expect([isRaiseNow(one), showsActionBar(one), showsCurrentHighest(one)]).toEqual([raise, bar, highest]);
  });

  // A price without 万 is passed on as -1, not as 5 or 52000. The missing enquiry price goes out as
  // the text "null", and the combined price of 0 turns its display off.
  it.each([
    ['5.2万', 52000],
    ['5.2', -1],
  ])('opens the bid page for a price of %j with bid price %i and the source of its tab', (price, bidPrice) => {
    const vm = new ItemBiddingChildVM(item({ paiShowTypeNew: 1, price, combinedPrice: 0, highIntent: 1, enquiryPrice: null }), 0, fakeList());
    const opened = vi.fn();
    vm.bidDialogOpener = opened;
    vm.raiseBid();
    const [bean, tag] = opened.mock.calls[0] as [{ toJson(): Record<string, unknown> }, { toJson(): Record<string, unknown> }];
    expect(bean.toJson()).toMatchObject({ auctionId: 8801, bidPrice, isBid: 1, enquiryPrice: 'null', combinedPriceDisplay: false, adminId: 0, comeRecommend: 0, branchCityId: 0 });
    expect(tag).toBeInstanceOf(MyPriceNormalPriceOkTag);
    // The source text follows from the fake list's tab position 1 and the item's highIntent of 1.
    expect(tag.toJson()).toMatchObject({ actionId: 'my-priceOk', querySource: 'myPrice_中标结果_高意向', auctionId: 8801 });
  });

  // After unbind() the card is off screen, and onBidDone() must not ask the list for the item at
  // all.
  it.each([
    ['on screen', true, 1],
    ['off screen', false, 0],
  ])('a card %s is re-read after a bid', (_name, onScreen, reads) => {
    const list = fakeList();
    const vm = new ItemBiddingChildVM(item(), 0, list);
    vm.bind(0);
    if (!onScreen) vm.unbind();
    vm.onBidDone();
    expect(list.refreshItem).toHaveBeenCalledTimes(reads);
  });

  // Covers a request made on screen whose answer comes after unbind(). The item is replaced, the
  // drawn stamp stays as it was, and the next bind() publishes the newer stamp.
  it('a re-read answered after the card left the screen keeps the new item and redraws nothing', () => {
    vi.useFakeTimers();
    const list = fakeList();
    const vm = new ItemBiddingChildVM(item(), 0, list);
    vm.bind(0);
    vm.onBidDone();
    vm.unbind();
    const drawn = rootStore.get(vm.forceRefreshItemProvider);
    // Moves the fake clock so that the stamp taken for the answer differs from the first one; with
    // equal stamps the comparison would pass even if the card had redrawn.
    vi.advanceTimersByTime(10);
    const onItem = vi.mocked(list.refreshItem).mock.calls[0][2];
    onItem(item({ price: '6.00万' }));
    expect([vm.data?.price, rootStore.get(vm.forceRefreshItemProvider)]).toEqual(['6.00万', drawn]);
    vm.bind(0);
    expect(rootStore.get(vm.forceRefreshItemProvider)).toBe(vm.refreshStamp);
  });

  // Even an item that counts as "raise now", show type 11 in delay state 3, is ignored by
  // raiseBid(), which accepts show type 1 only.
  it('opens nothing for another show type', () => {
    const vm = new ItemBiddingChildVM(item({ paiShowTypeNew: 11, delayPaiStatus: 3 }), 0, fakeList());
    vm.bidDialogOpener = vi.fn();
    vm.raiseBid();
    expect(vm.bidDialogOpener).not.toHaveBeenCalled();
  });
});

describe('shared actions', () => {
  // For types without a rules page the expected list of calls is empty, so no alert may be shown
  // at all.
  it.each([
    [10, '/policy/522'],
    [2, '/policy/522'],
    [7, '/policy/522'],
    [11, '/policy/525'],
    [0, null],
    [3, null],
    [4, null],
  ])('type %s shows the penalty rules at %s', (type, path) => {
    const show = vi.spyOn(DealerPlugin, 'showEarnestMoneyRuleAlert').mockResolvedValue();
    new ItemPendingChildVM(item(), type, null).penaltyStandardsRule();
    expect(show.mock.calls.map(([url]) => url.endsWith(path ?? '') && path !== null)).toEqual(path === null ? [] : [true]);
  });

  // The web report needs both conditions: version 500 or later and a non-empty url. Version 499
  // falls back to the app's own page despite its url, and so does 500 without one.
  it.each([
    [499, 'https://d.example/r', 'difference_detail'],
    [500, '', 'difference_detail'],
    [500, 'https://d.example/r', 'korvanapp://dealer/jump_url'],
  ])('a difference report of version %s with url %j opens %s', async (version, diffReportUrl, page) => {
    server.answer(5014, { result: { auctionId: 8801, version, diffReportUrl } });
    const { navigator, pushed } = fakeNavigator();
    new ItemSuccessChildVM(item({ helpCheckKey: 3, helpCheckResult: 1 }), 3, null, navigator).differenceReviewClick();
    await settle();
    expect(pushed.map(([name]) => name)).toEqual([page]);
  });

  // Both values must match, state 3 and result 1; each row misses at least one of them, so 5014 is
  // not sent.
  it.each([
    [3, 2],
    [3, null],
    [1, 1],
  ])('a review state %s with result %s sends nothing', async (helpCheckKey, helpCheckResult) => {
    new ItemPayCarChildVM(item({ helpCheckKey, helpCheckResult }), 7, null).differenceReviewClick();
    await settle();
    expect(server.fieldsOf(5014)).toEqual([]);
  });

  // The type decides, not the days: type 0 gives no text even with 3 days, and type 1 leaves the
  // days out.
  it.each([
    [1, 0, '临近逾期'],
    [2, 3, '已逾期3天'],
    [0, 3, ''],
  ])('overdue type %s with %s days reads %j', (overdueType, overdueDays, text) => {
    expect(new ItemSuccessChildVM(item({ overdueType, overdueDays }), 3, null).overdueNotice).toBe(text);
  });
});
