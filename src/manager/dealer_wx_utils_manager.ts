/*
 * Turns a WeChat authorisation started through the host into a dealer login, data for a
 * registration or a phone binding. A start stores its callback in the shared `callbacks` map under
 * a state key and hands that key to the host. The answer arrives at `onWxLoginEvent`, which finds
 * the callback by its state, fetches the user info and puts it into the message before running the
 * callback. Login and registration callbacks go on to `loginByWxInfo`, the binding one to
 * `bindWxPhone`. Only the key joins the two halves.
 */
import type { ReactNode } from 'react';
import { EventBusMessageBean } from '../bean/params/event_bus_message_bean';
import { LoginNewRequest, WxBindPhoneRequest, WxUserInfoRequest } from '../bean/request/account/login_requests';
import { LoginErrorResult, LoginNewResult } from '../bean/result/account/login_records';
import { AppUtil } from '../common/app_util';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { BusEvent, busParams } from '../common/provider/bus_events';
import { Api } from '../http/api';
import { EasyThrottle } from '../utils/easy_throttle';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { cachedPersonalText, openInContainer } from './manager_support';

const LOGIN_KEY_PREFIX = 'dealer_wx_login_';
const BIND_KEY_PREFIX = 'dealer_wx_bind_dealer_';
const WX_LOGIN_METHOD = 4;
const WX_OAUTH_SERV = 4;

type WxUserInfo = Record<string, unknown>;

/** What the WeChat login needs of the login feature. */
interface WxLoginService {
  /** `LoginSuccessManager.login`: service 8000 with the loading view; a captcha refusal goes to yiDunCallBack. */
  login(request: LoginNewRequest, onSuccess: (result: LoginNewResult) => void, yiDunCallBack: ((message: string) => void) | null): void;
  /** The login agreement row shown when the agreement box is not ticked. */
  agreementRow(): ReactNode;
}

const plainLogin: WxLoginService = {
  login(request, onSuccess, yiDunCallBack) {
    Api.instance.loginNew(request).listen(
      {},
      (result) => {
        // An answer of another type ends here, without `onSuccess` and without a toast.
        if (result instanceof LoginNewResult) onSuccess(result);
      },
      {
        showLoading: true,
        showToast: false,
        onError: (_code, error, message) => {
          // All three conditions must hold. With a null `yiDunCallBack`, as in `bindForRegister`,
          // a captcha refusal falls through to the toast like other errors, which is why the
          // request's own toast is switched off above.
          if (error instanceof LoginErrorResult && error.needYiDun === 1 && yiDunCallBack !== null) yiDunCallBack(message ?? '');
          else AppUtil.instance.showToast(message);
        },
      },
    );
  },
  agreementRow: () => null,
};

/** Runs WeChat authorisation through the host and turns its answer into a login, a registration's data or a binding. */
export class DealerWxUtilsManager {
  private static _instance: DealerWxUtilsManager | undefined;

  static get instance(): DealerWxUtilsManager {
    return (DealerWxUtilsManager._instance ??= new DealerWxUtilsManager());
  }

  /** Authorisations started by this process, by their state key; kept for the process. */
  readonly callbacks = new Map<string, (message: EventBusMessageBean) => void>();
  /**
   * Read anew at each login and each time the agreement row is built, so a replacement takes
   * effect from the next use.
   */
  loginService: WxLoginService = plainLogin;

  async requestWxAuth(key: string, action: (message: EventBusMessageBean) => void): Promise<void> {
    // Without WeChat the promise still resolves: the user sees the toast, no callback is stored,
    // and a caller's `catch` does not run.
    if (!(await DealerPlugin.isWxInstalled())) {
      AppUtil.instance.showToast('您尚未安装微信');
      return;
    }
    // Stored before the host is called, because an answer that finds no entry under its state is
    // dropped.
    this.callbacks.set(key, action);
    await DealerPlugin.doWxLogin(key);
  }

  startWxAuth(action: (message: EventBusMessageBean) => void): Promise<void> {
    return this.requestWxAuth(`${LOGIN_KEY_PREFIX}${Date.now()}`, action);
  }

  bindDealer(action: (message: EventBusMessageBean) => void): Promise<void> {
    return this.requestWxAuth(`${BIND_KEY_PREFIX}${Date.now()}`, action);
  }

  /** The account settings' binding: WeChat authorisation, then service 8009 with the dealer's own phone. */
  bindWxToDealer(onBound: () => void): Promise<void> {
    // By the time this callback runs, `onWxLoginEvent` has replaced `message.params` with the user
    // info, so it is sent as `oauthUserInfo` and not as the raw authorisation answer.
    return this.bindDealer((message) =>
      this.bindWxPhone(
        new WxBindPhoneRequest({ mobilePhone: cachedPersonalText('mobilephone'), oauthServ: WX_OAUTH_SERV, oauthUserInfo: message.params }),
        onBound,
      ),
    );
  }

  /** Service 8009 with the loading view; a refusal gets the request layer's toast and no confirmation. */
  bindWxPhone(request: WxBindPhoneRequest, onBound: () => void): void {
    Api.instance.wxBindPhone8009(request).listen(
      this,
      () => {
        AppUtil.instance.showToast('绑定成功');
        onBound();
      },
      { showLoading: true },
    );
  }

  onWxLoginEvent(message: EventBusMessageBean): void {
    const params = busParams(message, BusEvent.wechatLoginEvent);
    const state = params?.state;
    // Without a usable state the answer cannot be matched to a start, so it is ignored.
    if (typeof state !== 'string' || state === '') return;
    const action = this.callbacks.get(state);
    // The map lives in memory, so an answer to a start from an earlier process finds nothing and
    // stops here.
    if (action === undefined) return;
    const code = params?.code;
    const request = new WxUserInfoRequest({ oauthServ: WX_OAUTH_SERV, oauthCode: typeof code === 'string' ? code : null });
    Api.instance.wxUserInfo(request).listen(
      this,
      (userInfo) => {
        // A null or empty user info ends the flow: the callback does not run, and no login or
        // binding request follows.
        if (userInfo === null || Object.keys(userInfo).length === 0) return;
        // The callbacks read `message.params`, so the swap must come before `action`. The code and
        // state are no longer in the message afterwards.
        message.params = userInfo;
        action(message);
      },
      { showLoading: true },
    );
  }

  loginWithWx(
    agreementAccepted: () => boolean,
    onLoggedIn: (result: LoginNewResult) => void,
    yiDunCallBack: (message: string) => void,
    yiDunCode: string | null,
  ): void {
    EasyThrottle.throttle(`click_wxLogin_${Date.now()}`, 500, () => {
      // Shared by both paths below: run at once when the agreement is already accepted, otherwise
      // by the dialog's confirm button.
      const authorise = () =>
        void this.startWxAuth((message) =>
          this.loginByWxInfo(
            message.params,
            (result) => onLoggedIn(result),
            (_result, userInfo) => {
              AppUtil.instance.clearPendingLoginAction();
              openInContainer('wx_bind_phone_page', userInfo);
            },
            { yiDunCallBack, yiDunCode },
          ),
        ).catch(reportWxFailure);
      if (agreementAccepted()) {
        authorise();
        return;
      }
      // Confirming counts as consent here: `agreementAccepted` is not asked a second time.
      showCustomDialog('', { buildContent: () => this.loginService.agreementRow(), showClose: false, confirmBlock: authorise });
    });
  }

  bindForRegister(action: (userInfo: WxUserInfo) => void): void {
    EasyThrottle.throttle(`wxBindForRegister_${Date.now()}`, 500, () => {
      showCustomDialog('完成微信授权，一键登录Velmora经销商，第一时间接收竞价结果提醒', {
        cancelTitle: '下次再说',
        confirmTitle: '立即授权',
        showClose: false,
        // Both outcomes of the login hand over the user info, because a registration needs the
        // data whether or not the account already exists.
        confirmBlock: () =>
          void this.startWxAuth((message) =>
            this.loginByWxInfo(
              message.params,
              (_result, userInfo) => action(userInfo),
              (_result, userInfo) => action(userInfo),
            ),
          ).catch(reportWxFailure),
      });
    });
  }

  loginByWxInfo(
    userInfo: Record<string, unknown> | null,
    onLoggedIn: (result: LoginNewResult, userInfo: WxUserInfo) => void,
    onNeedsPhone: (result: LoginNewResult, userInfo: WxUserInfo) => void,
    { yiDunCallBack = null, yiDunCode = null }: { yiDunCallBack?: ((message: string) => void) | null; yiDunCode?: string | null } = {},
  ): void {
    if (userInfo === null) return;
    // A shallow copy, so keys later added to or removed from the message's params do not reach the
    // request or the callbacks, which share this one object.
    const copied: WxUserInfo = Object.fromEntries(Object.entries(userInfo).map(([key, value]) => [String(key), value]));
    const request = new LoginNewRequest({ yiDunCode, loginMethod: WX_LOGIN_METHOD, oauthUserInfo: copied });
    this.loginService.login(
      request,
      (result) => {
        // 1 means logged in and 2 means a phone is still needed; with another value neither
        // callback runs.
        const outcome = result.loginOrRegister;
        if (outcome === 1) onLoggedIn(result, copied);
        else if (outcome === 2) onNeedsPhone(result, copied);
      },
      yiDunCallBack,
    );
  }
}

/**
 * Receives a rejection from the install check or from the host's login call. It only logs, so the
 * user sees nothing.
 */
function reportWxFailure(error: unknown): void {
  console.error('WeChat authorisation not started', error);
}
