/*
 * Renders the form that changes a password after an SMS code, in one of two modes taken from the
 * view model. Both modes share the phone row, the code row and the submit button. The login mode
 * uses ordinary password inputs that keep their own text and report it to the model, while the
 * deal mode shows bullet rows fed by the security keyboard under the form. In either mode the
 * model has the last word on what text is kept, and submit() works from what it holds.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { FormRow } from '../sms_code/code_form_views';
import { SmsCodeButton } from '../sms_code/sms_code_button';
import { ClearFieldButton, FieldKeyboard, SecretKeypadField } from './secret_keypad_field';
import { SmsVerificationViewModel, type SmsPasswordField } from './sms_verification_view_model';

/**
 * minWidth 0 lets the input shrink below its natural width, so the code button or clear icon
 * beside it stays inside the row.
 */
const inputStyle = (color: number) => ({ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: sp(30), color: cssColor(color) }) as const;

/** A login-password input on the text keyboard; what is typed lives in the field and the model only. */
function LoginPasswordInput({ viewModel, field, hint, clearProvider }: { viewModel: SmsVerificationViewModel; field: SmsPasswordField; hint: string; clearProvider: SmsVerificationViewModel['isShowChangePasswordClearProvider'] }) {
  const colors = useThemeColors();
  // The input has no value prop, so React never rewrites its text; the clear button needs this ref
  // to empty it.
  const input = useRef<HTMLInputElement>(null);
  // The atom comes in as a prop, so one component serves both fields and each follows its own
  // clear flag.
  const showClear = useAtomValue(clearProvider);
  return (
    <FormRow>
      <input
        ref={input}
        type="password"
        aria-label={hint}
        placeholder={hint}
        autoComplete="new-password"
        maxLength={viewModel.maxLength}
        onFocus={() => viewModel.focus(field)}
        onBlur={() => viewModel.focus(null)}
        onChange={(e) => {
          // setPassword returns the text it kept. When that differs from what was typed it is
          // written back by hand, otherwise the input would go on showing characters the model
          // does not have.
          const kept = viewModel.setPassword(field, e.target.value);
          if (kept !== e.target.value) e.target.value = kept;
        }}
        style={inputStyle(colors.mainText)}
      />
      {showClear && (
        <ClearFieldButton
          onClear={() => {
            // Setting the value from code fires no change event, so the input and the model have
            // to be emptied separately. With only one of them cleared, the screen and the
            // submitted text would differ.
            if (input.current !== null) input.current.value = '';
            viewModel.setPassword(field, '');
          }}
        />
      )}
    </FormRow>
  );
}

/** The route "sms_verification_page": mode 0 the login password, mode 1 the deal password. */
export function SMSVerificationPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SmsVerificationViewModel(settings));
  // Names the field being typed in, or null. Focusing the code input sets it back to null, so the
  // security keyboard leaves when the cursor moves there.
  const focused = useAtomValue(viewModel.focusedFieldProvider);
  // These four values are drawn only in deal mode, but hooks must run in the same order on each
  // render, so they are read whatever the mode is.
  const passwordLength = useAtomValue(viewModel.passwordLengthProvider);
  const confirmationLength = useAtomValue(viewModel.confirmationLengthProvider);
  const showPasswordClear = useAtomValue(viewModel.isShowChangePasswordClearProvider);
  const showConfirmationClear = useAtomValue(viewModel.isShowChangePasswordConfirmClearProvider);
  // FieldKeyboard reloads its text whenever this function changes, so it may change only with the
  // focus or the model. A new function on each render would run that reload again after each key.
  const startText = useCallback(() => (focused === null ? '' : viewModel.textOf(focused)), [viewModel, focused]);
  // Clearing the focus is what unmounts the keyboard; the stable identity keeps its done effect
  // from running needlessly.
  const putAway = useCallback(() => viewModel.focus(null), [viewModel]);
  // Picks the pair of password rows and also guards the keyboard below. The login inputs set the
  // same focus value, so without this test the security keyboard would open under an ordinary text
  // input.
  const deal = viewModel.mode === 1;
  return (
    <DealerPageWidget
      title={viewModel.title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(20) }}>
            <FormRow>
              {viewModel.phone !== null ? (
                <span style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>{viewModel.phone}</span>
              ) : (
                <input aria-label="手机号" inputMode="numeric" maxLength={11} onChange={(e) => (e.target.value = e.target.value.replace(/\D/g, ''))} style={inputStyle(colors.mainText)} />
              )}
            </FormRow>
            <FormRow>
              <input
                aria-label="请输入验证码"
                placeholder="请输入验证码"
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={4}
                onFocus={() => focused !== null && viewModel.focus(null)}
                onChange={(e) => {
                  // The model may keep less than was typed, so its code is read back right after
                  // the call and put into the input when the two differ. The comparison must
                  // follow setCode, or it would look at the code from the previous key.
                  viewModel.setCode(e.target.value);
                  if (viewModel.code !== e.target.value) e.target.value = viewModel.code;
                }}
                style={inputStyle(colors.mainText)}
              />
              <SmsCodeButton viewModel={viewModel} suffix="S后重发" onTap={() => viewModel.sendCode()} />
            </FormRow>
            {deal ? (
              <>
                <SecretKeypadField hint="请输入新的交易密码，仅限6位数字" length={passwordLength} focused={focused === 'password'} onFocus={() => viewModel.focus('password')} showClear={showPasswordClear} onClear={() => viewModel.setPassword('password', '')} />
                <SecretKeypadField hint="请再次输入交易密码" length={confirmationLength} focused={focused === 'confirmation'} onFocus={() => viewModel.focus('confirmation')} showClear={showConfirmationClear} onClear={() => viewModel.setPassword('confirmation', '')} />
              </>
            ) : (
              <>
                <LoginPasswordInput viewModel={viewModel} field="password" hint="请输入新的登录密码" clearProvider={viewModel.isShowChangePasswordClearProvider} />
                <LoginPasswordInput viewModel={viewModel} field="confirmation" hint="请再次输入登录密码" clearProvider={viewModel.isShowChangePasswordConfirmClearProvider} />
              </>
            )}
            <button
              type="button"
              onClick={() => viewModel.submit()}
              style={{ display: 'block', width: `calc(100% - ${w(60)}px)`, height: w(88), margin: `${w(60)}px auto 0`, border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}
            >
              确定
            </button>
          </div>
          {deal && focused !== null && (
            <FieldKeyboard fieldKey={focused} startText={startText} maxLength={6} onChanged={(text) => viewModel.setPassword(focused, text)} onDone={putAway} />
          )}
        </div>
      }
    />
  );
}
