import { w } from '../../../../utils/screen_util';
import type { CheckReportGroupFrameProps } from './section_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';

/** The blue frame that makes a run of sections one panel: the first opens it, the last closes it with rounded corners. */
export function CheckReportGroupGradientWrapper({ isFirst, isLast, children }: CheckReportGroupFrameProps) {
  const colors = useThemeColors();
  const radius = isLast ? `0 0 ${w(8)}px ${w(8)}px` : '0';
  return (
    <div
      data-part="group-frame"
      style={{
        margin: `0 ${w(15)}px`,
        padding: `${isFirst ? w(20) : 0}px ${w(8)}px ${isLast ? w(8) : 0}px`,
        background: cssColor(colors.brand),
        boxShadow: `inset ${w(1)}px 0 0 ${cssColor(colors.reportBannerEdge)}, inset -${w(2)}px 0 0 ${cssColor(colors.reportBannerEdge)}`,
        borderRadius: radius,
      }}
    >
      <div style={{ borderRadius: radius, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
