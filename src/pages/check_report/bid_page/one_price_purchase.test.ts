/*
 * Plays a one-price purchase from the tap on a report's bid area to the 4006 request, once for
 * each entry of GENERATIONS. The tap yields a dialog request, whose bean and tracking text become
 * the route arguments of a real bid page model. Recorders replace the dialogs, so the test itself
 * confirms the bid. Fake timers carry the flow over its delays, and the fixed price has to come
 * through unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { CommonBidDialogRequest } from '../bid/common_bid_dialog_request';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import { GENERATIONS, openBidArea } from '../test_support/bid_areas.test_support';
import { installReportHost, ok } from '../../../vistra_core/request/report_host.test_support';
import type { CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';
import { CheckReportBidPageViewModel, SUBMIT_THROTTLE } from './check_report_bid_page_view_model';
import { appCheckReportBidPageServices, type BidPageDialogs } from './bid_page_services';
import { EasyThrottle } from '../../../utils/easy_throttle';

const AUCTION = 9000006;
// A fixed price as the server sets it, not a round hundred.
const FIXED_PRICE = 85994;
/**
 * The page fills its input from startingPrice. With show type 2, isBid 1 leads past the special
 * rules straight to the confirm dialog.
 */
const ONE_PRICE = { paiShowTypeNew: 2, fieldRealType: 1, awayFromEnd: 600, isBid: 1, startingPrice: FIXED_PRICE, currentPrice: FIXED_PRICE };

beforeEach(() => {
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  // Throttle keys outlive a case, and a leftover one could swallow the next case's tap or submit.
  for (const key of [SUBMIT_THROTTLE, 'requestBidIfNeeded']) EasyThrottle.cancel(key);
});
afterEach(() => {
  // The sync model is shared, so the report must be taken out before the next case registers the
  // same auction.
  bidSyncViewModel().removeReport(AUCTION);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a one-price car', () => {
  it.each(GENERATIONS)('is bought at its fixed price from a report of the %s', async (generation) => {
    const host = installReportHost({ 4910: () => ok({ obtainPoints: 0, repeatObtained: true }) });
    // contexts collects the "this" of each show call, which is the request object itself; the
    // array fills once the area is tapped.
    const opened = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {}).mock.contexts as CommonBidDialogRequest[];
    const area = openBidArea(generation, AUCTION, 700006, ONE_PRICE);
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
    // The dialogs are spread last and replace only the app's own; the server calls stay real and
    // reach the fake host.
    const page = new CheckReportBidPageViewModel({ name: 'check_report_bid_page', arguments: { ...opened[0].dialogBean?.toJson(), fullPointJsonString: opened[0].fullPointJsonString } }, { ...appCheckReportBidPageServices, ...dialogs });
    page.initWithRoute();
    page.onSubmitClick();
    // Matches the 300 ms that showBidConfirmDialog waits after the blur.
    await vi.advanceTimersByTimeAsync(300);
    expect(confirms.map((c) => c.bidPrice)).toEqual([FIXED_PRICE]);
    confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(4006)).toEqual([expect.objectContaining({ auctionId: String(AUCTION), price: String(FIXED_PRICE), paiShowTypeNew: 2 })]);
    page.dispose();
    area.dispose();
  });
});
