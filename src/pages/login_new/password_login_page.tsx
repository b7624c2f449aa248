import { appLoginServices } from './login_services';
import { BrowserSliderCaptcha } from './captcha/slider_captcha_view';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { LoginAgreementWidget } from './login_agreement_widget';
import { ClearButton, DIGIT, LETTER_OR_DIGIT, LoginButton, LoginTextField } from './login_form_views';
import { LoginHeading, PhoneLoginPage } from './login_page_frames';
import { PasswordLoginViewModel } from './password_login_view_model';

/** "登录" by number and password. */
export function PasswordLoginPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new PasswordLoginViewModel(settings, { ...appLoginServices, captcha: new BrowserSliderCaptcha(), showConsentDialog }));
  const colors = useThemeColors();
  const phoneClear = useAtomValue(viewModel.isShowPsdLoginPhoneClearIconProvider);
  const passwordClear = useAtomValue(viewModel.isShowPsdLoginPasswordClearIconProvider);
  const phone = useAtomValue(viewModel.loginOfInputPhoneNumberProvider);
  const passwordLength = useAtomValue(viewModel.loginOfInputAccountPasswordProvider);
  const row = { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${cssColor(colors.divider)}` } as const;
  const link = { border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(26), color: cssColor(colors.brand) } as const;
  return (
    <PhoneLoginPage viewModel={viewModel}>
      <LoginHeading text="登录" weight={600} gap={w(60)} />
      <div style={row}>
        <LoginTextField
          controller={viewModel.phoneInput}
          focus={viewModel.phoneFocus}
          label="手机号码"
          hint="请输入手机号码"
          type="tel"
          numeric
          maxLength={11}
          allowed={DIGIT}
          onChanged={() => viewModel.onPhoneChanged()}
          onFocusChanged={() => viewModel.refreshClearIcons()}
        />
        {phoneClear && <ClearButton label="清除手机号" onClear={() => viewModel.clearPhone()} />}
      </div>
      <div style={row}>
        <LoginTextField
          controller={viewModel.passwordInput}
          focus={viewModel.passwordFocus}
          label="密码"
          hint="请输入密码"
          type="password"
          allowed={LETTER_OR_DIGIT}
          onChanged={() => viewModel.onPasswordChanged()}
          onFocusChanged={() => viewModel.refreshClearIcons()}
        />
        {passwordClear && <ClearButton label="清除密码" onClear={() => viewModel.clearPassword()} />}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" onClick={() => viewModel.backToCodeLogin()} style={link}>
          手机验证码登录
        </button>
        <button type="button" onClick={() => viewModel.openForgetPassword()} style={{ ...link, color: cssColor(colors.secondaryText) }}>
          忘记密码
        </button>
      </div>
      <LoginAgreementWidget
        agreement={viewModel.agreePasswordLoginAgreementProvider}
        thirdAgreement={viewModel.agreePasswordLoginThirdAgreementProvider}
        onToggle={(which) => viewModel.toggleAgreement(which)}
      />
      <LoginButton title="登录" enabled={PasswordLoginViewModel.canLogin(phone, passwordLength)} onClick={() => viewModel.goLoginClick()} style={{ marginTop: w(60) }} />
    </PhoneLoginPage>
  );
}
