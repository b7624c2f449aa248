import type { ReactNode } from 'react';
import { cssColor, type ThemeColors } from '../../../../common/theme/theme_colors';
import { w } from '../../../../utils/screen_util';

/** The spacer a hidden section leaves between its neighbours: screen-wide, in the page colour. */
export function buildSectionGap(colors: ThemeColors): ReactNode {
  return <div data-part="section-gap" aria-hidden style={{ width: '100%', height: w(20), background: cssColor(colors.pageBackground) }} />;
}
