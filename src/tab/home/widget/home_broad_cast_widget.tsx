// The flash report or the guide card under the home page's top bar, with its close button.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { CloseGlyph } from '../../../widgets/glyphs';
import { sp, w } from '../../../utils/screen_util';
import { isGuideCard, type TabHomeViewModel } from '../tab_home_view_model';

export const HomeBroadCastWidget = memo(function HomeBroadCastWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const colors = useThemeColors();
  const broadcast = useAtomValue(viewModel.homeBroadCastResultProvider);
  const brief = broadcast.flashReportBrief ?? '';
  if (brief === '') return null;
  const orange = cssColor(colors.orangeText);
  const guide = isGuideCard(broadcast);
  return (
    <div data-testid="home-broadcast" style={{ display: 'flex', alignItems: 'center', margin: `${w(10)}px ${w(20)}px 0`, padding: `${w(14)}px 0 ${w(14)}px ${w(16)}px`, borderRadius: w(6), background: cssColor(colors.cardBackground) }}>
      <img src={imagePath('icon_home_broad_case')} alt="" style={{ width: w(30), height: w(28), marginRight: w(8) }} />
      <button
        type="button"
        onClick={() => viewModel.onBroadcastTap()}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), textAlign: 'left', border: 'none', background: 'none', padding: 0, color: orange, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {guide ? (
          <>
            <span style={{ fontSize: sp(28), fontWeight: 700, lineHeight: 1.3 }}>{brief}</span>
            <span style={{ width: 1, height: w(20), background: orange }} />
            <span style={{ fontSize: sp(24), lineHeight: 1.3, overflow: 'hidden', textOverflow: 'ellipsis' }}>{broadcast.subTitle}</span>
          </>
        ) : (
          <span style={{ fontSize: sp(24), overflow: 'hidden', textOverflow: 'ellipsis' }}>{brief}</span>
        )}
      </button>
      {/* The card has no inner space on the right: the button's own keeps the cross off the edge and widens its tap target. */}
      <button
        type="button"
        aria-label="关闭"
        onClick={() => viewModel.onBroadcastClose()}
        style={{ display: 'flex', alignItems: 'center', height: w(40), marginLeft: w(10), border: 'none', background: 'none', padding: `0 ${w(16)}px 0 0` }}
      >
        <CloseGlyph size={w(36)} color={orange} />
      </button>
    </div>
  );
});
