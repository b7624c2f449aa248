/*
 * Draws the phone and password form of the plain login and leaves the work to its view model. The
 * two fields write into the view model's text controllers, and the button calls loginButtonAction,
 * which reads them back, so no input passes through the component's own state. The whole page sits
 * inside DismissKeyboard, and the back button pops the route.
 */
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { DismissKeyboard, LoginButton, LoginPicture, LoginTextField } from '../login_new/login_form_views';
import { LoginPageViewModel } from './login_page_view_model';

export function LoginPage({ settings }: { settings: RouteSettings }) {
  // A factory is handed over instead of an instance, so that building the view model is left to
  // the hook and not repeated by each render of this function.
  const viewModel = useViewModel(() => new LoginPageViewModel(settings));
  const colors = useThemeColors();
  // Shared by both input rows; its bottom border is the line drawn under each field.
  const row = { display: 'flex', alignItems: 'center', gap: w(20), borderBottom: `1px solid ${cssColor(colors.divider)}` } as const;
  // Anywhere on the page, the title bar included, a tap outside the fields closes the keyboard.
  return (
    <DismissKeyboard>
      <DealerPageWidget
        title=""
        onBack={() => void RouteNavigator.pop()}
        body={
          <div style={{ minHeight: '100%', padding: `${w(40)}px ${w(60)}px`, boxSizing: 'border-box', background: cssColor(colors.pageBackground) }}>
            <h2 style={{ margin: `0 0 ${w(60)}px`, fontSize: sp(52), fontWeight: 'bold', color: cssColor(colors.titleText) }}>登录</h2>
            <div style={row}>
              <LoginPicture name="icon_login_phone" width={w(40)} height={w(40)} />
              <LoginTextField controller={viewModel.phoneInput} label="手机号码" hint="请输入手机号码" type="tel" />
            </div>
            <div style={row}>
              <LoginPicture name="icon_login_lock" width={w(40)} height={w(40)} />
              <LoginTextField controller={viewModel.passwordInput} label="密码" hint="请输入密码" type="password" />
            </div>
            <LoginButton title="登录" onClick={() => viewModel.loginButtonAction()} style={{ marginTop: w(80), borderRadius: w(12) }} />
          </div>
        }
      />
    </DismissKeyboard>
  );
}
