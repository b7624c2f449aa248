/*
 * Lists the similar cars held by the page view model as auction cards under a heading, and draws
 * nothing when there is nothing to offer.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { BidHallItem } from '../../../../widgets/auction_card/bid_hall_item';
import { sp, w } from '../../../../utils/screen_util';
import type { CheckReportV3SectionProps } from './section_data';

/** Cars like this one on sale now; none on a history report. */
export function ChildCheckReportRecommend({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  // The atom is read before the early return because hooks must run in the same order on every
  // render. It also brings the section back when cars arrive later.
  const items = useAtomValue(vm.providers.recommendItemVMListProvider);
  if (vm.storage.historyCarDetail || items.length === 0) return null;
  // The heading is placed absolutely within the top padding of 80, so that padding is what keeps
  // the first card clear of it.
  return (
    <section data-testid="report-recommend" style={{ position: 'relative', background: cssColor(colors.pageBackground), padding: `${w(80)}px 0 ${w(20)}px` }}>
      <h3 style={{ position: 'absolute', left: w(30), top: w(20), margin: 0, fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>相似车源</h3>
      {items.map((item, i) => (
        <BidHallItem key={item.data?.auctionId ?? i} viewModel={item} index={i} />
      ))}
    </section>
  );
}
