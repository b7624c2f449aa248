/*
 * Drives a real bid area of each report generation against a test host and pins what the dealer
 * meets when the may-bid check is refused. A tap travels through request 4004 to a tracking click
 * and then to a toast, a dialog or an authentication pop-up, and spies stand at those ends. The
 * throttle outlives a single area, so it is cancelled before each test; the area is disposed and
 * its report removed from the shared bid sync view model afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BidFailed4004Tag } from '../../bean/point/bid/bid_failed_4004_tag';
import { AppUtil } from '../../common/app_util';
import { CheckDialogEnum } from '../../manager/check_dialog_enum';
import { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import { RouteNavigator } from '../../route/dealer_navigator';
import { EasyThrottle } from '../../utils/easy_throttle';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import * as customDialog from '../../widgets/custom_dialog/custom_dialog_port';
import { CommonBidDialogRequest } from './bid/common_bid_dialog_request';
import { bidSyncViewModel } from './bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from './manager/check_report_count_down_manager';
import { GENERATIONS, openBidArea, type Generation, type OpenBidArea } from './test_support/bid_areas.test_support';
import { installReportHost, ok, refused, type ServiceReply } from '../../vistra_core/request/report_host.test_support';

const AUCTION = 7171;
const MARKET = 707171;
let area: OpenBidArea | null = null;

/** Taps the bid button of a report of the generation whose may-bid check answers as given. */
async function refusedWith(generation: Generation, reply: ServiceReply, more: Record<number, ServiceReply> = {}) {
  // The host has to be in place before the tap, which sends 4004. Entries of `more` are spread
  // last, so one for 4004 would replace `reply`.
  const host = installReportHost({ 4004: reply, ...more });
  area = openBidArea(generation, AUCTION, MARKET, { paiShowTypeNew: 1, fieldRealType: 1, awayFromEnd: 600, isBid: 1 });
  area.tap();
  // Lets request, reply and reaction settle under the fake clock.
  await vi.advanceTimersByTimeAsync(10);
  return host;
}

let dialog: MockInstance<typeof customDialog.showCustomDialog>;
let toast: MockInstance<AppUtil['showToast']>;
let click: MockInstance<typeof FullPointer.click>;
let checkDialog: MockInstance<DealerAuthCheckManager['showCheckDialog']>;

beforeEach(() => {
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
  click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  checkDialog = vi.spyOn(DealerAuthCheckManager.prototype, 'showCheckDialog').mockImplementation(() => {});
  // The throttle is keyed by name, not by area, so a tap of an earlier test could otherwise
  // swallow this test's tap.
  EasyThrottle.cancel('requestBidIfNeeded');
});
afterEach(() => {
  // Disposed while spies and fake timers are still in place, so nothing it triggers reaches the
  // real implementations.
  area?.dispose();
  area = null;
  bidSyncViewModel().removeReport(AUCTION);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Nine rows per generation. The keys of a reaction steer the assertions: `auth` names the check
 * dialog, `dialog` lists options that must be among those passed, `toast` and `ended` are flags.
 * 30011 carries both flags because it toasts and then ends the count-down; 39999 has no case of
 * its own and takes the default branch.
 */
const cases = GENERATIONS.flatMap((generation) =>
  (
    [
      ['30002', { auth: CheckDialogEnum.BID_MARGIN }],
      ['30021', { auth: CheckDialogEnum.BID_BIND_CARD }],
      ['30007', { dialog: { title: '温馨提示', confirmTitle: '知道了', showCancel: false } }],
      ['30023', { dialog: { title: '温馨提示', confirmTitle: '知道了', showCancel: false } }],
      ['30008', { dialog: { title: '温馨提示', confirmTitle: '取消退竞拍保证金，立即出价', showClose: true } }],
      ['30024', { dialog: { confirmTitle: '获取', cancelTitle: '使用特权(1次)' } }],
      ['30025', { dialog: { confirmTitle: '获取', cancelTitle: '积分兑换特权' } }],
      ['30011', { toast: true, ended: true }],
      ['39999', { toast: true }],
    ] as const
  ).map(([code, reaction]) => [generation, code, reaction] as const),
);

describe('may-bid refusals', () => {
  it.each(cases)('%s, code %s: tracked with the reply message, then its own reaction', async (generation, code, reaction) => {
    const finish = vi.spyOn(CheckReportCountDownManager.prototype, 'finish');
    // The record says 'stale' while the reply says '不能出价'. The reply's message is written over the
    // record's before tracking, so 'stale' must not turn up in the tag. The 500 does not choose
    // the reaction; the record's code does.
    await refusedWith(generation, () => refused(500, '不能出价', { code, result: 'false', message: 'stale' }));
    expect(click).toHaveBeenCalledOnce();
    const [eventType, actionType, , options] = click.mock.calls[0];
    expect([eventType, actionType]).toEqual([3, 6]);
    expect((options?.baseViewTag as BidFailed4004Tag).toJson()).toMatchObject({ actionId: '4004', code, message: '不能出价', result: 'false' });
    if ('auth' in reaction) expect(checkDialog).toHaveBeenCalledWith(reaction.auth, expect.any(Function));
    if ('dialog' in reaction) expect(dialog).toHaveBeenCalledWith('不能出价', expect.objectContaining(reaction.dialog));
    // Comparing the whole call list also catches a dialog code that toasts in addition.
    expect(toast.mock.calls).toEqual('toast' in reaction ? [['不能出价']] : []);
    expect(finish).toHaveBeenCalledTimes('ended' in reaction ? 1 : 0);
  });

  it.each(GENERATIONS)('%s: a refusal with an empty message shows nothing, and one without a record is not tracked', async (generation) => {
    await refusedWith(generation, () => refused(500, '', { code: '39999' }));
    area?.dispose();
    // Only 10 ms have passed since the first tap, so without this the second tap would be dropped
    // and the refusal without a record never exercised.
    EasyThrottle.cancel('requestBidIfNeeded');
    await refusedWith(generation, () => refused(500, ''));
    expect(toast).not.toHaveBeenCalled();
    // One click for two refusals: the first has a record and is tracked despite its empty text,
    // the second returns before the tracking.
    expect(click).toHaveBeenCalledOnce();
  });

  it.each(GENERATIONS)('%s: a may-bid reply that cannot be read closes the loading view and opens no pop-up', async (generation) => {
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    await refusedWith(generation, () => ok(42));
    // A pop-up comes 200 ms after the loading view closes, so its absence proves something only
    // after a longer wait.
    await vi.advanceTimersByTimeAsync(300);
    expect([vi.mocked(AppUtil.instance.dismissLoading).mock.calls.length, show.mock.calls.length]).toEqual([1, 0]);
  });

  it.each(GENERATIONS)('%s: a privilege spent without a result opens no pop-up; with one, the pop-up opens', async (generation) => {
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    let answer: unknown = null;
    // `answer` is read when request 4915 is answered, so assigning it later changes the next
    // reply.
    await refusedWith(generation, () => refused(500, '一口价需特权', { code: '30024' }), { 4915: () => ok(answer) });
    // For 30024 the cancel button spends the privilege. The spied dialog merely records its
    // options, so the same block can run twice.
    const useIt = () => dialog.mock.calls[0][1]?.cancelBlock?.();
    useIt();
    await vi.advanceTimersByTimeAsync(300);
    expect(show).not.toHaveBeenCalled();
    answer = { result: true };
    useIt();
    await vi.advanceTimersByTimeAsync(300);
    expect(show).toHaveBeenCalledOnce();
  });
});
