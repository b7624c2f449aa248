import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { CommonBidDialogRequest } from '../bid/common_bid_dialog_request';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../manager/check_report_count_down_manager';
import { CheckReportStorageManagerV4 } from '../manager/check_report_storage_manager';
import { installReportHost, ok } from '../test_support/report_host.test_support';
import { CheckReportStorageManager } from '../v3/manager/check_report_storage_manager';
import { CheckReportBidViewModel } from '../v3/bid/check_report_bid_view_model';
import { CheckReportV4BidViewModel } from '../v4/bid/check_report_v4_bid_view_model';
import type { CheckReportBidConfirmDialogProps } from './check_report_bid_confirm_dialog';
import { CheckReportBidPageViewModel, SUBMIT_THROTTLE, type BidPageDialogs } from './check_report_bid_page_view_model';
import { EasyThrottle } from '../../../utils/easy_throttle';

const AUCTION = 9000006;
// A fixed price as the server sets it, not a round hundred.
const FIXED_PRICE = 85994;
const ONE_PRICE = { paiShowTypeNew: 2, fieldRealType: 1, awayFromEnd: 600, isBid: 1, startingPrice: FIXED_PRICE, currentPrice: FIXED_PRICE, marketId: 700006 };

/** Opens the report's bid area of the generation and taps "立即拍下"; gives the bid area. */
const GENERATIONS: Record<string, () => { tap(): void; dispose(): void }> = {
  'earlier generation': () => {
    const storage = new CheckReportStorageManager();
    storage.init({ auctionId: AUCTION, marketId: 700006 });
    storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(AUCTION), paiAuctionInfo: ONE_PRICE, check: { infoDTO: { carTitle: '奥迪A4L 2019款' } } } }));
    bidSyncViewModel().registerReport(AUCTION, storage, new CheckReportCountDownManager());
    const vm = new CheckReportBidViewModel(AUCTION);
    vm.init();
    return { tap: () => vm.requestBidIfNeeded(), dispose: () => vm.dispose() };
  },
  'current generation': () => {
    const storage = new CheckReportStorageManagerV4();
    storage.init({ auctionId: AUCTION, marketId: 700006, configVersion: 20 });
    storage.preProcess(CheckReportV4Result.fromJson({ auction: { completeCheckReportInfo: { basicCheckReportInfo: { auctionId: AUCTION } }, paiAuctionInfo: ONE_PRICE } }));
    bidSyncViewModel().registerReportV4(AUCTION, storage, new CheckReportCountDownManager());
    const vm = new CheckReportV4BidViewModel(AUCTION, 0);
    vm.init({});
    return { tap: () => vm.requestBid(), dispose: () => vm.dispose() };
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  for (const key of [SUBMIT_THROTTLE, 'requestBidIfNeeded']) EasyThrottle.cancel(key);
});
afterEach(() => {
  bidSyncViewModel().removeReport(AUCTION);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a one-price car', () => {
  it.each(Object.keys(GENERATIONS))('is bought at its fixed price from a report of the %s', async (generation) => {
    const host = installReportHost({ 4910: () => ok({ obtainPoints: 0, repeatObtained: true }) });
    const opened: { bean: CommonBidDialogBean; tracking: string | null | undefined }[] = [];
    vi.spyOn(CommonBidDialogRequest, 'show').mockImplementation((bean, options) => void opened.push({ bean, tracking: options?.fullPointJsonString }));
    const area = GENERATIONS[generation]();
    area.tap();
    await vi.advanceTimersByTimeAsync(300);
    expect(opened).toHaveLength(1);

    const confirms: CheckReportBidConfirmDialogProps[] = [];
    const dialogs: BidPageDialogs = {
      showConfirm: (props) => void confirms.push(props),
      closeConfirm: () => {},
      showSpecialRules: () => {},
      closeSpecialRules: () => {},
      showProtocol: () => {},
      showCustom: () => {},
    };
    const page = new CheckReportBidPageViewModel({ name: 'check_report_bid_page', arguments: { ...opened[0].bean.toJson(), fullPointJsonString: opened[0].tracking } }, dialogs);
    page.initWithRoute();
    page.onSubmitClick();
    await vi.advanceTimersByTimeAsync(300);
    expect(confirms.map((c) => c.bidPrice)).toEqual([FIXED_PRICE]);
    confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(4006)).toEqual([expect.objectContaining({ auctionId: String(AUCTION), price: String(FIXED_PRICE), paiShowTypeNew: 2 })]);
    page.dispose();
    area.dispose();
  });
});
