// A round tick drawn in the theme's colours: empty (0), ticked (1) or part-ticked (2).

import { cssColor } from '../common/theme/theme_colors';
import { useThemeColors } from '../common/theme/app_theme';
import { w } from '../utils/screen_util';

export function RoundTick({ tick }: { tick: 0 | 1 | 2 }) {
  const colors = useThemeColors();
  // The svg's outer size goes through w(), while the shapes stay in the 20-unit viewBox: radius 9
  // plus half the 1.5 stroke reaches 9.75 from the centre, so the edge is not clipped.
  const size = w(36);
  // Ticked and part-ticked share the brand-coloured disc and differ only in the mark drawn over
  // it.
  const filled = tick !== 0;
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 20 20" style={{ flexShrink: 0 }}>
      <circle cx="10" cy="10" r="9" fill={filled ? cssColor(colors.brand) : 'none'} stroke={filled ? cssColor(colors.brand) : cssColor(colors.hintText)} strokeWidth="1.5" />
      {tick === 1 && <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke={cssColor(colors.whiteText)} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />}
      {tick === 2 && <path d="M6 10h8" stroke={cssColor(colors.whiteText)} strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}
