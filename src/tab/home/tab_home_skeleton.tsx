// The home tab's skeleton: small enough for the start-up script, so that it
// also stands in while the home page's own chunk loads.

import { useState } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { sp } from '../../utils/screen_util';

export function TabHomeSkeletonWidget() {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="home-skeleton" role="status" aria-label="加载中" aria-busy style={{ position: 'absolute', inset: 0, zIndex: 5, background: cssColor(colors.pageBackground) }}>
      {failed ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>加载中...</div>
      ) : (
        <img
          src={icons.bgTabHomeSkeleton}
          alt="加载中"
          onError={(e) => {
            kvnDebugPrint(`骨架屏图片加载失败: ${String(e.type)}`);
            setFailed(true);
          }}
          style={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}

