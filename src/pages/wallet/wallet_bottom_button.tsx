import { AppUtil } from '../../common/app_util';
import { sp, w } from '../../utils/screen_util';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The page's action at the bottom, above the safe inset: bold white on the brand blue, faded while it may not be used. */
export function WalletBottomButton({ label, enabled, fadedAlpha, onTap }: { label: string; enabled: boolean; fadedAlpha: number; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ padding: `${w(16)}px ${w(24)}px ${w(16) + AppUtil.instance.bottomInset(0)}px` }}>
      <button
        type="button"
        aria-disabled={!enabled}
        onClick={onTap}
        style={{ width: '100%', height: w(88), borderRadius: w(44), border: 'none', color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(32), background: enabled ? cssColor(colors.brand) : `rgba(8,185,255,${fadedAlpha})` }}
      >
        {label}
      </button>
    </div>
  );
}
