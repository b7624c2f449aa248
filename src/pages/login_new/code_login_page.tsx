/*
 * Draws the page where a phone number is entered to get an SMS code, with a link to the password
 * login and the agreement boxes. It keeps no state of its own: the text, the focus and the flags
 * live in the view model, and each input goes back to it as a method call. The view model's
 * changes then return through the two values the page subscribes to.
 */
import { appLoginServices } from './login_services';
import { BrowserSliderCaptcha } from './captcha/slider_captcha_view';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { CodeLoginViewModel } from './code_login_view_model';
import { LoginAgreementWidget } from './login_agreement_widget';
import { ClearButton, DIGIT, LoginButton, LoginTextField } from './login_form_views';
import { LoginHeading, PhoneLoginPage } from './login_page_frames';

/** "手机验证码登录": the entry of every login. */
export function CodeLoginPage({ settings }: { settings: RouteSettings }) {
  // The page adds its own captcha and the consent dialog to the shared login services. They come
  // after the spread, so they win over entries of the same name.
  const viewModel = useViewModel(() => new CodeLoginViewModel(settings, { ...appLoginServices, captcha: new BrowserSliderCaptcha(), showConsentDialog }));
  const colors = useThemeColors();
  // Reading both through useAtomValue redraws the page when the clear mark or the button changes.
  // The agreement providers are handed to their widget instead of being read here.
  const clearIcon = useAtomValue(viewModel.isShowCodeLoginClearIconProvider);
  const enabled = useAtomValue(viewModel.isButtonEnableOfLoginProvider);
  return (
    <PhoneLoginPage viewModel={viewModel}>
      <LoginHeading text="手机验证码登录" weight={600} />
      <p style={{ margin: `${w(16)}px 0 ${w(60)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>未注册的手机验证后自动创建账号</p>
      <div style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
        <LoginTextField
          controller={viewModel.phoneInput}
          focus={viewModel.phoneFocus}
          label="手机号码"
          hint="输入手机号码"
          type="tel"
          numeric
          maxLength={11}
          allowed={DIGIT}
          onChanged={(text) => viewModel.onPhoneChanged(text)}
          onFocusChanged={() => viewModel.onPhoneFocusChanged()}
        />
        {clearIcon && <ClearButton label="清除手机号" onClear={() => viewModel.clearPhone()} />}
      </div>
      <button
        type="button"
        onClick={() => viewModel.openPasswordLogin()}
        style={{ border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(26), color: cssColor(colors.brand) }}
      >
        账号密码登录
      </button>
      <LoginAgreementWidget
        agreement={viewModel.agreeLoginAgreementProvider}
        thirdAgreement={viewModel.agreeLoginThirdAgreementProvider}
        onToggle={(which) => viewModel.toggleAgreement(which)}
      />
      <LoginButton title="获取短信验证码" enabled={enabled} onClick={() => viewModel.getCodeClick()} style={{ marginTop: w(60) }} />
    </PhoneLoginPage>
  );
}
