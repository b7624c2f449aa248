/*
 * Builds the code page of a login: the view model gets the shared services plus a browser captcha,
 * and the generic SMS page gets the texts and passes a full code to codeLogin().
 */
import { appLoginServices } from '../login_services';
import { BrowserSliderCaptcha } from '../captcha/slider_captcha_view';
import { useEffect } from 'react';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { LoginCodeVerifyViewModel } from './login_code_verify_view_model';
import { SmsCodeVerifyPage } from './sms_code_verify_page';

/** "请输入短信验证码": the code of a login. */
export function LoginCodeVerifyPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new LoginCodeVerifyViewModel(settings, { ...appLoginServices, captcha: new BrowserSliderCaptcha() }));
  // start() sends an SMS, so it runs in an effect and not while rendering; the view model ignores
  // a repeated call.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <SmsCodeVerifyPage
      viewModel={viewModel}
      heading="请输入短信验证码"
      headingWeight={600}
      sentTo="已发送验证码至 +86  "
      onComplete={(code) => viewModel.codeLogin(viewModel.mobilePhone, code)}
    />
  );
}
