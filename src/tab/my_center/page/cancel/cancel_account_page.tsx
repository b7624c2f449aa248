/*
 * Draws the account cancellation page: the phone number, a field for a code of up to six digits
 * with its send button, and buttons to go back or confirm. The page keeps no form state of its
 * own: typed text goes to the view model through setCode(), and confirmCancel() is called without
 * arguments. Both ways back pop the route without involving the view model.
 */
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { DigitsInput, FormRow, WideButton } from '../sms_code/code_form_views';
import { SmsCodeButton } from '../sms_code/sms_code_button';
import { CancelAccountViewModel } from './cancel_account_view_model';

/** The route "cancel_account_page", with {"kPhone": the stored number}. */
export function CancelAccountPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Passed as a factory, because a plain `new` here would construct another view model on every
  // render.
  const cancelAccountViewModel = useViewModel(() => new CancelAccountViewModel(settings));
  return (
    <DealerPageWidget
      title="注销账号"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <FormRow>
            <span style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>{cancelAccountViewModel.phone}</span>
          </FormRow>
          <FormRow>
            <DigitsInput label="请输入验证码" maxLength={6} keep={(text) => cancelAccountViewModel.setCode(text)} />
            <SmsCodeButton viewModel={cancelAccountViewModel} suffix="秒后重新发送" onTap={() => cancelAccountViewModel.sendCode()} />
          </FormRow>
          <WideButton label="返回" onClick={() => void RouteNavigator.pop()} />
          <WideButton label="确定注销" outlined onClick={() => cancelAccountViewModel.confirmCancel()} />
        </div>
      }
    />
  );
}
