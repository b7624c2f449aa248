/*
 * Drives the report's bid bar view model through a real storage manager, count-down manager and
 * shared sync view model, and replaces only the outer edges: the host's replies, dialogs,
 * navigation and toasts. The first group checks which bar a report gives and how bids, rebuild
 * texts and the count-down change it. The second follows the dialogs offered after a refused
 * may-bid check (4004), and the third the actions started from the bar. Tests share one auction id
 * and several singletons, so clean-up between them is part of the set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { SameCarSoldShowResult } from '../../../../bean/result/check_report/report_service_result';
import { rootStore } from '../../../../common/store';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { checkReportBidReBuild } from '../../bid_state/check_report_bid_state';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportBidViewModel } from './check_report_bid_view_model';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import { installReportHost, ok, refused } from '../../../../vistra_core/request/report_host.test_support';
import { LoginStateBean } from '../../../../host_api/host_records';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { CommonBidDialogRequest } from '../../bid/common_bid_dialog_request';
import { oneBidCounterOfferPort } from '../../bid/one_bid_counter_offer_port';
import { bidDetailRankSheetPort, bidRankSheetPort } from '../../bid/bid_dialog_ports';
import { settle } from '../../../../utils/test_support/task_drain';

const AUCTION = 4242;

/**
 * Opens a report as the view model expects to find it. The view model is given nothing but the
 * auction id, so storage and count-down must be filled and registered under that id before it is
 * created. `pai` is the auction part of the report, `check` the inspection part and `args` the
 * route arguments; the caller disposes of the view model.
 */
function open(pai: Record<string, unknown> | null, { check = {}, args = {} }: { check?: Record<string, unknown>; args?: Record<string, unknown> } = {}) {
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId: AUCTION, ...args });
  storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(AUCTION), paiAuctionInfo: pai, check } }));
  const countDown = new CheckReportCountDownManager<never>();
  bidSyncViewModel().registerReport(AUCTION, storage, countDown);
  const vm = new CheckReportBidViewModel(AUCTION);
  vm.init();
  return { vm, storage, countDown };
}

// The sync view model outlives a test and the reports here share one id, so the entry is removed
// each time. Real timers come back too, because some tests switch to fake ones and a later
// `settle` would run under them.
afterEach(() => {
  bidSyncViewModel().removeReport(AUCTION);
  vi.useRealTimers();
});

describe('CheckReportBidViewModel', () => {
  // The kind alone does not decide the bar. Kind 1 reads "未开拍" with `fieldRealType` 0, runs as
  // normal with 1 and 60 left, and reads "已结束" with 1 and no remaining time. Label "29" turns the
  // same running sale into `mustSell`, and a report without auction data counts as ended.
  it.each([
    [{ fieldRealType: 0, paiShowTypeNew: 25 }, { kind: 'waitPai', text: '待开拍' }],
    [{ fieldRealType: 0, paiShowTypeNew: 1 }, { kind: 'end', text: '未开拍' }],
    [{ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60 }, { kind: 'normal' }],
    [{ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60, labelCode: '29' }, { kind: 'mustSell' }],
    [{ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60 }, { kind: 'oneBid' }],
    [{ fieldRealType: 1, paiShowTypeNew: 24, awayFromEnd: 60 }, { kind: 'bmBz' }],
    [{ fieldRealType: 1, paiShowTypeNew: 10, awayFromEnd: 60 }, { kind: 'empty' }],
    [{ fieldRealType: 1, paiShowTypeNew: 1 }, { kind: 'end', text: '已结束' }],
    [null, { kind: 'end', text: '已结束' }],
  ])('%o shows %o', (pai, bar) => {
    const { vm } = open(pai);
    expect(vm.bar).toEqual(bar);
    vm.dispose();
  });

  it('the count-down ending turns a running bar into "已结束"', () => {
    const { vm, countDown } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60 });
    // Ends the count-down by hand, so the test need not wait out the 60 given above.
    countDown.finish();
    expect(vm.bar).toEqual({ kind: 'end', text: '已结束' });
    vm.dispose();
  });

  it('a one-price bid ends the sale for the dealer; a bid of another auction changes nothing', () => {
    const { vm, storage } = open({ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60 });
    // Auction 1 is not the open report, so its bid must leave the bar alone; the same kind of bid
    // under the right id then ends the sale.
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: 1, isBid: 1, bidPrice: 5, paiShowType: 2 }), { isBidViewInit: true });
    expect(vm.bar).toEqual({ kind: 'oneBid' });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 80000, paiShowType: 2 }), { isBidViewInit: true });
    // The bid is also written back to the shared storage: the price becomes 80000 and the
    // remaining time drops from 60 to 0, which agrees with the ended bar.
    expect([vm.bar, storage.paiAuctionInfo?.bidPrice, storage.paiAuctionInfo?.awayFromEnd]).toEqual([{ kind: 'end', text: '已结束' }, 80000, 0]);
    vm.dispose();
  });

  it('a normal bid becomes the current bid; a rebuild text rebuilds only when it starts with the auction id', () => {
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60 });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 123400, paiShowType: 1 }), { isBidViewInit: true });
    expect(vm.currentBid.bidPrice).toBe(123400);
    // `reload` is a flag that flips on a rebuild, not a counter, so it is compared after one text
    // at a time; two rebuilds in between would look like none.
    const before = vm.reload;
    // "x4242" contains the id but does not start with it, so nothing may rebuild; "4242@1" below
    // does start with it.
    rootStore.set(checkReportBidReBuild, `x${AUCTION}`);
    expect(vm.reload).toBe(before);
    rootStore.set(checkReportBidReBuild, `${AUCTION}@1`);
    expect(vm.reload).toBe(!before);
    vm.dispose();
  });
});

describe('refused bids (4004)', () => {
  // Runs a may-bid check that the host refuses with `code` and returns the dialog it led to, with
  // its button callbacks still unpressed. Further host replies come in through `replies`, which is
  // spread last and could even replace the 4004 answer. Dialog, navigation and toast are stubbed,
  // so pressing a button in a test means calling its block.
  async function refuse(code: string, replies = {}) {
    AppUtil.instance.setDealerId(55);
    const host = installReportHost({ 4004: () => refused(Number(code), '提示文字', { code, message: '提示文字' }), ...replies });
    const dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    const { vm, storage } = open({ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60 });
    storage.marketId = 77;
    const next = vi.fn();
    vm.checkMayBid(next);
    await settle(20);
    // A refusal must not let the bid through by itself; this holds for each code tested with this
    // helper.
    expect(next).not.toHaveBeenCalled();
    const [text, options] = dialog.mock.calls[0];
    return { vm, host, text, options: options ?? {}, push };
  }

  // Removes the spies, so that the first recorded call in the next test is that test's own.
  afterEach(() => vi.restoreAllMocks());

  it('30008 offers to cancel the bond refund (4165) and toasts when it is cancelled', async () => {
    const { vm, host, text, options } = await refuse('30008');
    // Here the confirm button carries the way out of the refusal. There is no cancel button, and
    // the close button is the way to leave without acting.
    expect([text, options.title, options.confirmTitle, options.showCancel, options.showClose]).toEqual(['提示文字', '温馨提示', '取消退竞拍保证金，立即出价', false, true]);
    options.confirmBlock?.();
    await settle(20);
    expect(host.sent(4165)).toHaveLength(1);
    expect(vi.mocked(AppUtil.instance.showToast)).toHaveBeenCalledWith('您的退保申请已取消');
    vm.dispose();
  });

  it('30024 spends a privilege (4915), shows the price everywhere and goes on to the bid', async () => {
    const { vm, host, options } = await refuse('30024', { 4915: () => ok({}) });
    // The buttons are not the usual yes and no: the cancel slot holds "使用特权(1次)", so the test
    // presses `cancelBlock` to spend the privilege.
    expect([options.confirmTitle, options.cancelTitle]).toEqual(['获取', '使用特权(1次)']);
    // Spied on only now, so the first recorded event comes from the button and not from opening
    // the report. The spy still passes events on.
    const fired = vi.spyOn(AppUtil.instance.eventBus, 'fire');
    options.cancelBlock?.();
    await settle(20);
    // The market id set on the storage, 77, travels as `paiId` in the request but as `marketId` in
    // the event below.
    expect(host.sent(4915)).toEqual([expect.objectContaining({ auctionId: AUCTION, paiId: 77 })]);
    expect(fired.mock.calls[0][0]).toMatchObject({ eventName: 'notify_point_buy_one_bid_price', params: { canShowPrice: 1, auctionId: AUCTION, marketId: 77 } });
    vm.dispose();
  });

  it('30025 offers the point store; "获取" opens the membership', async () => {
    const { vm, options, push } = await refuse('30025');
    expect(options.cancelTitle).toBe('积分兑换特权');
    options.cancelBlock?.();
    options.confirmBlock?.();
    // Both pages are expected without waiting, so the blocks have to call `push` directly. The
    // order follows the presses: the cancel slot leads to the point store and the confirm slot to
    // the membership.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['point_store_page', 'dealer_membership_page']);
    expect(push.mock.calls[1][1]).toEqual({ withContainer: true, arguments: { source: 'checkReport' } });
    vm.dispose();
  });
});

describe('bar actions', () => {
  // Sets the dealer id as a number and the login id as text, matching requests that are expected
  // to carry `dealerId` 55 and `userId` "55".
  function loggedIn(replies = {}) {
    AppUtil.instance.setDealerId(55);
    AppUtil.instance.setLoginState(new LoginStateBean(true, '55'));
    return installReportHost(replies);
  }

  // Throttles are kept by key in `EasyThrottle`, not in the view model, so disposing of it does
  // not clear them. Without the cancels, a press in one test could swallow the first press of the
  // next.
  afterEach(() => {
    EasyThrottle.cancel('requestBidIfNeeded');
    EasyThrottle.cancel('requestCounterOffer');
    vi.restoreAllMocks();
  });

  it('"还个价" does nothing unless the sale is open to bargaining', async () => {
    const host = loggedIn();
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60, bargainSwitch: 0 });
    vm.requestCounterOffer();
    await settle(20);
    // Not even the may-bid check goes out: the switch is tested before any request.
    expect(host.services()).toEqual([]);
    vm.dispose();
  });

  it('"还个价" checks the bid (4004) once per second, opens the counter-offer and can go on to the bid', async () => {
    const host = loggedIn();
    const dialog = vi.spyOn(oneBidCounterOfferPort, 'open').mockImplementation(() => {});
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const { vm, storage } = open({ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60, bargainSwitch: 1, isBid: 0 });
    storage.marketId = 77;
    // Runs the callback at once, which takes the login check out of the way and leaves the
    // throttle and the 4004 check under test.
    vi.spyOn(vm.authCheck, 'loginThenCheck').mockImplementation((run) => run());
    // Two presses in a row fall into the same throttle window, which is why one request is
    // expected below.
    vm.requestCounterOffer();
    vm.requestCounterOffer();
    await settle(20);
    expect(host.sent(4004)).toHaveLength(1);
    expect(dialog).toHaveBeenCalledOnce();
    const [request, proceed] = dialog.mock.calls[0];
    expect(request.toJson()).toMatchObject({ dealerId: 55, marketId: 77, auctionId: AUCTION });
    // Switched on before `proceed`, since a timer started earlier would stay a real one and
    // advancing the clock would not reach it.
    vi.useFakeTimers();
    proceed();
    await vi.advanceTimersByTimeAsync(250);
    // Going on from the counter-offer asks 4004 a second time before the bid pop-up shows; the
    // answer from opening the counter-offer is not reused.
    expect(host.sent(4004)).toHaveLength(2);
    expect(show).toHaveBeenCalledOnce();
    vm.dispose();
  });

  it.each([
    ['showBidRanking', 6019, undefined],
    ['showBidTop5', 7300, 2],
  ] as const)('%s asks %i and shows the bids numbered from 1', async (action, service, rankType) => {
    // The replies carry no positions, so the 1 and 2 expected below are numbered on this side, in
    // the order of the list.
    const host = loggedIn({ [service]: () => ok({ bidList: [{ price: 201000 }, { price: 198000 }] }) });
    const top5 = vi.spyOn(bidRankSheetPort, 'open').mockImplementation(() => {});
    const ranking = vi.spyOn(bidDetailRankSheetPort, 'open').mockImplementation(() => {});
    const { vm, storage } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60, labelCode: '29', isBid: 1, isShowBidRank: 1 });
    storage.marketId = 77;
    vm[action]();
    await settle(20);
    const [sent] = host.sent(service);
    // The two rankings send the same fields except `rankType`: 2 for the top five, and none for
    // the full ranking.
    expect([sent.paiId, sent.dealerId, sent.labelCode, sent.auctionId, sent.rankType]).toEqual([77, 55, '29', AUCTION, rankType]);
    // The ports take their data differently: the top-five sheet gets one object, the ranking sheet
    // gets the result and `isBid` as separate arguments. Both are brought into one shape so that
    // the checks below serve either case.
    const shown = action === 'showBidTop5' ? top5.mock.calls[0]?.[0] : { rankingResult: ranking.mock.calls[0]?.[0], isBid: ranking.mock.calls[0]?.[1] };
    expect(shown?.rankingResult?.bidList?.map((b) => b.position)).toEqual([1, 2]);
    expect(shown?.isBid).toBe(1);
    expect(action === 'showBidTop5' ? ranking : top5).not.toHaveBeenCalled();
    vm.dispose();
  });

  // The report holds a reserve label and a remind price in all three cases, but only kind 25
  // passes them on; kind 1 gets null for both. Opening from the history turns the same-car prices
  // off together with their text, although the storage still offers them.
  it.each([
    [25, false, { reservePriceLabel: 1, remindPrice: 3000, showSameCarSold: true, sameCarSoldText: 'A6L历史成交价' }],
    [1, false, { reservePriceLabel: null, remindPrice: null, showSameCarSold: true, sameCarSoldText: 'A6L历史成交价' }],
    [1, true, { reservePriceLabel: null, remindPrice: null, showSameCarSold: false, sameCarSoldText: null }],
  ])('kind %i, history %s: the bid pop-up gets %o', async (kind, history, expected) => {
    vi.useFakeTimers();
    loggedIn();
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const { vm, storage } = open(
      { fieldRealType: 1, paiShowTypeNew: kind, awayFromEnd: 60, isBid: 1, reservePriceLabel: 1, remindPrice: 3000, onStoreFlag: 1, combinedPriceDisplay: 0 },
      { check: { infoDTO: { auctionId: AUCTION, carTitle: '奥迪A6L', carSecTitle: '奥迪 A6L' }, checkDTO: { branchCityId: 12 } }, args: { historyCarDetail: history, adminId: 3 } },
    );
    // Set on the storage after opening, as this result is separate from the report passed to
    // `open`.
    storage.sameCarSoldShow = SameCarSoldShowResult.fromJson({ historicBidButton: 1 });
    vm.requestBidIfNeeded();
    await vi.advanceTimersByTimeAsync(250);
    // `show` is stubbed, so the request it was called on is read from the mock's contexts, which
    // record `this`. The bean can then be checked without opening a pop-up.
    const bean = (show.mock.contexts[0] as CommonBidDialogRequest).dialogBean;
    // The report's 1 and 0 flags arrive as booleans, `onStoreFlag` true and `combinedPriceDisplay`
    // false. No new-car price was given, so null is expected rather than a text.
    expect(bean).toMatchObject({ ...expected, carTitle: '奥迪A6L', newCarPrice: null, onStoreFlag: true, combinedPriceDisplay: false, branchCityId: 12, adminId: 3 });
    vm.dispose();
  });

  // A whole number keeps one decimal in the text: 32 becomes "32.0", where plain JavaScript
  // conversion would give "32". A price that already has decimals, such as 32.39, is unchanged.
  it.each([
    [32.39, '32.39'],
    [32, '32.0'],
  ])('the bid pop-up gets a new-car price of %s as the real\'s text %j', async (newCarPrice, text) => {
    vi.useFakeTimers();
    loggedIn();
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60, isBid: 1 }, { check: { infoDTO: { auctionId: AUCTION, newCarPrice } } });
    vm.requestBidIfNeeded();
    await vi.advanceTimersByTimeAsync(250);
    expect((show.mock.contexts[0] as CommonBidDialogRequest).dialogBean?.newCarPrice).toBe(text);
    vm.dispose();
  });

  it('the bid pop-up\'s tracking tag has no action id of its own and carries the current bid and the opening', async () => {
    vi.useFakeTimers();
    loggedIn();
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    // `origin` and `position` enter through the route arguments and not the report, so finding
    // them in the tag shows that the opening is carried along.
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60, isBid: 1, labelCode: '29' }, { args: { origin: 'hall', position: 2 } });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 5000, paiShowType: 1 }), { isBidViewInit: true });
    vm.requestBidIfNeeded();
    await vi.advanceTimersByTimeAsync(250);
    // The tag travels as JSON text. Falling back to an empty object makes a missing tag fail in
    // the comparison below instead of inside the parser.
    const tag = JSON.parse((show.mock.contexts[0] as CommonBidDialogRequest).fullPointJsonString ?? '{}') as Record<string, unknown>;
    expect(tag).toMatchObject({ actionId: '', isBid: 1, origin: 'hall', position: 2, labelCode: '29', auctionId: AUCTION, dealerId: 55 });
    vm.dispose();
  });

  it.each([
    [1, 40],
    [0, undefined],
  ])('top quality flag %i sends the auction kind %o with the may-bid check', async (topQualityFlag, paiAuctionType) => {
    const host = loggedIn();
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60, topQualityFlag, labelCode: '2' });
    vm.checkMayBid(() => {});
    await settle(20);
    expect(host.sent(4004)[0]).toMatchObject({ auctionId: AUCTION, userId: '55', paiShowTypeNew: 1, labelCode: '2' });
    // Checked apart from the other fields because `toMatchObject` with an undefined value would
    // still demand the key, while this also passes when the request leaves it out.
    expect(host.sent(4004)[0].paiAuctionType).toBe(paiAuctionType);
    vm.dispose();
  });

  // Both codes stop the bid, but only 30011 changes the bar to ended, with one toast. With 39999
  // the sale stays normal and no toast appears.
  it.each([
    ['30011', '已结束', 1],
    ['39999', '', 0],
  ])('a refusal %s with message "%s" ends the sale when it must and toasts %i times', async (code, message, toasts) => {
    const host = loggedIn({ 4004: () => refused(Number(code), message, { code, message }) });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60 });
    const next = vi.fn();
    vm.checkMayBid(next);
    await settle(20);
    // One request and no call of `next`: the refusal is neither retried nor passed over.
    expect([host.sent(4004).length, next.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0, toasts]);
    expect(vm.bar).toEqual(code === '30011' ? { kind: 'end', text: '已结束' } : { kind: 'normal' });
    vm.dispose();
  });
});
