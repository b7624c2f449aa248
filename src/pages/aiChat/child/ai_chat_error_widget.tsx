/*
 * Draws a one-row alert strip with an icon, a message and a resend button. It keeps no state: the
 * caller decides when the strip shows, what it says and what a resend does.
 */
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { useThemeColors } from '../../../common/theme/app_theme';

/** The failure of the last answer, with a resend when the failed question is known. */
export function AiChatErrorBanner({ message, onRetry }: { message: string; onRetry: (() => void) | null }) {
  const colors = useThemeColors();
  // A null onRetry leaves the button out altogether rather than disabling it; the message is the
  // flexible item of the row and takes the freed width.
  return (
    <div role="alert" data-testid="ai-error-banner" style={{ display: 'flex', alignItems: 'center', gap: w(12), background: cssColor(colors.aiErrorBackground), padding: `${w(14)}px ${w(24)}px` }}>
      <img src={imagePath('icon_ai_error_notice')} alt="" style={{ width: w(28), height: w(28) }} />
      <span style={{ flex: 1, color: cssColor(colors.aiErrorOrange), fontSize: sp(24) }}>{message}</span>
      {onRetry !== null && (
        <button type="button" onClick={onRetry} style={{ border: 'none', borderRadius: w(3), background: cssColor(colors.aiErrorOrange), color: cssColor(colors.whiteText), fontSize: sp(22), padding: `${w(6)}px ${w(16)}px` }}>
          重试
        </button>
      )}
    </div>
  );
}
