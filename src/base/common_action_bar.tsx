import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../common/theme/app_theme';
import { imagePath } from '../utils/image_path';
import { sp, useDesignScale, w } from '../utils/screen_util';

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
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const barColor = cssColor(appBarColor ?? colors.appBarBackground);
  const pageColor = cssColor(backgroundColor ?? colors.pageBackground);
  const titleColor = cssColor(titleTextColor ?? colors.titleText);
  const barHeight = w(88);

  const bar: CSSProperties = {
    position: extendBodyBehindAppBar ? 'absolute' : 'relative',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    background: barColor,
  };
  return (
    <div
      className="common-action-bar"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: resizeToAvoidBottomInset ? '100dvh' : '100vh',
        background: pageColor,
      }}
    >
      <header style={bar}>
        <div style={{ display: 'flex', alignItems: 'center', height: barHeight }}>
          <div style={{ width: w(120), display: 'flex', alignItems: 'center' }}>
            {!hideBack && (
              <button
                type="button"
                aria-label="返回"
                onClick={() => onBackPressed?.()}
                style={{ width: w(72), height: w(72), border: 'none', background: 'none', padding: 0, marginLeft: w(16) }}
              >
                {/* The palette's back icon, drawn in the title's colour, so a page that sets its own title colour keeps the two alike. */}
                <span data-part="back-icon" style={{ display: 'block', width: w(72), height: w(72), background: titleColor, mask: `url("${imagePath(icons.icBack)}") center / contain no-repeat` }} />
              </button>
            )}
          </div>
          {/* 36 units, as the dialogs' titles: at 72 the title is 37 px on a 390 px phone and fills nearly the whole 88-unit bar. */}
          <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: sp(36), fontWeight: 600, color: titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </h1>
          <div style={{ width: w(120), display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</div>
        </div>
        {tabBar}
      </header>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>{body}</main>
    </div>
  );
}
