/*
 * Checks the two halves of the outbid reminder: the predicate that decides whether to ask, and the
 * dialog flow that subscribes or sends the dealer to the settings. Dialogs are recorded instead of
 * shown, and a test moves the flow along by running the recorded button blocks. What counts at the
 * end is whether the report was left, whether requests went out and which route was pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { PaiAuctionInfo } from '../../bean/result/check_report/pai_auction_info';
import * as customDialog from '../../widgets/custom_dialog/custom_dialog_port';
import { LoginStateBean } from '../../host_api/host_records';
import { askOutbidReminder, canSubscribeBidBeyond, type OutbidReminderContext } from './outbid_reminder';

/**
 * Meets every condition of canSubscribeBidBeyond, so a table row that overrides one field shows
 * the effect of that field alone.
 */
const FLOOR = { paiShowTypeNew: 25, fieldRealType: 1, isBid: 1, subscribeRemind: 0, awayFromEnd: 60 };

let dialog: MockInstance<typeof customDialog.showCustomDialog>;
let pop: Mock<() => void>;
let push: Mock<OutbidReminderContext['services']['push']>;

/**
 * Reads `pop` and `push` at call time, so it must be called inside a test, after beforeEach has
 * created them.
 */
function context(notificationsEnabled: () => Promise<boolean | null>) {
  const api = { subscribeBidBeyond: vi.fn(), subscribeToMessage: vi.fn() };
  const reminder: OutbidReminderContext = { auctionId: 8801234, marketId: 1, api, services: { notificationsEnabled, dealerId: () => 55, push }, leave: pop };
  return { reminder, api };
}

/** Runs the button of the dialog shown n-th. */
const tap = (n: number, button: 'confirmBlock' | 'cancelBlock') => dialog.mock.calls[n][1]?.[button]?.();

beforeEach(() => {
  dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
  pop = vi.fn();
  // Has to return a promise, since the code under test chains a catch onto the result.
  push = vi.fn(() => Promise.resolve<unknown>(undefined));
});
afterEach(() => vi.restoreAllMocks());

describe('outbid reminder', () => {
  // Null is not treated alike across fields. An unknown login or remaining time passes, because
  // only false and 0 are excluded, while a null subscribeRemind fails, because exactly 0 is
  // required.
  it.each<[string, Record<string, unknown> | null, boolean | null, boolean]>([
    ['a floor auction bid on, running, no reminder', {}, true, true],
    ['no login state', {}, null, true],
    ['logged out', {}, false, false],
    ['not started', { fieldRealType: 0 }, true, false],
    ['not bid on', { isBid: 0 }, true, false],
    ['ended', { awayFromEnd: 0 }, true, false],
    ['still running with no remaining time known', { awayFromEnd: null }, true, true],
    ['a reminder already set', { subscribeRemind: 1 }, true, false],
    ['no reminder state', { subscribeRemind: null }, true, false],
    ['another show type', { paiShowTypeNew: 1 }, true, false],
    ['no auction information', null, true, false],
  ])('%s: asked %s', (_, fields, isLogin, asked) => {
    const auctionInfo = fields === null ? null : PaiAuctionInfo.fromJson({ ...FLOOR, ...fields });
    expect(canSubscribeBidBeyond(auctionInfo, new LoginStateBean(isLogin))).toBe(asked);
  });

  it('"通知我" with notifications on subscribes and leaves at once', async () => {
    const { reminder, api } = context(() => Promise.resolve(true));
    askOutbidReminder(reminder);
    expect(dialog.mock.calls[0][1]).toMatchObject({ title: '订阅提醒', confirmTitle: '通知我', cancelTitle: '暂不开启' });
    tap(0, 'confirmBlock');
    // The notification check is asynchronous, hence the wait. Leaving is the last step after both
    // requests, so once `pop` has run their calls can be read directly.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(api.subscribeBidBeyond.mock.calls[0][1]).toMatchObject({ dealerId: 55, marketId: 1, auctionId: 8801234 });
    expect(api.subscribeToMessage.mock.calls[0][1]).toMatchObject({ subscribeToMessage: 1, dealerId: 55 });
  });

  // All three outcomes take the same branch: a rejection is turned into null, and anything other
  // than true asks for notifications.
  it.each<[string, () => Promise<boolean | null>]>([
    ['off', () => Promise.resolve(false)],
    ['unanswered', () => Promise.resolve(null)],
    ['failing', () => Promise.reject(new Error('no host'))],
  ])('notifications %s: the settings open over the report, which stays; "暂不开启" leaves', async (_, enabled) => {
    const { reminder, api } = context(enabled);
    askOutbidReminder(reminder);
    tap(0, 'confirmBlock');
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect(dialog.mock.calls[1][1]).toMatchObject({ title: '允许消息通知?', confirmTitle: '去设置' });
    tap(1, 'confirmBlock');
    expect(push).toHaveBeenCalledWith('push_notification_page', { withContainer: true });
    // Must be read before the cancel button runs, because that one does leave the report.
    expect([pop.mock.calls.length, api.subscribeBidBeyond.mock.calls.length]).toEqual([0, 0]);
    // The recorded dialog stays usable after its confirm block, so both of its buttons are tried
    // in one test.
    tap(1, 'cancelBlock');
    expect(pop).toHaveBeenCalledOnce();
  });
});
