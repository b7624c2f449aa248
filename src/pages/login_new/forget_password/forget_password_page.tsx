import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { BRAND_BLUE, ClearButton, DIGIT, DismissKeyboard, LETTER_OR_DIGIT, LoginButton, LoginPicture, LoginTextField } from '../login_form_views';
import type { PictureName } from '../../../utils/picture_names';
import { ForgetPasswordViewModel } from './forget_password_view_model';

function InputRow({ icon, children }: { icon: PictureName; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      <LoginPicture name={icon} width={w(40)} height={w(40)} />
      {children}
    </div>
  );
}

/** "忘记密码": a new login password by number and SMS code. */
export function LoginForgetPasswordPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new ForgetPasswordViewModel(settings));
  const colors = useThemeColors();
  const phone = useAtomValue(viewModel.loginInputPhoneTextProvider);
  const codeLength = useAtomValue(viewModel.loginInputCodeTextProvider);
  const passwordLength = useAtomValue(viewModel.loginInputPasswordTextProvider);
  const confirmLength = useAtomValue(viewModel.loginInputConfirmPasswordProvider);
  const seconds = useAtomValue(viewModel.loginVerificationCountdownProvider);
  const phoneClear = useAtomValue(viewModel.isShowLoginForgetPhoneClearIconProvider);
  const passwordClear = useAtomValue(viewModel.isShowLoginForgetPasswordClearIconProvider);
  const confirmClear = useAtomValue(viewModel.isShowLoginForgetRePasswordClearIconProvider);
  const codeActive = ForgetPasswordViewModel.codeButtonActive(seconds, phone);
  const changed = () => viewModel.onTextChanged();
  const focusChanged = () => viewModel.refreshClearFlags();
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ minHeight: '100%', padding: `${w(40)}px ${w(60)}px`, boxSizing: 'border-box', background: cssColor(colors.cardBackground) }}>
          <h2 style={{ margin: `0 0 ${w(60)}px`, fontSize: sp(48), fontWeight: 'bold', color: cssColor(colors.titleText) }}>忘记密码</h2>
          <InputRow icon="icon_login_phone">
            <LoginTextField controller={viewModel.phoneInput} focus={viewModel.phoneFocus} label="手机号" hint="请输入手机号" type="tel" numeric maxLength={11} onChanged={changed} onFocusChanged={focusChanged} />
            {phoneClear && <ClearButton label="清除手机号" onClear={() => viewModel.clear('phone')} />}
          </InputRow>
          <InputRow icon="icon_login_forget_password">
            <LoginTextField controller={viewModel.codeInput} focus={viewModel.codeFocus} label="验证码" hint="请输入验证码" numeric maxLength={4} allowed={DIGIT} onChanged={changed} />
            <button
              type="button"
              aria-disabled={!codeActive}
              onClick={() => codeActive && viewModel.getVerificationCode()}
              style={{ border: 'none', background: 'none', whiteSpace: 'nowrap', fontSize: sp(28), color: cssColor(BRAND_BLUE), opacity: codeActive ? 1 : 127 / 255 }}
            >
              {seconds === 0 ? '获取验证码' : `${seconds}S后重发`}
            </button>
          </InputRow>
          <InputRow icon="icon_login_lock">
            <LoginTextField
              controller={viewModel.passwordInput}
              focus={viewModel.passwordFocus}
              label="新密码"
              hint="请输入新密码"
              type="password"
              maxLength={16}
              allowed={LETTER_OR_DIGIT}
              onChanged={changed}
              onFocusChanged={focusChanged}
            />
            {passwordClear && <ClearButton label="清除新密码" onClear={() => viewModel.clear('password')} />}
          </InputRow>
          <InputRow icon="icon_login_lock">
            <LoginTextField
              controller={viewModel.confirmInput}
              focus={viewModel.confirmFocus}
              label="确认新密码"
              hint="请再次输入新密码"
              type="password"
              maxLength={16}
              allowed={LETTER_OR_DIGIT}
              onChanged={changed}
              onFocusChanged={focusChanged}
            />
            {confirmClear && <ClearButton label="清除确认密码" onClear={() => viewModel.clear('confirm')} />}
          </InputRow>
          <LoginButton
            title="确定"
            enabled={ForgetPasswordViewModel.confirmActive(phone, codeLength, passwordLength, confirmLength)}
            onClick={() => viewModel.confirmSetPassword()}
            style={{ marginTop: w(80) }}
          />
        </DismissKeyboard>
      }
    />
  );
}
