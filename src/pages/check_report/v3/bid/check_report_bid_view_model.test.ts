import { afterEach, describe, expect, it, vi } from 'vitest';
import { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { rootStore } from '../../../../common/store';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { checkReportBidReBuild } from '../../../checkreport_common/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../manager/check_report_storage_manager';
import { CheckReportBidViewModel } from './check_report_bid_view_model';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import * as customDialog from '../../../../widgets/custom_dialog/show_custom_dialog';
import { installReportHost, ok, refused } from '../../test_support/report_host.test_support';

const AUCTION = 4242;

function open(pai: Record<string, unknown> | null) {
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId: AUCTION });
  storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(AUCTION), paiAuctionInfo: pai } }));
  const countDown = new CheckReportCountDownManager<never>();
  bidSyncViewModel().registerReport(AUCTION, storage, countDown);
  const vm = new CheckReportBidViewModel(AUCTION);
  vm.init();
  return { vm, storage, countDown };
}

afterEach(() => {
  bidSyncViewModel().removeReport(AUCTION);
  vi.useRealTimers();
});

describe('CheckReportBidViewModel', () => {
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
    countDown.finish();
    expect(vm.bar).toEqual({ kind: 'end', text: '已结束' });
    vm.dispose();
  });

  it('a one-price bid ends the sale for the dealer; a bid of another auction changes nothing', () => {
    const { vm, storage } = open({ fieldRealType: 1, paiShowTypeNew: 2, awayFromEnd: 60 });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: 1, isBid: 1, bidPrice: 5, paiShowType: 2 }), { isBidViewInit: true });
    expect(vm.bar).toEqual({ kind: 'oneBid' });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 80000, paiShowType: 2 }), { isBidViewInit: true });
    expect([vm.bar, storage.paiAuctionInfo?.bidPrice, storage.paiAuctionInfo?.awayFromEnd]).toEqual([{ kind: 'end', text: '已结束' }, 80000, 0]);
    vm.dispose();
  });

  it('a normal bid becomes the current bid; a rebuild text rebuilds only when it starts with the auction id', () => {
    const { vm } = open({ fieldRealType: 1, paiShowTypeNew: 1, awayFromEnd: 60 });
    bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 123400, paiShowType: 1 }), { isBidViewInit: true });
    expect(vm.currentBid.bidPrice).toBe(123400);
    const before = vm.reload;
    rootStore.set(checkReportBidReBuild, `x${AUCTION}`);
    expect(vm.reload).toBe(before);
    rootStore.set(checkReportBidReBuild, `${AUCTION}@1`);
    expect(vm.reload).toBe(!before);
    vm.dispose();
  });
});

describe('refused bids (4004)', () => {
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };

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
    await settle();
    expect(next).not.toHaveBeenCalled();
    const [text, options] = dialog.mock.calls[0];
    return { vm, host, text, options: options ?? {}, push };
  }

  afterEach(() => vi.restoreAllMocks());

  it('30008 offers to cancel the bond refund (4165) and toasts when it is cancelled', async () => {
    const { vm, host, text, options } = await refuse('30008');
    expect([text, options.title, options.confirmTitle, options.showCancel, options.showClose]).toEqual(['提示文字', '温馨提示', '取消退竞拍保证金，立即出价', false, true]);
    options.confirmBlock?.();
    await settle();
    expect(host.sent(4165)).toHaveLength(1);
    expect(vi.mocked(AppUtil.instance.showToast)).toHaveBeenCalledWith('您的退保申请已取消');
    vm.dispose();
  });

  it('30024 spends a privilege (4915), shows the price everywhere and goes on to the bid', async () => {
    const { vm, host, options } = await refuse('30024', { 4915: () => ok({}) });
    expect([options.confirmTitle, options.cancelTitle]).toEqual(['获取', '使用特权(1次)']);
    const fired = vi.spyOn(AppUtil.instance.eventBus, 'fire');
    options.cancelBlock?.();
    await settle();
    expect(host.sent(4915)).toEqual([expect.objectContaining({ auctionId: AUCTION, paiId: 77 })]);
    expect(fired.mock.calls[0][0]).toMatchObject({ eventName: 'notify_point_buy_one_bid_price', params: { canShowPrice: 1, auctionId: AUCTION, marketId: 77 } });
    vm.dispose();
  });

  it('30025 offers the point store; "获取" opens the membership', async () => {
    const { vm, options, push } = await refuse('30025');
    expect(options.cancelTitle).toBe('积分兑换特权');
    options.cancelBlock?.();
    options.confirmBlock?.();
    expect(push.mock.calls.map((c) => c[0])).toEqual(['point_store_page', 'dealer_membership_page']);
    expect(push.mock.calls[1][1]).toEqual({ withContainer: true, arguments: { source: 'checkReport' } });
    vm.dispose();
  });
});
