/*
 * Renders two routes of the security area: a menu with two rows and the form for the first deal
 * password. Taps go to the view model, and the form subscribes only to the focused field and the
 * two lengths, so it draws bullets without holding the digits. While a field has the focus the
 * keyboard is mounted under the form and reports its text to the model; its done key clears the
 * focus, which unmounts it again.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { DEAL_PASSWORD_LENGTH, SafetyManagementViewModel } from './safety_management_view_model';
import { FieldKeyboard, SecretKeypadField } from './secret_keypad_field';

/**
 * The height is a minimum, so a title that wraps makes the row taller instead of being cut.
 */
function MenuRow({ title, onTap }: { title: string; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onTap} style={{ width: '100%', minHeight: w(100), textAlign: 'left', border: 'none', padding: `0 ${w(30)}px`, fontSize: sp(30), color: cssColor(colors.mainText), background: cssColor(colors.cardBackground) }}>
      {title}
    </button>
  );
}

/**
 * The left margin equals the side padding of MenuRow, so the line starts where the titles start.
 * Its height is one plain pixel and does not go through w().
 */
function InsetDivider() {
  const colors = useThemeColors();
  return <div style={{ height: 1, marginLeft: w(30), background: cssColor(colors.divider) }} />;
}

/** The route "safety_management_page": its arguments are the dealer's personal record. */
export function SafetyManagementPageScope({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SafetyManagementViewModel(settings));
  return (
    <DealerPageWidget
      title="安全管理"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <MenuRow title="修改交易密码" onTap={() => viewModel.checkDealPassword()} />
          <InsetDivider />
          <MenuRow title="修改登录密码" onTap={() => viewModel.openLoginPasswordChange()} />
        </div>
      }
    />
  );
}

/** The route "set_deal_password_page": the first deal password, typed on the security keyboard. */
export function SetDealPasswordPageScope({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SafetyManagementViewModel(settings));
  // null means that no field is being typed in. The same value underlines the active row and
  // decides whether the keyboard is mounted, so the two cannot disagree.
  const focused = useAtomValue(viewModel.focusedFieldProvider);
  // A length is all a row needs: 3 draws three bullets and 0 draws the hint.
  const passwordLength = useAtomValue(viewModel.passwordLengthProvider);
  const confirmationLength = useAtomValue(viewModel.confirmationLengthProvider);
  // Must keep its identity between renders, because FieldKeyboard reloads its text in an effect
  // that depends on this function. An inline arrow would run that effect after each render. It
  // changes with the focus, which is just when the other field's text has to be loaded.
  const startText = useCallback(() => (focused === null ? '' : viewModel.textOf(focused)), [viewModel, focused]);
  // Kept stable for the same reason: the effect that handles the done key depends on it.
  const putAway = useCallback(() => viewModel.focus(null), [viewModel]);
  return (
    <DealerPageWidget
      title="设置交易密码"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(20) }}>
            <SecretKeypadField label="密码" hint="请输入6位数字密码" length={passwordLength} focused={focused === 'password'} onFocus={() => viewModel.focus('password')} />
            <InsetDivider />
            <SecretKeypadField label="确认密码" hint="请再次输入密码" length={confirmationLength} focused={focused === 'confirmation'} onFocus={() => viewModel.focus('confirmation')} />
            <button
              type="button"
              onClick={() => viewModel.submitNewDealPassword()}
              style={{ display: 'block', width: `calc(100% - ${w(60)}px)`, height: w(88), margin: `${w(60)}px auto 0`, border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 'bold', fontSize: sp(32) }}
            >
              确定
            </button>
          </div>
          {focused !== null && <FieldKeyboard fieldKey={focused} startText={startText} maxLength={DEAL_PASSWORD_LENGTH} onChanged={(text) => viewModel.onKeyboardChanged(text)} onDone={putAway} />}
        </div>
      }
    />
  );
}
