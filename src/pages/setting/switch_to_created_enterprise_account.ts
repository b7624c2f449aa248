// The last steps of the settings' enterprise upgrade: once the enterprise
// account exists, log in to it and open the dealer's enterprise page.

import { BindAccountRequest } from '../../bean/request/account/personal_records';
import type { LoginNewResult } from '../../bean/result/account/login_records';
import { TabMyCenterNativeApi } from '../../host_api/tab_my_center_native_api';
import { Api } from '../../http/api';
import { openInContainer } from '../../manager/manager_support';
import type { RouteArguments } from '../../route/app_page_route';
import type { HttpTask } from '../../vistra_core/request/http_task';

interface EnterpriseSwitchDependencies {
  readonly switchAccountLogin?: (request: BindAccountRequest) => HttpTask<LoginNewResult | null, unknown>;
  /** The host finishes the switch to the dealer id. */
  readonly finishSwitch?: (dealerId: string) => Promise<void>;
  readonly open?: (name: string, args: RouteArguments) => void;
}

/**
 * Switches to the newly created enterprise account (service 8007) under the
 * loading view. The settings provider owns the request; a failure only shows
 * the server's message.
 */
export function switchToCreatedEnterpriseAccount(settings: object, dealerId: string, dependencies: EnterpriseSwitchDependencies = {}): void {
  const switchAccountLogin = dependencies.switchAccountLogin ?? ((request) => Api.instance.switchAccountLogin(request));
  const finishSwitch = dependencies.finishSwitch ?? ((id) => new TabMyCenterNativeApi().switchAccountSuccessSubsequentLogic(id));
  const open = dependencies.open ?? openInContainer;
  switchAccountLogin(new BindAccountRequest({ dealerId })).listen(
    settings,
    (answer) => {
      if (answer === null) return;
      finishSwitch(dealerId).then(
        () => open('my_enterprise_page', { realAuth: 1 }),
        (error: unknown) => console.error('TabMyCenterNativeApi.switchAccountSuccessSubsequentLogic failed', error),
      );
    },
    { showLoading: true },
  );
}
