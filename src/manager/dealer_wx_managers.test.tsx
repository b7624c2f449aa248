/*
 * Exercises WeChat authorisation and the official-account tip against a stubbed server, host
 * plugin and in-memory key-value store. An authorisation test starts a flow, reads the state key
 * handed to the plugin, and posts a bus message with that key and a code; the user information
 * answered by 8010 then reaches a callback or the next request. The tip tests build their own
 * managers, so the request answer and showing flag don't carry over. The dialog layer is shared
 * between tests and has to be emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PersonalResult } from '../bean/result/account/personal_records';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EventBusMessageBean } from '../bean/params/event_bus_message_bean';
import type { LoginNewResult } from '../bean/result/account/login_records';
import { OnlyShowTipsResult } from '../bean/result/account/my_center_records';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { TabMyPriceNativeApi } from '../host_api/tab_my_price_native_api';
import { settle } from '../utils/test_support/task_drain';
import * as core from '../vistra_core/vistra_core';
import { SmartDialog } from '../vistra_widget/smart_dialog';
import * as standardDialog from '../widgets/custom_dialog/custom_dialog_port';
import { WxPublicDialogText } from '../widgets/permission/wx_public_tip_port';
import { DealerWxPublicManager } from './dealer_wx_public_manager';
import { DealerWxUtilsManager } from './dealer_wx_utils_manager';
import { setUpManagerTest } from './manager.test_support';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: MockInstance<typeof standardDialog.showCustomDialog>;
let stored: Map<string, unknown>;

beforeEach(() => {
  t = setUpManagerTest();
  // Nothing is drawn for a confirmation dialog: tests read its text and options from the recorded
  // call and run confirmBlock themselves to play the user's consent.
  dialogs = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
  stored = new Map();
  vi.spyOn(core, 'getParamWithDefault').mockImplementation((fallback, key) => Promise.resolve((stored.get(key) ?? fallback) as never));
  vi.spyOn(core, 'setParamValue').mockImplementation((key, value) => {
    stored.set(key, value);
    return Promise.resolve();
  });
});

afterEach(async () => {
  // A tip left open would be counted by the next test that checks SmartDialog.count, so dialogs
  // are dismissed one by one until none remain.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('DealerWxUtilsManager', () => {
  let wxInstalled: boolean;
  let started: string[];
  beforeEach(() => {
    wxInstalled = true;
    started = [];
    // The flag is read when the plugin is called, so a test can change it after this setup and
    // before starting a flow.
    vi.spyOn(DealerPlugin, 'isWxInstalled').mockImplementation(() => Promise.resolve(wxInstalled));
    // Keeps each key, because a bus message has to return the same value as its state to be
    // matched with the flow that began it.
    vi.spyOn(DealerPlugin, 'doWxLogin').mockImplementation((key) => {
      started.push(key);
      return Promise.resolve();
    });
  });

  function bus(params: Record<string, unknown> | null, eventName = 'wechat_login_event') {
    return new EventBusMessageBean({ eventName, params });
  }

  it('without WeChat it toasts and keeps nothing', async () => {
    wxInstalled = false;
    const toast = vi.spyOn(t.appUtil, 'showToast');
    // A separate instance keeps the size check independent of callbacks registered through the
    // shared one.
    const manager = new (DealerWxUtilsManager as unknown as new () => DealerWxUtilsManager)();
    await manager.startWxAuth(() => {});
    expect(toast).toHaveBeenCalledWith('您尚未安装微信');
    expect([manager.callbacks.size, started]).toEqual([0, []]);
  });

  // Each row breaks one condition for accepting a message. The last has the form of a login state,
  // dealer_wx_login_ plus digits, yet no start call issued it, so the form alone is not enough.
  it.each([
    ['another event', bus({ state: 'x', code: 'c' }, 'other')],
    ['an empty state', bus({ state: '', code: 'c' })],
    ['no state', bus({ code: 'c' })],
    ['a state this process never started', bus({ state: 'dealer_wx_login_1', code: 'c' })],
  ])('ignores %s', async (_name, message) => {
    DealerWxUtilsManager.instance.onWxLoginEvent(message);
    // Gives a wrongly accepted message time to send its request; without the wait the empty list
    // would prove nothing.
    await settle();
    expect(t.server.sent).toEqual([]);
  });

  it('answers the started authorisation with the WeChat user information', async () => {
    t.server.answer(8010, { result: { openid: 'o-1', nickname: '车商' } });
    const action = vi.fn<(message: EventBusMessageBean) => void>();
    await DealerWxUtilsManager.instance.bindDealer(action);
    expect(started[0]).toMatch(/^dealer_wx_bind_dealer_\d+$/);
    DealerWxUtilsManager.instance.onWxLoginEvent(bus({ state: started[0], code: 'sample-code' }));
    await settle();
    expect(t.server.fieldsOf(8010)).toEqual([{ oauthServ: 4, oauthCode: 'sample-code' }]);
    // The callback's message carries the server's user information as params, not the state and
    // code that came in over the bus.
    expect(action.mock.calls[0][0].params).toEqual({ openid: 'o-1', nickname: '车商' });
  });

  it.each([
    // answer of 8009, confirmation toast, request layer's toast, callback runs
    [{ result: {} }, ['绑定成功'], [], true],
    [{ code: 500, errorMessage: '该微信已绑定其他账号' }, [], ['该微信已绑定其他账号'], false],
  ])('binding WeChat to the account answered %j', async (answer, confirmations, refusals, bound) => {
    // The phone number in the 8009 request comes from this personal record, so it must be set
    // before binding starts.
    t.appUtil.setPersonalRecord(new PersonalResult({ mobilephone: '13900000000' }));
    t.server.answer(8010, { result: { openid: 'o-3' } });
    t.server.answer(8009, answer);
    const toast = vi.spyOn(t.appUtil, 'showToast');
    const onBound = vi.fn();
    await DealerWxUtilsManager.instance.bindWxToDealer(onBound);
    expect(started[0]).toMatch(/^dealer_wx_bind_dealer_\d+$/);
    DealerWxUtilsManager.instance.onWxLoginEvent(bus({ state: started[0], code: 'sample-code' }));
    await settle();
    const sent = t.server.fieldsOf(8009);
    // The user information travels as a Map, which is turned into a plain object here to compare
    // it with a literal.
    expect(sent.map((fields) => ({ ...fields, oauthUserInfo: Object.fromEntries(fields.oauthUserInfo as Map<string, unknown>) }))).toEqual([
      { mobilePhone: '13900000000', oauthServ: 4, oauthUserInfo: { openid: 'o-3' } },
    ]);
    expect(t.feedback.showLoading).toHaveBeenCalled();
    // The two toast channels are checked apart: the success text goes through appUtil, while the
    // server's refusal is shown by the request layer. A refusal must therefore produce one toast
    // and not two.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(confirmations);
    expect(t.feedback.showToast.mock.calls.map(([text]) => text)).toEqual(refusals);
    expect(onBound).toHaveBeenCalledTimes(bound ? 1 : 0);
  });

  describe('login with WeChat', () => {
    async function wxLogin(loginOrRegister: number, agreementAccepted = true) {
      t.server.answer(8010, { result: { openid: 'o-1' } });
      t.server.answer(8000, { result: { loginOrRegister, dealerId: 1001 } });
      const onLoggedIn = vi.fn<(result: LoginNewResult) => void>();
      DealerWxUtilsManager.instance.loginWithWx(() => agreementAccepted, onLoggedIn, () => {}, 'yd-1');
      // The start is asynchronous, as the installed check returns a promise, so the key is not in
      // the list until pending work has run.
      await settle();
      // With the agreement not accepted, no key exists and no message is posted, which leaves the
      // flow waiting at its dialog for the caller to confirm.
      if (started.length > 0) DealerWxUtilsManager.instance.onWxLoginEvent(bus({ state: started.at(-1), code: 'sample-code' }));
      await settle();
      return onLoggedIn;
    }

    // The number opening this title and the next is loginOrRegister in the 8000 answer, which
    // decides between finishing the login and binding a phone.
    it('1 logs in with the WeChat user information, login method 4 and the captcha value', async () => {
      const onLoggedIn = await wxLogin(1);
      expect(started[0]).toMatch(/^dealer_wx_login_\d+$/);
      const [sent] = t.server.fieldsOf(8000);
      expect({ ...sent, oauthUserInfo: Object.fromEntries(sent.oauthUserInfo as Map<string, unknown>) }).toEqual({
        yiDunCode: 'yd-1',
        loginMethod: 4,
        oauthUserInfo: { openid: 'o-1' },
      });
      expect(onLoggedIn.mock.calls[0][0].dealerId).toBe(1001);
    });

    it('2 forgets the pending after-login action and opens the phone binding with the user information', async () => {
      const clear = vi.spyOn(t.appUtil, 'clearPendingLoginAction');
      const onLoggedIn = await wxLogin(2);
      expect(onLoggedIn).not.toHaveBeenCalled();
      expect(clear).toHaveBeenCalled();
      // The page receives the user information from 8010, not the 8000 answer, which holds the
      // dealerId.
      expect(t.push).toHaveBeenCalledWith('wx_bind_phone_page', { withContainer: true, arguments: { openid: 'o-1' } });
    });

    it('an unticked agreement asks first; only its confirm starts the authorisation', async () => {
      await wxLogin(1, false);
      expect(started).toEqual([]);
      // Consent is given by hand through the recorded options; the key count going from 0 to 1
      // ties the authorisation to this confirm.
      dialogs.mock.calls[0][1]?.confirmBlock?.();
      await settle();
      expect(started).toHaveLength(1);
    });
  });

  it('registration hands the user information over for both outcomes', async () => {
    t.server.answer(8010, { result: { openid: 'o-2' } });
    const action = vi.fn();
    // Outcomes 1 and 2 each call the action once and 3 doesn't, so three rounds leave two recorded
    // calls.
    for (const loginOrRegister of [1, 2, 3]) {
      t.server.answer(8000, { result: { loginOrRegister } });
      dialogs.mockClear();
      // Both records are emptied every round so that index 0 means this round's dialog and key,
      // not those of the first.
      started.length = 0;
      DealerWxUtilsManager.instance.bindForRegister(action);
      const [content, options] = dialogs.mock.calls[0];
      expect([content, options?.cancelTitle, options?.confirmTitle]).toEqual(['完成微信授权，一键登录Velmora经销商，第一时间接收竞价结果提醒', '下次再说', '立即授权']);
      options?.confirmBlock?.();
      await settle();
      DealerWxUtilsManager.instance.onWxLoginEvent(bus({ state: started[0], code: 'c' }));
      await settle();
    }
    expect(action.mock.calls).toEqual([[{ openid: 'o-2' }], [{ openid: 'o-2' }]]);
  });
});

describe('DealerWxPublicManager', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const now = Date.UTC(2024, 5, 1, 12);

  // Elapsed time is cut down to whole days: eight days less one hour is 191 hours, or 7 days, and
  // still recent, while exactly eight days is not. Thirty nines pass the digit pattern but exceed
  // the safe integer range, so they count as long ago.
  it.each([
    ['', false],
    [String(now - (8 * DAY - 60 * 60 * 1000)), true],
    [String(now - 8 * DAY), false],
    [String(now), true],
    ['yesterday', false],
    ['9'.repeat(30), false],
  ])('a close time of %j counts as recent: %s', (stored, recent) => {
    expect(DealerWxPublicManager.wasShownRecently(stored, now)).toBe(recent);
  });

  function fresh(): DealerWxPublicManager {
    // A new instance has no answer stored and no tip marked as showing, unlike the shared one,
    // which keeps both for the life of the process.
    return new (DealerWxPublicManager as unknown as new () => DealerWxPublicManager)();
  }

  it('asks once per login, and forgets the answer when nobody is logged in', async () => {
    t.server.answer(8013, { result: { showTips: true } });
    const manager = fresh();
    await manager.loadTips();
    // loadTips resolves once the request is under way, not when it is answered, so the result must
    // land before the second call can find it and return early.
    await settle();
    await manager.loadTips();
    await settle();
    expect(t.server.fieldsOf(8013)).toEqual([{ dealerId: 1001 }]);
    // Dealer id 0 stands for nobody logged in; loadTips then clears the stored answer before it
    // looks at anything else.
    t.appUtil.setDealerId(0);
    await manager.loadTips();
    expect(manager.tipsResult).toBeNull();
  });

  it('does not ask while the tip was closed within eight days', async () => {
    // Uses the real clock, since loadTips compares the stored time with Date.now() and not with
    // the fixed time above.
    stored.set('wxPublicShowTimeKey', String(Date.now() - DAY));
    await fresh().loadTips();
    await settle();
    expect(t.server.sent).toEqual([]);
  });

  it('two pages asking in a row show the tip once; a page creation hides it', async () => {
    const manager = fresh();
    // Setting the answer directly skips loadTips, so the test depends on the display rules alone.
    manager.tipsResult = new OnlyShowTipsResult({ showTips: true });
    await manager.maybeShowTip(WxPublicDialogText.myPrice);
    // Stopped by the showing flag set in the first call, which is why the text found below belongs
    // to the first scene.
    await manager.maybeShowTip(WxPublicDialogText.margin);
    expect(SmartDialog.count).toBe(1);
    expect(screen.getByText('竞拍车源中标后通知我')).toBeTruthy();
    manager.hideTip();
    expect(SmartDialog.isShowing('WxPublicTipDialog')).toBe(false);
  });

  it("a page's late hide from its creation leaves the tip that page asked for since, and takes one that was up before", () => {
    const manager = fresh();
    const created = performance.now();
    manager.showTip(WxPublicDialogText.margin);
    // A tip shown at or after the given moment stays. Shown at 500, it survives a hide for 500 and
    // goes with one for 501, so a tie between two clock readings keeps the page's own tip.
    manager.hideTip(created);
    expect(SmartDialog.isShowing('WxPublicTipDialog')).toBe(true);
    manager.hideTip(performance.now() + 1);
    expect(SmartDialog.isShowing('WxPublicTipDialog')).toBe(false);
  });

  it('stays up on the back key, and a repeated show puts up no second copy', () => {
    const manager = fresh();
    manager.showTip(WxPublicDialogText.margin);
    manager.showTip(WxPublicDialogText.margin);
    expect(SmartDialog.handleBack()).toBe(true);
    // showTip has no check of the showing flag, unlike maybeShowTip, so the single copy depends on
    // how the dialog is opened beneath the manager.
    expect(screen.getAllByText('资金变动后通知我')).toHaveLength(1);
  });

  it('no tip when the answer says no', async () => {
    const manager = fresh();
    manager.tipsResult = new OnlyShowTipsResult({ showTips: false });
    await manager.maybeShowTip(WxPublicDialogText.attention);
    expect(SmartDialog.count).toBe(0);
  });

  it('follow asks before opening WeChat and stores the close time at once', async () => {
    // Must return a promise, because the confirm handler attaches a catch to the result.
    const applet = vi.spyOn(TabMyPriceNativeApi.prototype, 'openWeChatApplet').mockResolvedValue(undefined);
    const manager = fresh();
    manager.tipsResult = new OnlyShowTipsResult({ showTips: true });
    await manager.maybeShowTip(WxPublicDialogText.attention);
    fireEvent.click(screen.getByRole('button', { name: '关注公众号' }));
    await settle();
    // The close time is written on the follow click itself, before consent, so declining the jump
    // to WeChat still starts the eight quiet days.
    expect(stored.get('wxPublicShowTimeKey')).toMatch(/^\d+$/);
    expect(manager.isShowing).toBe(false);
    const [content, options] = dialogs.mock.calls[0];
    expect([content, options?.cancelTitle, options?.confirmTitle]).toEqual(['该操作需要打开你的微信，是否同意跳转？', '取消', '同意']);
    expect(applet).not.toHaveBeenCalled();
    options?.confirmBlock?.();
    // No settling is needed here: the confirm handler calls the applet synchronously.
    expect(applet).toHaveBeenCalledWith(expect.any(String), 'pagesC/go-to-wechat/index', 0);
  });
});
