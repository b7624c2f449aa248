// The one road of every login: the login request (service 8000), the
// dispatch of its answer and the success steps that make the dealer logged in.

import { LoginNewRequest, PushRequest, type WxBindPhoneRequest } from '../../../bean/request/account/login_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { LoginErrorResult, type LoginNewResult, type WxBindPhoneResult } from '../../../bean/result/account/login_records';
import { PersonalResult } from '../../../bean/result/account/personal_records';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { socketAddTag } from '../../../common/plugin/app_socket_plugin';
import { vistraApiProvider } from '../../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../../host_api/host_records';
import { Api } from '../../../http/api';
import { applyRegisterLogin, reportDealerLogin, type LoginSuccessSteps } from '../../../manager/login_new_result_steps';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../../vistra_core/vistra_core';
import type { ProviderAccess } from '../login_view_model';
import { LOGIN_ROUTE, LoginMethod, type LoginCallbacks } from './login_keys';

function writeParam(key: string, value: string | number): void {
  reportHostFailure(setParamValue(key, value), 'setParam');
}

/** Tells the host that a login succeeded; the dealer id is the one `AppUtil` holds now. */
function notifyHostLoginSuccess(token: string | null, needSelectAccount: boolean, isRegister: boolean): void {
  reportHostFailure(DealerPlugin.userLoginSuccess(token, needSelectAccount, isRegister), 'userLoginSuccess');
}

/**
 * Holds no state: its operations make the login, and the class itself owns
 * their requests, so closing the page that started a login cancels none of them.
 */
export class LoginSuccessManager {
  private constructor() {}

  /** Service 8000 with the loading view and without the request layer's toast; the outcome comes through the callbacks. */
  static login(request: LoginNewRequest, onSuccess: (result: LoginNewResult) => void, callbacks: LoginCallbacks = {}): void {
    Api.instance.loginNew(request).listen(
      LoginSuccessManager,
      (result) => {
        if (result !== null) onSuccess(result);
      },
      {
        showLoading: true,
        showToast: false,
        onError: (_code, error, message) => LoginSuccessManager.onLoginError(error, message, callbacks),
      },
    );
  }

  static onLoginError(error: LoginErrorResult | null, message: string | null, { failCallBack, yiDunCallBack }: LoginCallbacks): void {
    if (error instanceof LoginErrorResult && error.needYiDun === 1) yiDunCallBack?.(message ?? '');
    else AppUtil.instance.showToast(message);
    failCallBack?.(message ?? '');
  }

  /** The success steps; the login state is published once the login containers have closed. */
  static loginSuccess(result: LoginNewResult, access: ProviderAccess, { needPop = true }: { needPop?: boolean } = {}): void {
    AppUtil.instance.showToast('登录成功');
    LoginSuccessManager.saveLoginInfo(result);
    LoginSuccessManager.uploadPushToken(result);
    notifyHostLoginSuccess(result.token, false, false);
    reportDealerLogin(result);
    LoginSuccessManager.joinDealerTags();
    if (needPop) {
      RouteNavigator.popUntilPage(LOGIN_ROUTE).then(
        () => LoginSuccessManager.publishLoginState(result, access),
        (error: unknown) => console.error('login containers not closed', error),
      );
    } else {
      LoginSuccessManager.publishLoginState(result, access);
    }
  }

  static saveLoginInfo(result: LoginNewResult): void {
    const { dealerId, token, mobilePhone } = result;
    if (dealerId !== null && dealerId !== 0) {
      AppUtil.instance.setDealerId(dealerId);
      writeParam(HostParams.dealerKey.key, dealerId);
    }
    if (token !== null) writeParam(HostParams.detailToken.key, token);
    if (mobilePhone !== null && mobilePhone !== '') writeParam(HostParams.mobilePhone.key, mobilePhone);
    writeParam(HostParams.accountType.key, result.accountType ?? 1);
    writeParam(HostParams.loginKey.key, 1);
  }

  /** Registers the device's push token for the dealer (service 100002); the answer is not read. */
  static uploadPushToken(result: LoginNewResult): void {
    getParamWithDefault(HostParams.deviceToken.default, HostParams.deviceToken.key).then(
      (deviceTokens) => {
        const request = new PushRequest({
          userId: String(result.dealerId),
          deviceTokens,
          appProductType: '1',
          mobileType: '0',
          remark: AppUtil.instance.packageInfo.version,
        });
        Api.instance.push(request).listen(LoginSuccessManager, () => undefined);
      },
      (error: unknown) => console.error('device token not read', error),
    );
  }

  /** Joins the socket tags of the dealer's zone and id from the personal information (service 6106). */
  static joinDealerTags(): void {
    Api.instance.getPersonalInfo(new EmptyRequest()).listen(
      LoginSuccessManager,
      (personal) => {
        if (!(personal instanceof PersonalResult) || personal.zoneId === null) return;
        const zoneTag = `zoneId_${personal.zoneId}`;
        reportHostFailure(socketAddTag(zoneTag), 'addTag');
        writeParam(HostParams.tagCityId.key, zoneTag);
        reportHostFailure(socketAddTag(`dealerId_${personal.dealerId}`), 'addTag');
      },
      { showToast: false },
    );
  }

  /** Without access (the page is gone) the login state is not published. */
  static publishLoginState(result: LoginNewResult, access: ProviderAccess): void {
    access?.get(vistraApiProvider).updateLoginState(new LoginStateBean(true, String(result.dealerId)));
  }

  /** Service 8008 with the loading view; the request outlives the binding page. */
  static wxBindPhone(request: WxBindPhoneRequest, onLogin: (result: LoginNewResult) => void, onCaptcha: (message: string) => void, onRegister: () => void): void {
    Api.instance.wxBindPhone(request).listen(
      LoginSuccessManager,
      (answer) => LoginSuccessManager.onWxBindResult(answer, request, onLogin, onCaptcha, onRegister),
      { showLoading: true },
    );
  }

  /** "0000": bound, log in with WeChat at once; "1002": the number has no dealer account yet. */
  static onWxBindResult(
    answer: WxBindPhoneResult | null,
    request: WxBindPhoneRequest,
    onLogin: (result: LoginNewResult) => void,
    onCaptcha: (message: string) => void,
    onRegister: () => void,
  ): void {
    if (answer?.bindResult === '0000') {
      const login = new LoginNewRequest({ yiDunCode: 'yiDun', loginMethod: LoginMethod.weChat, oauthUserInfo: request.oauthUserInfo });
      LoginSuccessManager.login(login, onLogin, { yiDunCallBack: onCaptcha });
    } else if (answer?.bindResult === '1002') {
      onRegister();
    }
  }

  /** The success steps that a registration answer runs. */
  static readonly registerSteps: LoginSuccessSteps = {
    saveLoginInfo: (result) => LoginSuccessManager.saveLoginInfo(result),
    uploadPushToken: (result) => LoginSuccessManager.uploadPushToken(result),
    notifyHostLoginSuccess,
    joinDealerTags: () => LoginSuccessManager.joinDealerTags(),
  };
}

/** After the device checks: the account choice (dealer id 0) or the success steps. */
export function continueLogin(result: LoginNewResult, access: ProviderAccess): void {
  if (result.dealerId === 0) {
    notifyHostLoginSuccess(result.token, true, false);
    RouteNavigator.push('select_account_page', { arguments: { isLoginPage: true, token: result.token } }).catch((error: unknown) =>
      console.error('account choice not opened', error),
    );
    return;
  }
  writeParam(HostParams.accountType.key, result.accountType ?? 1);
  LoginSuccessManager.loginSuccess(result, access, { needPop: true });
}

/** A login answer flagged for a device check opens it with the whole answer; nothing is stored yet. */
export function dispatchLogin(result: LoginNewResult, access: ProviderAccess): void {
  if (result.checkType === 3) {
    RouteNavigator.push('login_device_verify_page', { arguments: result.toJson(), withContainer: true }).catch((error: unknown) =>
      console.error('device check not opened', error),
    );
    return;
  }
  continueLogin(result, access);
}

/** @alias The answer step of the password, WeChat and one-key logins, under their own name. */
export const saveLoginResult = dispatchLogin;

/** A registration answer becomes the current login (no toast, no report, no closing). */
export function applyRegisterLoginResult(result: LoginNewResult, access: ProviderAccess): void {
  applyRegisterLogin(result, access, LoginSuccessManager.registerSteps);
}
