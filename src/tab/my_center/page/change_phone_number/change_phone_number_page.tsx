/*
 * Lays out the form for changing the login phone: the old number, the new number with its SMS
 * code, and the confirm button. The view model owns the rules, and the page passes input on to it.
 * Each field hands its text to a setter through keep and gets back the text that was accepted; the
 * phone field also says whether the text arrived whole. The code button and the confirm button
 * call sendCode and submit, which check the inputs themselves.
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
import { ChangePhoneNumberViewModel } from './change_phone_number_view_model';

/** The route "change_phone_page", with {"kPhone": the current number}. */
export function ChangePhoneNumberPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model reads kPhone in its constructor, so the old number shown stays the one the route was
  // opened with.
  const changePhoneViewModel = useViewModel(() => new ChangePhoneNumberViewModel(settings));
  return (
    <DealerPageWidget
      title="手机"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <FormRow>
            <span style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>{`原手机号:${changePhoneViewModel.oldPhone}`}</span>
          </FormRow>
          <FormRow>
            <DigitsInput label="请输入手机号" inputMode="tel" keep={(text, whole) => changePhoneViewModel.setNewPhone(text, whole)} />
          </FormRow>
          <FormRow>
            <DigitsInput label="验证码" maxLength={6} keep={(text) => changePhoneViewModel.setCode(text)} />
            <SmsCodeButton viewModel={changePhoneViewModel} suffix="秒后重新发送" onTap={() => changePhoneViewModel.sendCode()} />
          </FormRow>
          <WideButton label="确定" onClick={() => changePhoneViewModel.submit()} />
        </div>
      }
    />
  );
}
