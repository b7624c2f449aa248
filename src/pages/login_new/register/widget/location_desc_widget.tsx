import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';

/** Why the registration asks for the location; its close mark hides it. */
export function LocationDescWidget({ onClose }: { onClose: () => void }) {
  const colors = useThemeColors();
  return (
    <section aria-label="位置信息权限使用说明" style={{ position: 'relative', marginTop: w(30), padding: w(30), borderRadius: w(16), background: cssColor(colors.lightFill) }}>
      <h3 style={{ margin: 0, fontSize: sp(28), fontWeight: 'bold', color: cssColor(colors.mainText) }}>位置信息权限使用说明</h3>
      <p style={{ margin: `${w(12)}px 0 0`, fontSize: sp(24), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
        允许Velmora经销商获取您的位置权限，用于城市定位，给您就近分配车商顾问，方便提供更多线下服务。
      </p>
      <button
        type="button"
        aria-label="关闭说明"
        onClick={onClose}
        style={{ position: 'absolute', top: w(16), right: w(16), border: 'none', background: 'none', fontSize: sp(30), color: cssColor(colors.weakText) }}
      >
        ×
      </button>
    </section>
  );
}
