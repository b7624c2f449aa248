/*
 * Drives the one-bid permission check from server status to dialog, button action and opened page.
 * The check helper sets the answer of service 6208, runs the manager and collects the dialogs
 * shown. Since showCustomDialogParams is stubbed, no button is ever pressed for real: the tests
 * call confirmBlock or cancelBlock themselves and then look at the pushes, host calls and
 * requests. The manager is a singleton, but setUpManagerTest provides a new server and login state
 * before each test.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PersonalResult } from '../bean/result/account/personal_records';
import { EventBusMessageBean } from '../bean/params/event_bus_message_bean';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { LoginStateBean } from '../host_api/host_records';
import * as dialogRoute from '../vistra_widget/kvn_params_extension';
import { settle } from '../utils/test_support/task_drain';
import { setUpManagerTest } from './manager.test_support';
import { OneBidPermissionManager } from './one_bid_permission_manager';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: MockInstance<typeof dialogRoute.showCustomDialogParams>;

beforeEach(() => {
  t = setUpManagerTest();
  // Resolves at once without running a block, so a dialog's action happens only when a test
  // invokes it.
  dialogs = vi.spyOn(dialogRoute, 'showCustomDialogParams').mockResolvedValue(undefined);
  vi.spyOn(DealerPlugin.api, 'callConsultantTel').mockResolvedValue(undefined);
  vi.spyOn(DealerPlugin.api, 'oneBidPriceUpdateByPoints').mockResolvedValue(undefined);
});

/**
 * Overwrites the answer of service 6208 on every call, so a test that needs a failing check must
 * call the manager directly. The defaults replace only undefined, which lets a test pass null ids
 * through. The returned list holds every dialog since the last mockClear.
 */
async function check(status: string | null, { auctionId = 77, marketId = 88 }: { auctionId?: number | null; marketId?: number | null } = {}) {
  t.server.answer(6208, { result: { status, msg: '需要权限' } });
  const onAllowed = vi.fn();
  OneBidPermissionManager.instance.checkOneBidPermission('28', auctionId, marketId, onAllowed);
  await settle();
  const shown = dialogs.mock.calls.map(([bean, blocks]) => ({ fields: bean.toJson(), blocks: blocks ?? {} }));
  return { onAllowed, shown };
}

describe('the permission states', () => {
  // Status 8 reaches the switch and matches no case, while the empty text and null stop before it;
  // all three show nothing and allow nothing.
  it.each([
    // status, allowed at once, confirm title, cancel title, what the confirm opens
    ['1', true, null, null, null],
    ['2', false, '联系商拓', null, null],
    ['3', false, '前去认证', null, 'korvanapp://dealer/auth'],
    ['4', false, '前去充值', null, 'earnest_money_page'],
    ['5', false, '获取', null, 'dealer_membership_page'],
    ['6', false, '获取', '使用特权(1次)', 'dealer_membership_page'],
    ['7', false, '获取', '积分兑换特权', 'dealer_membership_page'],
    ['8', false, null, null, null],
    ['', false, null, null, null],
    [null, false, null, null, null],
  ])('status %j', async (status, allowed, confirmTitle, cancelTitle, opens) => {
    const { onAllowed, shown } = await check(status);
    expect(onAllowed).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(shown.map((d) => d.fields.confirmTitle)).toEqual(confirmTitle === null ? [] : [confirmTitle]);
    if (confirmTitle === null) return;
    expect(shown[0].fields.content).toBe('需要权限');
    // An unset cancel title counts as null here, whether the bean gives null or undefined.
    expect(shown[0].fields.cancelTitle ?? null).toBe(cancelTitle);
    shown[0].blocks.confirmBlock?.();
    // Status 2 has a confirm button yet expects no push, because its action is a host call instead
    // of a page.
    expect(t.push.mock.calls.map(([name]) => name)).toEqual(opens === null ? [] : [opens]);
  });

  it('the two dialog shapes set exactly their fields', async () => {
    const confirm = (await check('4')).shown[0].fields;
    expect(confirm).toMatchObject({ clickMaskDismiss: false, clickConfirmDismiss: true, clickCancelDismiss: true, showClose: null, cancelTitle: null });
    // Without this, shown[0] of the next check would still be the dialog of status 4.
    dialogs.mockClear();
    const privilege = (await check('7')).shown[0].fields;
    expect(privilege).toMatchObject({ showClose: true, clickMaskDismiss: true, clickConfirmDismiss: true, clickCancelDismiss: true });
  });

  it('membership opens with the one-bid source; authentication hides its first dialog', async () => {
    (await check('5')).shown[0].blocks.confirmBlock?.();
    dialogs.mockClear();
    (await check('3')).shown[0].blocks.confirmBlock?.();
    // The push spy is not cleared between the two checks, so both openings appear here in the
    // order they were confirmed.
    expect(t.push.mock.calls.map(([name, options]) => [name, options?.arguments])).toEqual([
      ['dealer_membership_page', { source: 'oneBidList' }],
      ['korvanapp://dealer/auth', { auth_interceptors_hide_dialog1: true, auth_type: 1, isFromVistra: true }],
    ]);
  });

  it('the adviser call sends "mPhone", or the empty text before personal information is loaded', async () => {
    (await check('2')).shown[0].blocks.confirmBlock?.();
    // The first confirm ran with no personal record, as setUpManagerTest leaves it, and so sent
    // the empty text.
    t.appUtil.setPersonalRecord(new PersonalResult({ mPhone: '13800000000' }));
    dialogs.mockClear();
    (await check('2')).shown[0].blocks.confirmBlock?.();
    expect(vi.mocked(DealerPlugin.api.callConsultantTel).mock.calls.map(([p]) => p.params)).toEqual([{ tel: '' }, { tel: '13800000000' }]);
  });
});

describe('the request and the login state', () => {
  it('leaves absent ids out of the request', async () => {
    await check('1', { auctionId: null, marketId: null });
    // Null ids vanish from the request fields altogether; they are not sent as 0 or null.
    expect(t.server.fieldsOf(6208)).toEqual([{ labelCode: '28' }]);
  });

  it('still asks when no login state is known yet', async () => {
    // Replaces the setup of beforeEach: the login state becomes null and the dealer id 0, yet the
    // check must go on.
    t = setUpManagerTest({ loggedIn: null });
    const { onAllowed } = await check('1');
    expect(onAllowed).toHaveBeenCalled();
  });

  it('still asks when the known state leaves the logged-in flag unset (only false is logged out)', async () => {
    t.appUtil.loginState = new LoginStateBean(null, null);
    const { onAllowed, shown } = await check('1');
    expect(onAllowed).toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('logged out: the login dialog, nothing asked', async () => {
    // The new setup also brings a new fake server, so the empty sent list below belongs to this
    // logged-out run alone.
    t = setUpManagerTest({ loggedIn: false });
    const { shown } = await check('1');
    expect(t.server.sent).toEqual([]);
    expect(shown.map((d) => [d.fields.content, d.fields.confirmTitle])).toEqual([['您尚未登录，无法浏览详情页，请先登录。', '前去登录']]);
  });

  it('a failed check opens nothing', async () => {
    t.server.answer(6208, { code: 500, errorMessage: '失败' });
    const onAllowed = vi.fn();
    OneBidPermissionManager.instance.checkOneBidPermission('28', 1, 2, onAllowed);
    await settle();
    expect(onAllowed).not.toHaveBeenCalled();
    expect(dialogs).not.toHaveBeenCalled();
  });
});

describe('spending the privilege', () => {
  it('claims it for the last checked auction, tells the bus and the host, then opens the report', async () => {
    t.server.answer(4915, { result: {} });
    const fired: unknown[] = [];
    // The bus belongs to the AppUtil singleton, so the listener is removed again once the claim
    // has settled.
    const stop = t.appUtil.eventBus.listen((value) => fired.push(value));
    const { onAllowed, shown } = await check('6');
    shown[0].blocks.cancelBlock?.();
    await settle();
    stop();
    // The market id 88 travels under the field name paiId, while the bus message calls it
    // marketId.
    expect(t.server.fieldsOf(4915)).toEqual([{ dealerId: 1001, auctionId: 77, paiId: 88 }]);
    const message = fired.find((v): v is EventBusMessageBean => v instanceof EventBusMessageBean);
    expect([message?.eventName, message?.params]).toEqual(['notify_point_buy_one_bid_price', { canShowPrice: 1, auctionId: 77, marketId: 88 }]);
    // The manager hands over only the two ids; the trailing 1 is added by the plugin method on the
    // way to the host API.
    expect(DealerPlugin.api.oneBidPriceUpdateByPoints).toHaveBeenCalledWith(77, 88, 1);
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('a failed claim leaves the report closed', async () => {
    t.server.answer(4915, { code: 500, errorMessage: '积分不足' });
    const { onAllowed, shown } = await check('6');
    shown[0].blocks.cancelBlock?.();
    await settle();
    expect(onAllowed).not.toHaveBeenCalled();
    // The claim is sent without switching toasts off, so the server's message reaches the dealer.
    expect(t.feedback.showToast).toHaveBeenCalledWith('积分不足');
  });
});
