// The last steps of the settings' enterprise upgrade: once the enterprise
// account exists, log in to it and open the dealer's enterprise page.

import { BindAccountRequest } from '../../bean/request/account/personal_requests';
import { appSettingServices, type SettingServices } from './setting_services';

/**
 * Switches to the newly created enterprise account (service 8007) under the
 * loading view. The settings provider owns the request; a failure only shows
 * the server's message.
 */
export function switchToCreatedEnterpriseAccount(settings: object, dealerId: string, services: SettingServices = appSettingServices): void {
  services.switchAccountLogin(new BindAccountRequest({ dealerId })).listen(
    settings,
    (answer) => {
      if (answer === null) return;
      services.finishSwitch(dealerId).then(
        () => services.open('my_enterprise_page', { realAuth: 1 }),
        (error: unknown) => console.error('TabMyCenterNativeApi.switchAccountSuccessSubsequentLogic failed', error),
      );
    },
    { showLoading: true },
  );
}
