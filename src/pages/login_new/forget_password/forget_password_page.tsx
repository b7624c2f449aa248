import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { ClearButton, DIGIT, LETTER_OR_DIGIT, LoginButton, LoginPicture, LoginTextField, type LoginTextFieldProps } from '../login_form_views';
import { LoginFormPage, LoginHeading } from '../login_page_frames';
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

/** A new-password field: letters and digits, at most 16, with its clear mark. */
function PasswordRow({
  clearLabel,
  showClear,
  onClear,
  ...field
}: Pick<LoginTextFieldProps, 'controller' | 'focus' | 'label' | 'hint' | 'onChanged' | 'onFocusChanged'> & { clearLabel: string; showClear: boolean; onClear: () => void }) {
  return (
    <InputRow icon="icon_login_lock">
      <LoginTextField {...field} type="password" maxLength={16} allowed={LETTER_OR_DIGIT} />
      {showClear && <ClearButton label={clearLabel} onClear={onClear} />}
    </InputRow>
  );
}

/** "忘记密码": a new login password by number and SMS code. */
export function LoginForgetPasswordPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ForgetPasswordViewModel(settings));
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
    <LoginFormPage>
      <LoginHeading text="忘记密码" gap={w(60)} />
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
          style={{ border: 'none', background: 'none', whiteSpace: 'nowrap', fontSize: sp(28), color: cssColor(colors.brand), opacity: codeActive ? 1 : 127 / 255 }}
        >
          {seconds === 0 ? '获取验证码' : `${seconds}S后重发`}
        </button>
      </InputRow>
      <PasswordRow
        controller={viewModel.passwordInput}
        focus={viewModel.passwordFocus}
        label="新密码"
        hint="请输入新密码"
        clearLabel="清除新密码"
        showClear={passwordClear}
        onClear={() => viewModel.clear('password')}
        onChanged={changed}
        onFocusChanged={focusChanged}
      />
      <PasswordRow
        controller={viewModel.confirmInput}
        focus={viewModel.confirmFocus}
        label="确认新密码"
        hint="请再次输入新密码"
        clearLabel="清除确认密码"
        showClear={confirmClear}
        onClear={() => viewModel.clear('confirm')}
        onChanged={changed}
        onFocusChanged={focusChanged}
      />
      <LoginButton
        title="确定"
        enabled={ForgetPasswordViewModel.confirmActive(phone, codeLength, passwordLength, confirmLength)}
        onClick={() => viewModel.confirmSetPassword()}
        style={{ marginTop: w(80) }}
      />
    </LoginFormPage>
  );
}
