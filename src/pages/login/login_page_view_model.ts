/*
 * Turns the typed phone number and password into one login request and stores what comes back
 * through the host. Input is checked first, then the request is sent, and the answer leads to a
 * toast and two writes in a row.
 */
import type { RouteSettings } from '../../base/route_settings';
import { LoginRequest } from '../../bean/request/account/login_requests';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { LoginViewModel } from '../login_new/login_view_model';
import { TextController } from '../login_new/text_controller';
import { appLoginPageServices, type LoginPageServices } from './login_page_services';

/** The earlier plain login (service 4011): it only stores the dealer id and the token, and stays open. */
export class LoginPageViewModel extends LoginViewModel {
  readonly phoneInput = new TextController();
  readonly passwordInput = new TextController();

  constructor(
    settings: RouteSettings,
    private readonly services: LoginPageServices = appLoginPageServices,
  ) {
    super(settings);
  }

  loginButtonAction(): void {
    const username = this.phoneInput.text;
    // Only the length is checked: 7 or 12 characters stop here with a toast, while any 11
    // characters go on to the server.
    if (username.length !== 11) {
      this.services.toast('请输入正确的手机号');
      return;
    }
    this.services.login(new LoginRequest({ username, password: this.passwordInput.text })).listen(this, (result) => {
      this.services.toast('登录成功');
      if (result === null) return;
      const failed = (error: unknown) => console.error('login not stored', error);
      // The token is written only after the dealer id has been stored. If the first write fails,
      // the second is skipped, and a failure of either ends in the same log line. Missing values
      // are stored as 0 and ''.
      this.services
        .setParam(HostParams.dealerId.key, result.dealerId ?? 0)
        .then(() => this.services.setParam(HostParams.token.key, result.token ?? ''))
        .catch(failed);
    });
  }

  protected override release(): void {
    this.phoneInput.dispose();
    this.passwordInput.dispose();
  }
}
