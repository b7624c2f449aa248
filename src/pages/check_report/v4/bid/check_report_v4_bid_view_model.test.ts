import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidBean, IsBidResult } from '../../../../bean/result/check_report/check_report_bid_result';
import { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import { SameCarSoldShowResult } from '../../../../bean/result/check_report/report_service_result';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { commonEventBus } from '../../../../common/provider/common_providers';
import { eventBusMessage } from '../../../../common/provider/event_bus_message';
import { rootStore } from '../../../../common/store';
import { CheckDialogEnum } from '../../../../manager/check_dialog_enum';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import * as dispatcher from '../../bid/common_bid_dialog_request';
import { bidSyncViewModel, checkReportBidState } from '../../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { installReportHost, ok, refused } from '../../../../vistra_core/request/report_host.test_support';
import { bidStatePart } from './child_check_report_v4_bid';
import { CheckReportV4BidViewModel } from './check_report_v4_bid_view_model';
import { sameCarSoldText } from '../../report_bid_path';

/**
 * Set as the dealer id before each test and expected as text in the userId of the bid check.
 */
const ME = 55;
let host: ReturnType<typeof installReportHost>;
/** Every bid area a test opened; each is disposed after its test, passed or failed. */
const live: CheckReportV4BidViewModel[] = [];
// Models hold their view weakly, so the view stand-in lives as long as the file.
const owner = {};

/** A report of the auction registered with the bid state keeper, as an open report page does. */
function openReport(auctionId: number, info: Record<string, unknown> = {}, interestType = 0) {
  // Builds an auction that is running, with 600 left and no bid. The info fields are spread last
  // and replace these defaults; interestType is a separate argument because it sits on the
  // auction, one level above them.
  const storage = new CheckReportStorageManagerV4();
  storage.init({ auctionId, marketId: 700001, configVersion: 20 });
  storage.preProcess(
    CheckReportV4Result.fromJson({
      auction: {
        interestType,
        completeCheckReportInfo: { basicCheckReportInfo: { auctionId } },
        paiAuctionInfo: { paiShowTypeNew: 1, fieldRealType: 1, awayFromEnd: 600, isBid: 0, bidPrice: 0, marketId: 700001, labelCode: '28', ...info },
      },
    }),
  );
  const countDown = new CheckReportCountDownManager<never>();
  // Comes before the bid area is opened in each test that uses both, since the model takes its
  // first state from the registered report.
  bidSyncViewModel().registerReportV4(auctionId, storage, countDown);
  return { storage, countDown };
}

function bidArea(auctionId: number): CheckReportV4BidViewModel {
  const vm = new CheckReportV4BidViewModel(auctionId);
  // Listed before init, so a model whose init throws is still disposed.
  live.push(vm);
  vm.init(owner);
  return vm;
}

// Fakes the clock first, so timers started by a test obey it. The default host answers request
// 7254 with no dialog, which keeps the follow-up of a successful bid silent.
beforeEach(() => {
  vi.useFakeTimers();
  host = installReportHost({ 7254: () => ok({ showDialog: false }) });
  AppUtil.instance.setDealerId(ME);
  // Runs the guarded action at once, as for a dealer who is logged in.
  vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
  // The loading view and toasts draw nothing in these tests.
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // The bus keeps its last message, so an empty one replaces whatever the previous test sent.
  rootStore.set(commonEventBus, eventBusMessage());
});
afterEach(() => {
  // splice(0) empties the list while handing over its models, so none is disposed twice.
  for (const vm of live.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These are the two auction ids used here; removing them leaves the shared keeper without
  // reports for the next test.
  for (const id of [1, 2]) bidSyncViewModel().removeReport(id);
});

describe('bid state', () => {
  // Two sources are checked: interestType 1 sets the follow flag, while isBid and bidPrice of the
  // auction info make up the first bid bean.
  it('starts from the report: running, follow flag, and the holder hears the initial state', () => {
    openReport(1, { isBid: 1, bidPrice: 150000 }, 1);
    const vm = bidArea(1);
    expect(rootStore.get(vm.isCheckReportTimingProvider)).toBe(true);
    expect(rootStore.get(vm.isCollectInBidViewProvider)).toBe(true);
    expect(rootStore.get(vm.currentBidBeanProvider)).toMatchObject({ auctionId: 1, bidPrice: 150000, isBid: 1 });
  });

  it('an auction already ended starts as not running', () => {
    // Zero time left is enough to count as ended, although the auction is otherwise set up as
    // running.
    openReport(1, { awayFromEnd: 0 });
    const vm = bidArea(1);
    expect(vm.isCheckReportTiming).toBe(false);
  });

  it('ignores the bid state of another auction', () => {
    openReport(1);
    const vm = bidArea(1);
    const before = vm.currentBidBean;
    rootStore.set(checkReportBidState, new BidBean({ auctionId: 2, isBid: 1, bidPrice: 99 }));
    // Compares by identity, so even an equal copy made from the foreign bean would fail.
    expect(vm.currentBidBean).toBe(before);
  });

  it('a one-price purchase stops the count-down and keeps the shown bid', () => {
    // Both the report and the incoming bean carry show type 2 here; the same bean for a normal
    // auction is expected to change the shown bid.
    const { countDown } = openReport(1, { paiShowTypeNew: 2, isBid: 0 });
    const finish = vi.spyOn(countDown, 'finish');
    const vm = bidArea(1);
    const before = vm.currentBidBean;
    rootStore.set(checkReportBidState, new BidBean({ auctionId: 1, isBid: 1, bidPrice: 168000, paiShowType: 2 }));
    expect(finish).toHaveBeenCalledOnce();
    expect(vm.currentBidBean).toBe(before);
    // The remaining time in the report itself drops from 600 to 0, so anything reading it later
    // sees an ended auction.
    expect(vm.auctionInfo?.awayFromEnd).toBe(0);
  });

  it('a follow change reaches only the bid areas of its auction', () => {
    openReport(1);
    openReport(2);
    const first = bidArea(1);
    const second = bidArea(2);
    // The message names auction 1 and goes to both models; the second has to ignore it.
    rootStore.set(commonEventBus, eventBusMessage('updateAttentionStatus', { auctionId: 1, attentionStatus: true }));
    expect(rootStore.get(first.isCollectInBidViewProvider)).toBe(true);
    // The change is written into the stored report too, going from 0 to 1, and not just into the
    // flag on screen.
    expect(first.storage?.result?.auction?.interestType).toBe(1);
    expect(rootStore.get(second.isCollectInBidViewProvider)).toBe(false);
    // A message without an auction id matches neither area, so the first one stays followed.
    rootStore.set(commonEventBus, eventBusMessage('updateAttentionStatus', { attentionStatus: false }));
    expect(rootStore.get(first.isCollectInBidViewProvider)).toBe(true);
  });
});

describe('bid button', () => {
  // Walks the whole path of a tap: check request, pop-up, its callback, the new bid on screen and
  // the follow-up request.
  it('asks once within a second, sends top-quality cars as type 40, and opens the pop-up of the show type', async () => {
    openReport(1, { isBid: 1, topQualityFlag: 1 });
    // The spy sits on the prototype because the model creates the pop-up itself; the instance is
    // read back from the mock's contexts.
    const show = vi.spyOn(dispatcher.CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const vm = bidArea(1);
    vm.requestBid();
    // The second tap comes with no time passed, so it falls inside the one-second limit and must
    // send nothing.
    vm.requestBid();
    await vi.advanceTimersByTimeAsync(250);
    // The exact one-element array proves two things at once: the fields sent and that there was a
    // single request.
    expect(host.sent(4004)).toEqual([expect.objectContaining({ auctionId: 1, userId: String(ME), paiShowTypeNew: 1, paiAuctionType: 40, labelCode: '28' })]);
    expect(show).toHaveBeenCalledOnce();
    const { dialogBean: bean, callBack } = (show.mock.contexts[0] as dispatcher.CommonBidDialogRequest);
    expect(bean).toMatchObject({ auctionId: 1, marketId: 700001, paiShowTypeNew: 1, requestType: 'checkReport' });
    // Plays the part of a pop-up that ended in a bid. The shown bid has to change through this
    // callback alone, with no bean put in the store by the test.
    callBack?.(new BidBean({ auctionId: 1, isBid: 1, bidPrice: 201000, paiShowType: 1 }));
    expect(rootStore.get(vm.currentBidBeanProvider)).toMatchObject({ isBid: 1, bidPrice: 201000 });
    // The fresh bid asks the lottery; its answer lands inside the test, not after the page's window is gone.
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(7254)).toHaveLength(1);
  });

  it('leaves the auction type out for other cars', async () => {
    openReport(1, { isBid: 1, topQualityFlag: 0 });
    vi.spyOn(dispatcher.CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const vm = bidArea(1);
    vm.requestBid();
    await vi.advanceTimersByTimeAsync(10);
    // Checks that the key itself is absent; a key present with the value undefined would fail.
    expect(host.sent(4004)[0]).not.toHaveProperty('paiAuctionType');
  });

  // Each row is a refusal code, the expected title and the expected confirm text. The refusal is
  // handed to the model directly, so no request or clock is involved.
  it.each<[string, string, string | null]>([
    ['30007', '温馨提示', '知道了'],
    ['30023', '温馨提示', '知道了'],
    ['30008', '温馨提示', '取消退竞拍保证金，立即出价'],
    ['30024', '', '获取'],
    ['30025', '', '获取'],
  ])('refusal %s opens its dialog', (code, title, confirm) => {
    openReport(1);
    const dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
    const vm = bidArea(1);
    vm.onMayBidRefused(new IsBidResult({ code, message: '不能出价' }), '不能出价');
    // An empty title in the table means the title is not checked: the spread then adds no
    // expectation.
    expect(dialog).toHaveBeenCalledWith('不能出价', expect.objectContaining({ confirmTitle: confirm, ...(title === '' ? {} : { title }) }));
    // These two codes share the confirm text and differ in the cancel button, so that text is what
    // tells them apart.
    if (code === '30024') expect(dialog.mock.calls[0][1]?.cancelTitle).toBe('使用特权(1次)');
    if (code === '30025') expect(dialog.mock.calls[0][1]?.cancelTitle).toBe('积分兑换特权');
  });

  // These codes leave the plain dialog aside and go to the authentication manager with a kind of
  // their own and a callback.
  it.each([
    ['30002', CheckDialogEnum.BID_MARGIN],
    ['30021', CheckDialogEnum.BID_BIND_CARD],
  ])('refusal %s opens the authentication dialog', (code, kind) => {
    openReport(1);
    const vm = bidArea(1);
    // The spy is set on this model's own manager, so it has to come after the model is opened.
    const check = vi.spyOn(vm.authCheckManager, 'showCheckDialog').mockImplementation(() => {});
    vm.onMayBidRefused(new IsBidResult({ code }), null);
    expect(check).toHaveBeenCalledWith(kind, expect.any(Function));
  });

  it('refusal 30011 toasts and stops the count-down; an unknown code only toasts', () => {
    const { countDown } = openReport(1);
    const finish = vi.spyOn(countDown, 'finish');
    const toast = vi.spyOn(AppUtil.instance, 'showToast');
    const vm = bidArea(1);
    vm.onMayBidRefused(new IsBidResult({ code: '30011' }), '已结束');
    vm.onMayBidRefused(new IsBidResult({ code: '39999' }), '其他');
    // Two refusals but one finish: the unknown code must leave the count-down running.
    expect(finish).toHaveBeenCalledOnce();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['已结束', '其他']);
  });

  it('a refused check opens no pop-up', async () => {
    // Replaces the host from the setup for this test, so the bid check is refused while the rest
    // of the path is the same as for an accepted tap.
    host = installReportHost({ 4004: () => refused(30023, '保证金不足', { code: '30023', message: '保证金不足' }) });
    openReport(1, { isBid: 1 });
    const show = vi.spyOn(dispatcher.CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
    const vm = bidArea(1);
    vm.requestBid();
    await vi.advanceTimersByTimeAsync(250);
    // Both sides are checked: the pop-up stays shut and the refusal's message reaches the dialog
    // instead.
    expect(show).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith('保证金不足', expect.objectContaining({ title: '温馨提示' }));
  });
});

describe('bid pop-up record', () => {
  // Builds its report by hand, because it needs a base info list, a title line and the same-car
  // result, which openReport does not set.
  it('carries the new-car price and gives the same-family entry its general name, whatever the title', async () => {
    const storage = new CheckReportStorageManagerV4();
    storage.init({ auctionId: 1, marketId: 700001, configVersion: 20 });
    storage.preProcess(
      CheckReportV4Result.fromJson({
        auction: {
          completeCheckReportInfo: {
            basicCheckReportInfo: { auctionId: 1, modelName: '2019款 45 TFSI 臻选致雅型' },
            baseInfoList: [{ itemCode: 'TI0050', fieldName: 'newCarPrice', itemName: '新车指导价', itemValue: '39.98' }],
          },
          paiAuctionInfo: { paiShowTypeNew: 1, fieldRealType: 1, awayFromEnd: 600, isBid: 1, marketId: 700001 },
        },
      }),
    );
    // The title has a model name that could be cut out for the entry, which makes the general name
    // expected below a real check.
    storage.titleLine = '[上海·沪A] 奥迪A6L 2019款 45 TFSI 臻选致雅型';
    storage.sameCarSoldShow = SameCarSoldShowResult.fromJson({ historicBidButton: 1 });
    // Registered after the title and the same-car result are filled in, so the model finds them
    // complete.
    bidSyncViewModel().registerReportV4(1, storage, new CheckReportCountDownManager<never>());
    const show = vi.spyOn(dispatcher.CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    bidArea(1).requestBid();
    await vi.advanceTimersByTimeAsync(250);
    // The price is taken from the item with code TI0050, and historicBidButton 1 switches the
    // entry on.
    expect((show.mock.contexts[0] as dispatcher.CommonBidDialogRequest).dialogBean).toMatchObject({ newCarPrice: '39.98', showSameCarSold: true, sameCarSoldText: '同车系历史成交价' });
  });
});

describe('bar', () => {
  // Defaults to an auction that has started and has time left, so each row of the table names just
  // the fields that make it differ.
  const info = (fields: Record<string, unknown>) => PaiAuctionInfo.fromJson({ fieldRealType: 1, awayFromEnd: 600, ...fields });

  // Columns are the auction, whether the count is running, and the part to show. The ended row has
  // no time left while the count runs, and the last row has 600 left with the count stopped, so
  // either one alone is enough to end the bar.
  it.each<[string, PaiAuctionInfo | null, boolean, ReturnType<typeof bidStatePart>]>([
    ['no auction', null, true, { kind: 'end', text: '竞拍结束' }],
    ['floor auction not started', info({ fieldRealType: 0, paiShowTypeNew: 25 }), true, { kind: 'waitPai' }],
    ['other auction not started', info({ fieldRealType: 0, paiShowTypeNew: 1 }), true, { kind: 'end', text: '未开拍' }],
    ['ended', info({ awayFromEnd: 0, paiShowTypeNew: 1 }), true, { kind: 'end', text: '竞拍结束' }],
    ['normal with label 29', info({ paiShowTypeNew: 1, labelCode: '29' }), true, { kind: 'withRank', top5: true }],
    ['normal', info({ paiShowTypeNew: 1, labelCode: '28' }), true, { kind: 'normal' }],
    ['one price', info({ paiShowTypeNew: 2 }), true, { kind: 'one' }],
    ['special', info({ paiShowTypeNew: 21 }), true, { kind: 'withRank', top5: false }],
    ['show type 3', info({ paiShowTypeNew: 3 }), true, { kind: 'none' }],
    ['normal after the count stopped', info({ paiShowTypeNew: 1 }), false, { kind: 'end', text: '竞拍结束' }],
  ])('%s', (_, auction, running, part) => {
    expect(bidStatePart(auction, running)).toEqual(part);
  });

  // With a title of several words the second word is used, and a single word is used whole. A name
  // of six characters is cut to five and three dots. Null and an empty title both give the general
  // name.
  it.each([
    [null, '同车系历史成交价'],
    ['', '同车系历史成交价'],
    ['宝马 X3', 'X3历史成交价'],
    ['奔驰 C级长轴距版 2020款', 'C级长轴距...历史成交价'],
    ['凯美瑞', '凯美瑞历史成交价'],
  ])('same-family entry of %s', (title, text) => {
    expect(sameCarSoldText(title)).toBe(text);
  });
});
