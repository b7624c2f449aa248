import type { ReactNode } from 'react';
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { sp, w } from '../utils/screen_util';
import { ForwardArrowGlyph } from './glyphs';

/** One tappable row of the settings pages: a title, an optional value (in its own colour when given) and an arrow. */
export function SettingRow({ title, value, valueColor, onTap, trailing }: { title: string; value?: string; valueColor?: number; onTap?: () => void; trailing?: ReactNode }) {
  const colors = useThemeColors();
  const content = (
    <>
      <span style={{ flex: 1, textAlign: 'start', fontSize: sp(30), color: cssColor(colors.mainText) }}>{title}</span>
      {value !== undefined && <span style={{ fontSize: sp(26), color: cssColor(valueColor ?? colors.secondaryText) }}>{value}</span>}
      {trailing ?? (onTap !== undefined && <ForwardArrowGlyph size={w(26)} color={cssColor(colors.hintText)} />)}
    </>
  );
  // The plain row is a div: without border-box its side padding would push it past the screen's edge.
  const style = { width: '100%', boxSizing: 'border-box', minHeight: w(100), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(30)}px`, border: 'none', borderBottom: `1px solid ${cssColor(colors.border)}`, background: cssColor(colors.cardBackground) } as const;
  return onTap === undefined ? <div style={style}>{content}</div> : <button type="button" onClick={onTap} style={style}>{content}</button>;
}
