/*
 * Draws one tab of the accident bar and reports a tap by handing the item's index to onSelect. It
 * keeps no state of its own: the parent decides which tab is selected and passes that back in,
 * which sets the weight, the colours and the aria-selected flag together.
 */
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';

interface AccidentBarItem {
  readonly title: string;
  /** 0 or less shows no badge. */
  readonly count: number;
  /**
   * The value handed to onSelect, so it has to be what the parent compares with when it works out
   * selected.
   */
  readonly index: number;
}

/** One category of the accident bar: bold and underlined while selected, with a red badge of its findings. */
export function AccidentBarItemWidget({ item, selected, onSelect }: { item: AccidentBarItem; selected: boolean; onSelect: (index: number) => void }) {
  const colors = useThemeColors();
  // The underline is always rendered and merely turns transparent when unselected, so choosing a
  // tab does not change its height. The badge has a minimum width, not a fixed one, so a longer
  // count widens it.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(item.index)}
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(10), border: 0, background: 'none', padding: 0 }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
        <span style={{ fontSize: sp(28), fontWeight: selected ? 'bold' : 'normal', color: cssColor(selected ? colors.mainText : colors.secondaryText) }}>{item.title}</span>
        <span data-part="accident-bar-indicator" style={{ width: w(32), height: w(6), borderRadius: w(3), background: selected ? cssColor(colors.brand) : 'transparent' }} />
      </span>
      {item.count > 0 && (
        <span
          data-part="accident-bar-badge"
          style={{ minWidth: w(28), height: w(28), boxSizing: 'border-box', padding: `0 ${w(6)}px`, borderRadius: w(14), background: cssColor(colors.errorText), color: cssColor(colors.whiteText), fontSize: sp(19), lineHeight: `${w(28)}px`, textAlign: 'center' }}
        >
          {item.count}
        </span>
      )}
    </button>
  );
}
