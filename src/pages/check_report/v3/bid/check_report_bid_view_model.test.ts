import { afterEach, describe, expect, it, vi } from 'vitest';
import { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { rootStore } from '../../../../common/store';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { checkReportBidReBuild } from '../../../checkreport_common/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../manager/check_report_storage_manager';
import { CheckReportBidViewModel } from './check_report_bid_view_model';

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
