/*
 * Shows a full-height failure message with a logo and a retry button. It keeps no state and loads
 * nothing itself: a press only calls `onRetry`, and the caller decides what to show next.
 */
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { imagePath } from '../utils/image_path';
import { sp, useDesignScale, w } from '../utils/screen_util';


/** In place of a page's content when its first load did not reach the server. */
export function PageLoadErrorView({ onRetry }: { onRetry: () => void }) {
  useDesignScale();
  const colors = useThemeColors();
  // The alert role lets screen readers announce the failure when the view appears. `minHeight`
  // fills the parent yet lets the view grow, and border-box keeps the top padding inside that
  // height.
  return (
    <div
      role="alert"
      style={{ minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(200), background: cssColor(colors.pageBackground) }}
    >
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(160), height: w(160) }} />
      <p style={{ margin: `${w(16)}px 0 ${w(32)}px`, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>加载失败…</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ minWidth: w(176), height: w(60), padding: `0 ${w(32)}px`, border: 'none', borderRadius: w(30), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28) }}
      >
        重新加载
      </button>
    </div>
  );
}
