/*
 * Renders one auction card for each recommended car under a heading, following the page's
 * recommendation atom. For a past sale or an empty list it leaves only a small gap.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { BidHallItem } from '../../../../widgets/auction_card/bid_hall_item';
import type { BaseCheckReportChildWidgetProps } from './section_data';

/** "相似车源": the recommended cars at the end of the report; none for the record of a past sale. */
export function ChildCheckReportV4Recommend({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const items = useAtomValue(pageViewModel.providers.recommendItemVMListProvider);
  // This return must stay below both hooks, since React needs the same hook order on each render
  // and the list may go from empty to filled.
  if (pageViewModel.storage.historyCarDetail || items.length === 0) return <div style={{ height: w(20) }} />;
  return (
    <section aria-label="相似车源" data-part="recommend" style={{ background: cssColor(colors.pageBackground), paddingBottom: w(20) }}>
      <h2 style={{ margin: 0, padding: `${w(24)}px ${w(24)}px 0`, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.titleText) }}>相似车源</h2>
      {items.map((item, index) => (
        <BidHallItem key={item.data?.auctionId ?? index} viewModel={item} index={index} />
      ))}
    </section>
  );
}
