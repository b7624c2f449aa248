import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { BRAND_BLUE, WARNING_ORANGE } from '../login_form_views';

/** "获取验证码" while a new code may be asked for, else the seconds left in orange. */
export function ResendControl({ seconds, canResend, suffix, onResend }: { seconds: number; canResend: boolean; suffix: string; onResend: () => void }) {
  return (
    <button
      type="button"
      aria-disabled={!canResend}
      onClick={() => canResend && onResend()}
      style={{ border: 'none', background: 'none', padding: `${w(40)}px 0`, fontSize: sp(28), color: cssColor(canResend ? BRAND_BLUE : WARNING_ORANGE) }}
    >
      {canResend ? '获取验证码' : `${seconds}${suffix}`}
    </button>
  );
}
