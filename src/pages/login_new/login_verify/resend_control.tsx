import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';

/** "获取验证码" while a new code may be asked for, else the seconds left in orange. */
export function ResendControl({ seconds, canResend, suffix, onResend }: { seconds: number; canResend: boolean; suffix: string; onResend: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      aria-disabled={!canResend}
      onClick={() => canResend && onResend()}
      style={{ border: 'none', background: 'none', padding: `${w(40)}px 0`, fontSize: sp(28), color: cssColor(canResend ? colors.brand : colors.errorText) }}
    >
      {canResend ? '获取验证码' : `${seconds}${suffix}`}
    </button>
  );
}
