// What the host bridge and the WeChat manager need of the login feature,
// installed when the first login page loads.

import { LoginNewRequest } from '../../../bean/request/account/login_requests';
import { installAppHooks } from '../../../common/provider/app_hooks';
import { rootStore } from '../../../common/store';
import { DealerWxUtilsManager } from '../../../manager/dealer_wx_utils_manager';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { LoginAllAgreementWidget } from '../login_agreement_widget';
import { ONE_KEY_APP_ID } from '../../../common/constants/login_settings';
import { LoginMethod } from './login_keys';
import { LoginSuccessManager, saveLoginResult } from './login_success_manager';

/** The host's one-key token becomes a login (method 3); its answer goes on with the app-wide access. */
export function oneKeyLogin(token: string): void {
  const request = new LoginNewRequest({ loginMethod: LoginMethod.oneKey, appId: ONE_KEY_APP_ID, accessToken: token });
  LoginSuccessManager.login(request, (result) => saveLoginResult(result, rootStore));
}

/** The consent dialog shown before a login when the agreement boxes are not both ticked. */
export function showConsentDialog(onConfirm: () => void): void {
  showCustomDialog('', { showClose: false, buildContent: () => <LoginAllAgreementWidget />, confirmBlock: onConfirm });
}

let installed = false;

export function installLoginHostHooks(): void {
  if (installed) return;
  installed = true;
  installAppHooks({ oneKeyLogin });
  DealerWxUtilsManager.instance.loginService = {
    login: (request, onSuccess, yiDunCallBack) => LoginSuccessManager.login(request, onSuccess, yiDunCallBack === null ? {} : { yiDunCallBack }),
    agreementRow: () => <LoginAllAgreementWidget />,
  };
}
