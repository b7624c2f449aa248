import { useState, type ReactNode } from 'react';
import { cssColor } from '../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../common/theme/app_theme';
import { w } from '../utils/screen_util';
import { BackArrowGlyph } from '../widgets/glyphs';
import { imagePath } from '../utils/image_path';
import type { PicturePath } from '../utils/picture_names';
import styles from './common_action_bar.module.css';

export interface CommonActionBarProps {
  body: ReactNode;
  title: string;
  actions?: ReactNode[];
  appBarColor?: number;
  backgroundColor?: number;
  extendBodyBehindAppBar?: boolean;
  hideBack?: boolean;
  onBackPressed?: () => void;
  resizeToAvoidBottomInset?: boolean;
  tabBar?: ReactNode;
  titleTextColor?: number;
}

/** The palette's back icon in the title's colour; should the picture not load, a drawn arrow, so that the way back still shows. */
function BackIcon({ icon, color }: { icon: PicturePath; color: string | undefined }) {
  const colors = useThemeColors();
  const [failed, setFailed] = useState<PicturePath | null>(null);
  if (failed === icon) return <BackArrowGlyph size={w(72)} color={color ?? cssColor(colors.titleText)} />;
  return (
    <>
      <span data-part="back-icon" className={styles.backIcon} style={{ background: color, mask: `url("${imagePath(icon)}") center / contain no-repeat` }} />
      {/* A mask shows nothing of a picture that failed: the picture is loaded once more, unseen, to know. */}
      <img src={imagePath(icon)} alt="" hidden onError={() => setFailed(icon)} />
    </>
  );
}

/** The page scaffold: an app bar with back button, centred title and actions over the body. */
export function CommonActionBar({
  body,
  title,
  actions = [],
  appBarColor,
  backgroundColor,
  extendBodyBehindAppBar = false,
  hideBack = false,
  onBackPressed,
  resizeToAvoidBottomInset = true,
  tabBar,
  titleTextColor,
}: CommonActionBarProps) {
  const icons = useThemeIcons();
  // A colour the page gives goes inline; the sheet draws the theme's otherwise.
  const titleColor = titleTextColor === undefined ? undefined : cssColor(titleTextColor);
  return (
    <div
      className={resizeToAvoidBottomInset ? styles.scaffold : `${styles.scaffold} ${styles.fullHeight}`}
      style={backgroundColor === undefined ? undefined : { background: cssColor(backgroundColor) }}
    >
      <header
        className={extendBodyBehindAppBar ? `${styles.bar} ${styles.barOverBody}` : styles.bar}
        style={appBarColor === undefined ? undefined : { background: cssColor(appBarColor) }}
      >
        <div className={styles.barRow}>
          <div className={styles.leading}>
            {!hideBack && (
              <button type="button" aria-label="返回" onClick={() => onBackPressed?.()} className={styles.back}>
                <BackIcon icon={icons.icBack} color={titleColor} />
              </button>
            )}
          </div>
          <h1 className={styles.title} style={titleColor === undefined ? undefined : { color: titleColor }}>
            {title}
          </h1>
          <div className={styles.actions}>{actions}</div>
        </div>
        {tabBar}
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
