/*
 * Draws the button that asks for an SMS code and follows the countdown fact of the view model it
 * is given. It keeps no state: the tap goes to the page's onTap, and the model's countdown,
 * started once a code request has succeeded, comes back through the fact and locks the button.
 */
import { useAtomValue } from 'jotai';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import type { AccountSmsCodeViewModel } from './account_sms_code_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';

/** "获取验证码" while the countdown is 0; else the seconds left and the page's suffix, not tappable. */
export function SmsCodeButton({ viewModel, suffix, onTap }: { viewModel: AccountSmsCodeViewModel; suffix: string; onTap: () => void }) {
  const colors = useThemeColors();
  const seconds = useAtomValue(viewModel.countDownProvider);
  // With 42 seconds left and the suffix "s" the label reads "42s"; at 0 the button is enabled
  // again.
  const waiting = seconds !== 0;
  return (
    <button
      type="button"
      disabled={waiting}
      onClick={onTap}
      style={{ flexShrink: 0, border: 'none', borderRadius: w(8), padding: `${w(12)}px ${w(20)}px`, fontSize: sp(26), color: cssColor(colors.whiteText), background: cssColor(waiting ? colors.disabledButtonGrey : colors.brand) }}
    >
      {waiting ? `${seconds}${suffix}` : '获取验证码'}
    </button>
  );
}
