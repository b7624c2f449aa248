// The home tab's skeleton: small enough for the start-up script, so that it
// also stands in while the home page's own chunk loads.

import { useState } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { sp } from '../../utils/screen_util';

const FADE_MS = 150;
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;

export function TabHomeSkeletonWidget() {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="home-skeleton" role="status" aria-label="加载中" aria-busy style={{ position: 'absolute', inset: 0, zIndex: 5, background: cssColor(colors.pageBackground) }}>
      {failed ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>加载中...</div>
      ) : (
        <>
          {/* The picture is its own placeholder: the fade runs over it, so the hand-over from one skeleton to the next does not flash. */}
          <img src={icons.bgTabHomeSkeleton} alt="" style={FILL} />
          <img
            src={icons.bgTabHomeSkeleton}
            alt="加载中"
            onLoad={(e) => e.currentTarget.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS })}
            onError={(e) => {
              kvnDebugPrint(`骨架屏图片加载失败: ${String(e.type)}`);
              setFailed(true);
            }}
            style={FILL}
          />
        </>
      )}
    </div>
  );
}

