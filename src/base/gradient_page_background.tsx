// The background of a page under a transparent action bar: a gradient from the middle up to the
// top and the picture at the top right, below the bar.

import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { imagePath } from '../utils/image_path';
import { w } from '../utils/screen_util';
import styles from './gradient_page_background.module.css';

export function GradientPageBackground() {
  const colors = useThemeColors();
  // The four colours lie evenly from the middle (half way up) to the top; below the middle the first holds.
  const stops = [colors.pageGradient1, colors.pageGradient2, colors.pageGradient3, colors.pageGradient4].map((color, i) => `${cssColor(color)} ${50 + (i * 50) / 3}%`);
  return (
    <div aria-hidden data-testid="gradient-page-background" className={styles.background} style={{ background: `linear-gradient(to top, ${stops.join(', ')})` }}>
      <img src={imagePath('bg_user_type_select')} alt="" className={styles.picture} style={{ width: w(524), height: w(688) }} />
    </div>
  );
}
