import { atom, useAtomValue } from 'jotai';
import { memo, useEffect, useMemo } from 'react';
import type { SubBidHallListItemResult } from '../../../bean/result/sub_bid_hall_list_result';
import { useViewModel } from '../../../base/use_view_model';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';
import { BidHallFilterContext, BidHallFilterSliver, BidHallFilterTags, TaggedListContext } from '../../../widgets/bid_hall_filter/bid_hall_filter_bar';
import { BidHallFilterViewModel } from '../../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { BidHallPageViewModel } from '../viewModel/bid_hall_page_view_model';
import { BaseAuctionListWidget } from '../../../widgets/auction_list/base_auction_list_widget';
import { appBidHallChildServices, BidHallChildViewModel } from '../../../widgets/auction_list/bid_hall_child_view_model';
import { BidHallChildSectionHeader } from '../../../widgets/auction_list/bid_hall_list_parts';
import { pageColumnStyle } from '../../../common/theme/shared_styles';

/** The sub-tab list, with its own recommendations header and the one-price ticket notice. */
function BidHallList({ viewModel, filterViewModel }: { viewModel: BidHallChildViewModel; filterViewModel: BidHallFilterViewModel }) {
  const colors = useThemeColors();
  const items = useAtomValue(viewModel.bidHallItemVMListProvider);
  const recommendations = useAtomValue(viewModel.recommendItemVMListProvider);
  const flag = useAtomValue(viewModel.onePriceAuthorityFlagProvider);
  // Whether anything is chosen, not the choice itself: a selection published again (the options completing) draws no list.
  const anySelected = useAtomValue(useMemo(() => atom((get) => get(filterViewModel.selectedFilterItemsProvider).length > 0), [filterViewModel]));
  const hasFilter = anySelected || filterViewModel.hasAnyFilter();
  const header = (itemsEmpty: boolean) => (
    <>
      {/* 20 units above it, as the hall's sub-tab list draws it; the shared recommendation header's own description gives it 40. */}
      {viewModel.showsTicketNotice(flag, items.length > 0 || recommendations.length > 0) && (
        <div style={{ marginTop: w(20), textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>您没有本次拍场入场券，剩余车源不予展示</div>
      )}
      <BidHallChildSectionHeader text={itemsEmpty ? `当前暂无${viewModel.title}车源, 为您推荐其他车源:` : '当前符合条件的车源较少，为您推荐其它车源:'} />
    </>
  );
  return (
    <BaseAuctionListWidget
      viewModel={viewModel}
      filter={filterViewModel}
      hasFilter={hasFilter}
      items={items}
      recommendations={recommendations}
      recommendHeader={header}
      followsDoubleColumn
    />
  );
}

/**
 * One sub-tab: its filter rows on top and its auction list below, with view models of its own.
 * Memoized: a switch of sub-tabs renders none of the kept lists.
 */
export const BidHallChildPageScope = memo(function BidHallChildPageScope({ subTab, pageViewModel }: { subTab: SubBidHallListItemResult; pageViewModel: BidHallPageViewModel }) {
  const colors = useThemeColors();
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  const viewModel = useViewModel(
    () => new BidHallChildViewModel({ name: 'tab_bid_hall', arguments: {} }, { ...appBidHallChildServices, subTab, page: pageViewModel, filter: filterViewModel }),
  );
  useEffect(() => viewModel.bind(), [viewModel]);
  const tagged = useMemo(() => viewModel, [viewModel]);
  return (
    <BidHallFilterContext value={filterViewModel}>
      <TaggedListContext value={tagged}>
        <div data-testid={`sub-tab-${subTab.auctionListType ?? 0}`} style={pageColumnStyle(colors)}>
          <BidHallFilterSliver showLayoutToggle />
          <BidHallFilterTags />
          <div style={{ flex: 1, minHeight: 0 }}>
            <BidHallList viewModel={viewModel} filterViewModel={filterViewModel} />
          </div>
        </div>
      </TaggedListContext>
    </BidHallFilterContext>
  );
});
