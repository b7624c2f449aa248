/*
 * Tests how the sync model spreads a bid and keeps track of open reports. A fresh bid goes into
 * the shared bid state at once; the bus event, the host call and, for show type 1, the lottery
 * request follow a moment later. Registered reports are found by auction id and decide whether a
 * rebuild request is published. State and bus live in rootStore, which the cases share, so some
 * values are reset before use, and fake timers separate the immediate steps from the delayed ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../common/app_util';
import { commonEventBus } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { applyAuctionListBusEvent } from '../../../widgets/auction_list/auction_list_bus_events';
import { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { CheckReportCountDownManager } from '../manager/check_report_count_down_manager';
import { CheckReportStorageManager, CheckReportStorageManagerV4 } from '../manager/check_report_storage_manager';
import { installReportHost, ok } from '../../../vistra_core/request/report_host.test_support';
import { CHECK_REPORT_MAIN_BID, CheckReportBidSyncViewModel, checkReportBidReBuild, checkReportBidState } from './check_report_bid_sync_view_model';

/**
 * A fresh bid of dealer 55, the dealer set in beforeEach; the given fields come last and override
 * the defaults.
 */
const placed = (fields: Partial<ConstructorParameters<typeof BidBean>[0]> = {}) =>
  new BidBean({ auctionId: 9000001, marketId: 700001, bidPrice: 201000, bidDealerId: 55, isBid: 1, paiShowType: 1, ...fields });

/**
 * Loaded through onResult as a server answer would be, so the lookup finds real auction facts.
 */
function earlierReport(auctionId: number, paiShowTypeNew = 1): CheckReportStorageManager {
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId, marketId: 700001 });
  storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(auctionId), paiAuctionInfo: { paiShowTypeNew, isBid: 0 } } }));
  return storage;
}

/**
 * The version 580, the pattern and onStoreFlag 1 are what the registration test reads back through
 * the adapted manager.
 */
function currentReport(auctionId: number, checkPattern: number): CheckReportStorageManagerV4 {
  const storage = new CheckReportStorageManagerV4();
  storage.init({ auctionId, configVersion: 580 });
  storage.onResult(
    CheckReportV4Result.fromJson({
      auction: { completeCheckReportInfo: { basicCheckReportInfo: { auctionId, checkPattern } }, paiAuctionInfo: { paiShowTypeNew: 2, onStoreFlag: 1 } },
    }),
  );
  return storage;
}

let host: ReturnType<typeof installReportHost>;

beforeEach(() => {
  vi.useFakeTimers();
  // By default the lottery answers without a dialog, so a case sees one only when it installs its
  // own host.
  host = installReportHost({ 7254: () => ok({ showDialog: false }) });
  AppUtil.instance.setDealerId(55);
  // The store outlives a case, so the last event of the previous one is cleared.
  rootStore.set(commonEventBus, { eventName: null, params: null });
});
afterEach(() => vi.useRealTimers());

/**
 * Records events from the moment of the call; a case must call stop, or the listener stays on the
 * shared bus.
 */
const events = () => {
  const seen: unknown[] = [];
  const stop = rootStore.sub(commonEventBus, () => seen.push(rootStore.get(commonEventBus)));
  return { seen, stop };
};

describe('syncBidBean', () => {
  it('publishes a placed bid, then posts the event, tells the host and asks the lottery for a show-type-1 auction', async () => {
    const vm = new CheckReportBidSyncViewModel();
    const { seen, stop } = events();
    vm.syncBidBean(placed());
    expect(rootStore.get(checkReportBidState).bidPrice).toBe(201000);
    // The state is already set here while the bus is still silent: the event waits for a timer,
    // which the 1 ms below lets run.
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    stop();
    expect(seen).toMatchObject([{ eventName: CHECK_REPORT_MAIN_BID, params: { auctionId: 9000001, bidPrice: 201000, isBid: 1 } }]);
    // currentPrice is null because the placed bid carries none.
    expect(host.calls('checkReportBidSuccess').map((c) => c.args)).toEqual([[{ params: { auctionId: 9000001, bidPrice: 201000, currentPrice: null }, action: null }]]);
    expect(host.sent(7254)).toEqual([{ dealerId: 55, point: 'bid', service: 7254, showToast: 0 }]);
    vm.dispose();
  });

  // Either condition alone is enough to hold back the follow-up steps: the first sync of a bid
  // area, or isBid 0.
  it.each([
    ['a bid area\'s first sync', placed(), true],
    ['a bid state that is no fresh bid', placed({ isBid: 0 }), false],
  ])('%s publishes the state and nothing else', async (_case, bean, isBidViewInit) => {
    const vm = new CheckReportBidSyncViewModel();
    const { seen, stop } = events();
    vm.syncBidBean(bean, { isBidViewInit });
    await vi.advanceTimersByTimeAsync(10);
    stop();
    // Compared by identity: the state holds the very bean that was passed in.
    expect(rootStore.get(checkReportBidState)).toBe(bean);
    // In order: bus events, calls to the host, requests to the server.
    expect([seen, host.hostCalls, host.requests]).toEqual([[], [], []]);
    vm.dispose();
  });

  // The lottery depends on show type 1; 2 and null both leave it out, while the event and the host
  // call still happen.
  it.each([
    ['a one-price bid', 2],
    ['a socket price of a special auction', null],
  ])('%s posts the event and tells the host but asks no lottery', async (_case, paiShowType) => {
    const vm = new CheckReportBidSyncViewModel();
    const { seen, stop } = events();
    vm.syncBidBean(placed({ paiShowType }));
    await vi.advanceTimersByTimeAsync(10);
    stop();
    expect(seen).toHaveLength(1);
    expect(host.hostCalls).toHaveLength(1);
    expect(host.services()).toEqual([]);
    vm.dispose();
  });

  it('offers the lottery chance the answer brings', async () => {
    // Replaces the host of beforeEach with one whose answer asks for the dialog.
    installReportHost({ 7254: () => ok({ showDialog: true, title: '恭喜获得抽奖机会', tips: '试试手气赢好礼', highlight: '好礼', h5url: 'https://h5.example.cn/draw' }) });
    const show = vi.spyOn(SmartDialog, 'show').mockImplementation(() => {});
    const vm = new CheckReportBidSyncViewModel();
    vm.syncBidBean(placed());
    await vi.advanceTimersByTimeAsync(10);
    // A tap beside the dialog must not dismiss it.
    expect(show).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ tag: 'CUSTOM_ACTIVITY_DIALOG', clickMaskDismiss: false }));
    show.mockRestore();
    vm.dispose();
  });

  it.each([
    ['an https address', 'https://h5.example.cn/draw', 1],
    ['a script link', 'javascript:alert(1)', 0],
    ['a link with a control character', 'https://h5.example.cn/\ndraw', 0],
  ])('hands the lottery page on only for %s', (_name, url, pushes) => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = new CheckReportBidSyncViewModel();
    vm.openLotteryPage(url);
    // A good address is pushed once, under both url and infos; a refused one pushes nothing.
    expect(push.mock.calls).toEqual(pushes === 1 ? [['korvanapp://dealer/jump_url', { arguments: { url, infos: url } }]] : []);
    // One outcome excludes the other: with 1 push there are 0 warnings, with 0 pushes exactly 1.
    expect(warn).toHaveBeenCalledTimes(1 - pushes);
    push.mockRestore();
    warn.mockRestore();
    vm.dispose();
  });

  it('a placed bid reaches an open bid hall card and a report of the same auction opened later', async () => {
    const vm = new CheckReportBidSyncViewModel();
    const card = new BidHallItemViewModel(BiddingHallChildResult.fromJson({ auctionId: 9000001, marketId: 700001, isBidup: 0 }));
    // A card of another auction, to show that the event touches only the matching one.
    const other = new BidHallItemViewModel(BiddingHallChildResult.fromJson({ auctionId: 9000002, marketId: 700002, isBidup: 0 }));
    // Stands in for the list: each bus event is applied to both cards.
    const stop = rootStore.sub(commonEventBus, () => applyAuctionListBusEvent(rootStore.get(commonEventBus), [card, other], []));
    vm.syncBidBean(placed());
    await vi.advanceTimersByTimeAsync(1);
    stop();
    // The event changes the card's own flag and the data beneath it from 0 to 1.
    expect([card.isBid, card.data?.isBidup, other.isBid]).toEqual([true, 1, false]);

    // Opened after the event has passed, so this report can learn of the bid only from the state
    // kept in the store.
    const later = earlierReport(9000001);
    vm.registerReport(9000001, later, new CheckReportCountDownManager());
    const state = rootStore.get(checkReportBidState);
    expect([state.auctionId, state.bidPrice, vm.findInTwoLevelCache(state.auctionId ?? 0)]).toEqual([9000001, 201000, later]);
    vm.dispose();
  });
});

describe('registered reports', () => {
  it('finds the current generation first, adapted, then the earlier one, and forgets both when the page closes', () => {
    const vm = new CheckReportBidSyncViewModel();
    const earlier = earlierReport(5);
    vm.registerReport(5, earlier, new CheckReportCountDownManager());
    // The earlier generation's manager comes back as the same object.
    expect(vm.findInTwoLevelCache(5)).toBe(earlier);
    vm.registerReportV4(5, currentReport(5, 4), new CheckReportCountDownManager());
    const adapted = vm.findInTwoLevelCache(5)!;
    // The report of the current generation now hides the earlier one under id 5; fromV4 marks the
    // adapted manager, and its values come from currentReport.
    expect([adapted.fromV4, adapted.checkPattern, adapted.configVersion, adapted.auctionInfo?.onStoreFlag, adapted.auctionId]).toEqual([true, 4, 580, 1, 5]);
    // One call drops both generations and their count-down managers, so nothing of auction 5 can
    // be found again.
    vm.removeReport(5);
    expect([vm.findInTwoLevelCache(5), vm.countDownManagerOf(5)]).toEqual([null, null]);
    vm.dispose();
  });

  it('rebuilds the bid areas only of an auction whose report is open', () => {
    // The rebuild value contains the time, so the clock is fixed to make it predictable.
    vi.setSystemTime(1_700_000_000_000);
    const vm = new CheckReportBidSyncViewModel();
    // Reset in the shared store, so the first check cannot pass or fail on a value left by another
    // case.
    rootStore.set(checkReportBidReBuild, '-1');
    vm.requestRebuild(7);
    // No report of auction 7 is registered yet, so the request leaves the value alone.
    expect(rootStore.get(checkReportBidReBuild)).toBe('-1');
    vm.registerReportV4(7, currentReport(7, 1), new CheckReportCountDownManager());
    vm.requestRebuild(7);
    // The time after the "@" makes a later request for the same auction a new value, so its
    // followers are told again.
    expect(rootStore.get(checkReportBidReBuild)).toBe('7@1700000000000');
    vm.dispose();
  });
});
