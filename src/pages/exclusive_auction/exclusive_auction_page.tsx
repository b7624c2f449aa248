/*
 * Shows the exclusive auction list by joining two view models, one for the filter and one for the
 * list, and handing both to the shared special auction body. The page itself adds only the header
 * above the recommended cars, whose wording depends on the list, the tag and the dealer's
 * admission flag.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { sp, w } from '../../utils/screen_util';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BidHallChildSectionHeader } from '../../widgets/auction_list/bid_hall_list_parts';
import { SpecialAuctionPageBody } from '../special_auction/special_auction_page_body';
import { ExclusiveAuctionPageViewModel } from './exclusive_auction_page_view_model';

/** "exclusive_auction_page": the auctions pushed to this dealer alone. */
export function ExclusiveAuctionPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  const viewModel = useViewModel(() => new ExclusiveAuctionPageViewModel(settings));
  // Binding waits for the effect because both models must exist first; it runs again only if
  // either of them is replaced.
  useEffect(() => viewModel.bindPage(filterViewModel), [viewModel, filterViewModel]);
  const flag = useAtomValue(viewModel.onePriceAuthorityFlagProvider);
  const tag = useAtomValue(viewModel.auctionTagProvider);
  const items = useAtomValue(viewModel.auctionVMListProvider);
  const recommendations = useAtomValue(viewModel.recommendAuctionVMListProvider);
  // The body says whether the list is empty, which picks the first sentence. The ticket notice
  // needs flag to be exactly 0 and something to show: with 0 items and 3 recommendations it
  // appears, with both lists empty it does not. A missing tag title leaves a blank in the
  // sentence.
  const header = (itemsEmpty: boolean) => (
    <>
      <BidHallChildSectionHeader text={itemsEmpty ? `当前暂无${tag?.title ?? ''}, 为您推荐其他车源:` : '当前符合条件的车源较少，为您推荐其它车源:'} />
      {flag === 0 && (items.length > 0 || recommendations.length > 0) && (
        <div style={{ marginTop: w(40), textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>您没有本次拍场入场券，剩余车源不予展示</div>
      )}
    </>
  );
  return <SpecialAuctionPageBody viewModel={viewModel} filterViewModel={filterViewModel} recommendHeader={header} testId="exclusive-auction-page" />;
}
