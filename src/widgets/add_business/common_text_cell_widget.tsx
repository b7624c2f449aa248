/*
 * Renders one full-width row as a button, with an optional divider under it. Left to right it lays
 * out the image, the title, the arrow and the right icon; the title takes the spare width and so
 * pushes the last two to the end. The row holds no state: a press goes straight to the handler it
 * was given.
 */
import type { ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import type { PicturePath } from '../../utils/picture_names';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { ForwardArrowGlyph } from '../glyphs';
import { imagePath } from '../../utils/image_path';

interface CommonTextCellWidgetProps {
  /**
   * With null the row still renders as an enabled button, and a press does nothing.
   */
  readonly onTap: (() => void) | null;
  readonly title: string;
  readonly leftImage: ReactNode;
  /** A packaged icon at the right. */
  readonly rightIcon?: PicturePath | null;
  /**
   * Independent of rightIcon: a row given an icon shows both unless this is set to false.
   */
  readonly showArrow?: boolean;
  /**
   * The line is drawn below the button, outside its tap area, indented by the button's own 30-unit
   * side padding.
   */
  readonly showDivider?: boolean;
}

/** One tappable row: image, title, optional right icon and arrow, optional divider. */
export function CommonTextCellWidget({ onTap, title, leftImage, rightIcon = null, showArrow = true, showDivider = false }: CommonTextCellWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div>
      <button
        type="button"
        className="adm-plain-anchor"
        onClick={() => onTap?.()}
        style={{
          width: '100%',
          height: w(106),
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          padding: `0 ${w(30)}px`,
          background: cssColor(colors.cardBackground),
          textAlign: 'start',
        }}
      >
        <span style={{ padding: w(20), display: 'flex' }}>{leftImage}</span>
        <span style={{ fontSize: sp(32), color: cssColor(colors.mainText), flex: 1 }}>{title}</span>
        {showArrow && <ForwardArrowGlyph size={w(30)} color={cssColor(colors.cellArrowGrey)} />}
        {rightIcon !== null && (
          <img src={imagePath(rightIcon)} alt="" style={{ width: w(28), height: w(28), padding: w(40), boxSizing: 'content-box' }} />
        )}
      </button>
      {showDivider && <div data-part="divider" style={{ height: 1, marginLeft: w(30), background: cssColor(colors.divider) }} />}
    </div>
  );
}
