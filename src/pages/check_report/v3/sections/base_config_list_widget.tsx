// A non-scrolling list of fact rows that takes its rows' height, so it sits
// inside the report's own scrolling page.

import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { AlternatingColorListItem } from './alternating_color_list_item';
import { type ItemData } from './item_data';

export function BaseConfigListWidget({ items, label }: { items: readonly ItemData[]; label: string }) {
  const colors = useThemeColors();
  if (items.length === 0) return null;
  const even = cssColor(colors.cardBackground);
  const odd = cssColor(colors.brandTint5);
  return (
    <div role="list" aria-label={label}>
      {items.map((item, index) => (
        <AlternatingColorListItem key={`${index}:${item.label}`} item={item} background={index % 2 === 0 ? even : odd} />
      ))}
    </div>
  );
}
