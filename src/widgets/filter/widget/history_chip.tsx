/*
 * Draws one past filter choice as a bordered button that reports a tap through the callback it was
 * given. Lists call the builder function, which wraps the component and sets its key. The chip
 * keeps no state, so what a tap does is up to the caller.
 */
import type { ReactNode } from 'react';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { unselectedBorder } from './filter_view_support';
import { sp, w } from '../../../utils/screen_util';

/** One entry of a filter history: its label on one line, cut with an ellipsis, the whole chip tappable. */
export function buildHistoryChip(label: string, onTap: () => void): ReactNode {
  // The label doubles as the React key, so labels within one list have to be distinct; two equal
  // ones would clash as siblings.
  return <HistoryChip key={label} label={label} onTap={onTap} />;
}

function HistoryChip({ label, onTap }: { label: string; onTap: () => void }) {
  // Read through a hook, which is why the chip is a component of its own and the builder stays a
  // plain function.
  const colors = useThemeColors();
  return (
    <button
      type="button"
      className="filter-history-chip"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        height: w(64),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(20)}px`,
        borderRadius: w(4),
        border: `1px solid ${unselectedBorder(colors.optionBorder)}`,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          maxWidth: w(360),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: AppUtil.instance.fitFontSize(sp(28)),
          color: cssColor(colors.mainText),
        }}
      >
        {label}
      </span>
    </button>
  );
}
