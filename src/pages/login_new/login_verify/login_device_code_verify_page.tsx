/*
 * Builds the SMS page of the device check, handing the generic page its texts and passing a full
 * code to verifyDeviceCode().
 */
import { appLoginServices } from '../login_services';
import { useEffect } from 'react';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { showDeviceCheckDialog } from './device_check_dialog';
import { LoginDeviceCodeViewModel } from './login_device_code_view_model';
import { SmsCodeVerifyPage } from './sms_code_verify_page';

/** "手机号验证": the SMS code of the device check. */
export function LoginDeviceCodeVerifyPage({ settings }: { settings: RouteSettings }) {
  // reportFailedCheck() treats the dialog as optional, so it is supplied here for the last failed
  // attempt to show one.
  const viewModel = useViewModel(() => new LoginDeviceCodeViewModel(settings, { ...appLoginServices, showDeviceCheckDialog }));
  // Sends the SMS after mounting; repeated calls are ignored.
  useEffect(() => viewModel.start(), [viewModel]);
  return <SmsCodeVerifyPage viewModel={viewModel} heading="手机号验证" headingWeight="bold" sentTo="已发送验证码至手机号+86 " onComplete={(code) => viewModel.verifyDeviceCode(code)} />;
}
