import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { DismissKeyboard } from '../login_form_views';
import { CodeCellsInput } from './code_cells_input';
import { CODE_LENGTH, LoginCodeVerifyViewModel } from './login_code_verify_view_model';
import { ResendControl } from './resend_control';

/** "请输入短信验证码": the code of a login. */
export function LoginCodeVerifyPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new LoginCodeVerifyViewModel(settings));
  useEffect(() => viewModel.start(), [viewModel]);
  const colors = useThemeColors();
  const seconds = useAtomValue(viewModel.loginOfVerifyCodeCountDownProvider);
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ minHeight: '100%', padding: `${w(40)}px ${w(60)}px`, boxSizing: 'border-box', background: cssColor(colors.cardBackground) }}>
          <h2 style={{ margin: 0, fontSize: sp(48), fontWeight: 600, color: cssColor(colors.titleText) }}>请输入短信验证码</h2>
          <p style={{ margin: `${w(16)}px 0 ${w(60)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText), whiteSpace: 'pre' }}>
            {`已发送验证码至 +86  ${viewModel.maskedPhone}`}
          </p>
          <CodeCellsInput
            controller={viewModel.codeInput}
            cells={CODE_LENGTH}
            label="短信验证码"
            autofocus={false}
            onComplete={(code) => viewModel.codeLogin(viewModel.mobilePhone, code)}
          />
          <ResendControl seconds={seconds} canResend={viewModel.canResend} suffix=" 秒后重新发送" onResend={() => viewModel.resend()} />
        </DismissKeyboard>
      }
    />
  );
}
