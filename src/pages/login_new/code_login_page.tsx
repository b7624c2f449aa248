import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { CodeLoginViewModel } from './code_login_view_model';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { LoginAgreementWidget } from './login_agreement_widget';
import { BRAND_BLUE, ClearButton, DIGIT, DismissKeyboard, LoginButton, LoginTextField, QuickLoginSection } from './login_form_views';
import { installLoginHostHooks } from './login_manager/login_host_hooks';

/** "手机验证码登录": the entry of every login. */
export function CodeLoginPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new CodeLoginViewModel(settings));
  useEffect(() => {
    installLoginHostHooks();
    viewModel.start();
  }, [viewModel]);
  const colors = useThemeColors();
  const clearIcon = useAtomValue(viewModel.isShowCodeLoginClearIconProvider);
  const enabled = useAtomValue(viewModel.isButtonEnableOfLoginProvider);
  const showWx = useAtomValue(isShowWXLoginProvider);
  const showOneKey = useAtomValue(isShowFreeLoginProvider);
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: cssColor(colors.cardBackground) }}>
          <div style={{ padding: `${w(40)}px ${w(60)}px` }}>
            <h2 style={{ margin: 0, fontSize: sp(48), fontWeight: 600, color: cssColor(colors.titleText) }}>手机验证码登录</h2>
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
              style={{ border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(26), color: cssColor(BRAND_BLUE) }}
            >
              账号密码登录
            </button>
            <LoginAgreementWidget
              agreement={viewModel.agreeLoginAgreementProvider}
              thirdAgreement={viewModel.agreeLoginThirdAgreementProvider}
              onToggle={(which) => viewModel.toggleAgreement(which)}
            />
            <LoginButton title="获取短信验证码" enabled={enabled} onClick={() => viewModel.getCodeClick()} style={{ marginTop: w(60) }} />
          </div>
          <div style={{ flex: 1 }} />
          <QuickLoginSection showWx={showWx} showOneKey={showOneKey} onWx={() => viewModel.wxLogin()} onOneKey={() => viewModel.freeLogin()} />
        </DismissKeyboard>
      }
    />
  );
}
