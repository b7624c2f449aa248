import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { LoginAgreementWidget } from './login_agreement_widget';
import { BRAND_BLUE, ClearButton, DIGIT, DismissKeyboard, LETTER_OR_DIGIT, LoginButton, LoginTextField, QuickLoginSection } from './login_form_views';
import { installLoginHostHooks } from './login_manager/login_host_hooks';
import { PasswordLoginViewModel } from './password_login_view_model';

/** "登录" by number and password. */
export function PasswordLoginPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new PasswordLoginViewModel(settings));
  useEffect(() => {
    installLoginHostHooks();
    viewModel.start();
  }, [viewModel]);
  const colors = useThemeColors();
  const phoneClear = useAtomValue(viewModel.isShowPsdLoginPhoneClearIconProvider);
  const passwordClear = useAtomValue(viewModel.isShowPsdLoginPasswordClearIconProvider);
  const phone = useAtomValue(viewModel.loginOfInputPhoneNumberProvider);
  const passwordLength = useAtomValue(viewModel.loginOfInputAccountPasswordProvider);
  const showWx = useAtomValue(isShowWXLoginProvider);
  const showOneKey = useAtomValue(isShowFreeLoginProvider);
  const row = { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${cssColor(colors.divider)}` } as const;
  const link = { border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(26), color: cssColor(BRAND_BLUE) } as const;
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: cssColor(colors.cardBackground) }}>
          <div style={{ padding: `${w(40)}px ${w(60)}px` }}>
            <h2 style={{ margin: `0 0 ${w(60)}px`, fontSize: sp(48), fontWeight: 600, color: cssColor(colors.titleText) }}>登录</h2>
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
          </div>
          <div style={{ flex: 1 }} />
          <QuickLoginSection showWx={showWx} showOneKey={showOneKey} onWx={() => viewModel.wxLogin()} onOneKey={() => viewModel.freeLogin()} />
        </DismissKeyboard>
      }
    />
  );
}
