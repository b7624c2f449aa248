// The two tabs over the followed-cars page's lists. They look as the UI kit's
// tabs do, but lay nothing out to place their line: the kit's tabs measure
// themselves as they mount, which held the push's first frame back.

import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { MY_INTEREST_TABS } from './my_interest_view_model';

// The kit's tab title size and active line, in CSS pixels.
const TITLE_SIZE = 'var(--adm-font-size-9)';
const LINE_HEIGHT = 2;
const TITLE_PADDING = '8px 0 10px';

export function MyInterestTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const colors = useThemeColors();
  return (
    <div role="tablist" aria-label="我的关注" style={{ display: 'flex', background: cssColor(colors.cardBackground), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      {MY_INTEREST_TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{ flex: 1, border: 'none', background: 'none', padding: 0, fontSize: TITLE_SIZE, color: cssColor(i === selected ? colors.brand : colors.mainText) }}
        >
          <span style={{ position: 'relative', display: 'inline-block', padding: TITLE_PADDING, whiteSpace: 'nowrap' }}>
            {title}
            {i === selected && <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: LINE_HEIGHT, borderRadius: LINE_HEIGHT, background: cssColor(colors.brand) }} />}
          </span>
        </button>
      ))}
    </div>
  );
}
