/*
 * Draws one settings row: the same content goes into a button when `onTap` is given and into a
 * plain `div` otherwise, so a row that does nothing is not announced as pressable.
 */
import type { ReactNode } from 'react';
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { w } from '../utils/screen_util';
import { ForwardArrowGlyph } from './glyphs';
import styles from './setting_rows.module.css';

/** One tappable row of the settings pages: a title, an optional value (in its own colour when given) and an arrow. */
export function SettingRow({ title, value, valueColor, onTap, trailing }: { title: string; value?: string; valueColor?: number; onTap?: () => void; trailing?: ReactNode }) {
  const colors = useThemeColors();
  // Only an undefined `value` is left out; an empty string still gets its span. A null or
  // undefined `trailing` falls back to the arrow, itself drawn only with `onTap`.
  const content = (
    <>
      <span className={styles.title}>{title}</span>
      {value !== undefined && (
        <span className={styles.value} style={{ color: cssColor(valueColor ?? colors.secondaryText) }}>
          {value}
        </span>
      )}
      {trailing ?? (onTap !== undefined && <ForwardArrowGlyph size={w(26)} color={cssColor(colors.hintText)} />)}
    </>
  );
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" onClick={onTap} className={styles.tappableRow}>
      {content}
    </button>
  );
}
