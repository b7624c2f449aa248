// What the login, verification, account and registration pages ask of the
// server, the login road, WeChat, the navigator and the loading view; tests
// give their own.

import type { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import type {
  DevicePhoneVerifyRequest,
  IdentityVerifyRequest,
  LoginNewRequest,
  UpdateLoginPasswordRequest,
  WxBindPhoneRequest,
} from '../../bean/request/account/login_requests';
import type { BindAccountRequest } from '../../bean/request/account/personal_requests';
import type {
  QueryAddressIdRequest,
  RegisterRequest,
  ScanPhoneQueryRequest,
  ScanQueryRequest,
  SetRecommendRequest,
} from '../../bean/request/account/registration_requests';
import type { AddWishRequest } from '../../bean/request/add_wish_request';
import type { EmptyRequest } from '../../bean/request/empty_request';
import type { IdentityVerifyResult, LoginNewResult } from '../../bean/result/account/login_records';
import type { SelectAccountListResult } from '../../bean/result/account/personal_records';
import type { QueryAddressIdResult, RegisterSuccessResult, ScanQueryResult, SetRecommendResult } from '../../bean/result/account/registration_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { DealerWxUtilsManager } from '../../manager/dealer_wx_utils_manager';
import { onAccountChoiceEnded } from '../../manager/page_hooks';
import { SendVerifyCodeManager } from '../../manager/send_verify_code_manager';
import { RouteNavigator, type RoutePushOptions } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import type { SliderCaptcha } from './captcha/slider_captcha';
import type { LoginCallbacks } from './login_manager/login_keys';
import { applyRegisterLoginResult, continueLogin, dispatchLogin, LoginSuccessManager, saveLoginResult } from './login_manager/login_success_manager';
import type { ProviderAccess } from './login_view_model';

type Task<R> = HttpTask<R | null, unknown>;

export interface LoginServices {
  updateLoginPassword(request: UpdateLoginPasswordRequest): Task<EmptyResult>;
  identityVerify7224(request: IdentityVerifyRequest): Task<IdentityVerifyResult>;
  identityVerify(request: DevicePhoneVerifyRequest): Task<IdentityVerifyResult>;
  selectAccountListResultList(request: EmptyRequest): Task<SelectAccountListResult[]>;
  switchAccountLogin(request: BindAccountRequest): Task<LoginNewResult>;
  queryAddressId(request: QueryAddressIdRequest): Task<QueryAddressIdResult>;
  register(request: RegisterRequest): Task<LoginNewResult>;
  registerSuccess(request: EmptyRequest): Task<RegisterSuccessResult>;
  addWish4226(request: AddWishRequest): Task<EmptyResult>;
  /** The recommender by phone number. */
  scanQuery(request: ScanPhoneQueryRequest): Task<ScanQueryResult>;
  /** The recommender by the address of a scanned code. */
  scanQuery4443(request: ScanQueryRequest): Task<ScanQueryResult>;
  setRecommend(request: SetRecommendRequest): Task<SetRecommendResult>;
  /** The login request (8000) on the login road, which outlives the page. */
  login(request: LoginNewRequest, onSuccess: (result: LoginNewResult) => void, callbacks?: LoginCallbacks): void;
  loginSuccess(result: LoginNewResult, access: ProviderAccess, options?: { needPop?: boolean }): void;
  /** A login answer goes on to the device check, the account choice or the success steps. */
  dispatchLogin(result: LoginNewResult, access: ProviderAccess): void;
  /** The answer step of the password, WeChat and one-key logins: the dispatch. */
  saveLoginResult(result: LoginNewResult, access: ProviderAccess): void;
  /** The dispatch after the device checks: the account choice or the success steps. */
  continueLogin(result: LoginNewResult, access: ProviderAccess): void;
  /** A registration answer becomes the current login. */
  applyRegisterLoginResult(result: LoginNewResult, access: ProviderAccess): void;
  wxBindPhone(request: WxBindPhoneRequest, onLogin: (result: LoginNewResult) => void, onCaptcha: (message: string) => void, onRegister: () => void): void;
  loginWithWx(agreementAccepted: () => boolean, onLoggedIn: (result: LoginNewResult) => void, yiDunCallBack: (message: string) => void, yiDunCode: string | null): void;
  onWxLoginEvent(message: EventBusMessageBean): void;
  toast(text: string | null): void;
  showLoading(text?: string): void;
  dismissLoading(): Promise<void>;
  clearPendingLoginAction(): void;
  /** The account choice's page ended, with or without an account logged in. */
  accountChoiceEnded(isLoginPage: boolean, accountBound: boolean): void;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(): Promise<boolean>;
  popUntil(name: string): Promise<void>;
  popUntilPage(name: string): Promise<void>;
  /** Sends an SMS code of that type (service 8005); the action runs once it is sent. */
  sendCode(mobilePhone: string, type: string, onSent: () => void): void;
  /** The page's slider captcha, one per page, which the page draws. */
  readonly captcha?: SliderCaptcha;
  /** Asks for both agreements, then runs `onConfirm`; the page draws it. */
  showConsentDialog?(onConfirm: () => void): void;
  /** A device check's refusal without attempts left; the page draws it. */
  readonly showDeviceCheckDialog?: (message: string) => void;
}

export const appLoginServices: LoginServices = {
  updateLoginPassword: (request) => Api.instance.updateLoginPassword(request),
  identityVerify7224: (request) => Api.instance.identityVerify7224(request),
  identityVerify: (request) => Api.instance.identityVerify(request),
  selectAccountListResultList: (request) => Api.instance.selectAccountListResultList(request),
  switchAccountLogin: (request) => Api.instance.switchAccountLogin(request),
  queryAddressId: (request) => Api.instance.queryAddressId(request),
  register: (request) => Api.instance.register(request),
  registerSuccess: (request) => Api.instance.registerSuccess(request),
  addWish4226: (request) => Api.instance.addWish4226(request),
  scanQuery: (request) => Api.instance.scanQuery(request),
  scanQuery4443: (request) => Api.instance.scanQuery4443(request),
  setRecommend: (request) => Api.instance.setRecommend(request),
  login: (request, onSuccess, callbacks) => LoginSuccessManager.login(request, onSuccess, callbacks),
  loginSuccess: (result, access, options) => LoginSuccessManager.loginSuccess(result, access, options),
  dispatchLogin: (result, access) => dispatchLogin(result, access),
  saveLoginResult: (result, access) => saveLoginResult(result, access),
  continueLogin: (result, access) => continueLogin(result, access),
  applyRegisterLoginResult: (result, access) => applyRegisterLoginResult(result, access),
  wxBindPhone: (request, onLogin, onCaptcha, onRegister) => LoginSuccessManager.wxBindPhone(request, onLogin, onCaptcha, onRegister),
  loginWithWx: (agreementAccepted, onLoggedIn, yiDunCallBack, yiDunCode) => DealerWxUtilsManager.instance.loginWithWx(agreementAccepted, onLoggedIn, yiDunCallBack, yiDunCode),
  onWxLoginEvent: (message) => DealerWxUtilsManager.instance.onWxLoginEvent(message),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  clearPendingLoginAction: () => AppUtil.instance.clearPendingLoginAction(),
  accountChoiceEnded: (isLoginPage, accountBound) => onAccountChoiceEnded(isLoginPage, accountBound),
  push: (name, options) => RouteNavigator.push(name, options),
  pop: () => RouteNavigator.pop(),
  popUntil: (name) => RouteNavigator.popUntil(name),
  popUntilPage: (name) => RouteNavigator.popUntilPage(name),
  sendCode: (mobilePhone, type, onSent) => SendVerifyCodeManager.sendVerificationCode(mobilePhone, type, onSent),
};
