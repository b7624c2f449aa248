/*
 * Lays out a special auction page: the header with its filter bar on top, the car list in the
 * space that remains. It keeps no state of its own but subscribes to atoms of the two view models,
 * and a change in one of them draws it again. The load state wraps the lower area alone, so the
 * header and filter bar stay in place while the first page loads or has failed, and a retry goes
 * back to the list's view model.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { PageLoadView } from '../../base/page_load_view';
import { useThemeColors } from '../../common/theme/app_theme';
import { imagePath } from '../../utils/image_path';
import { BidHallFilterContext } from '../../widgets/bid_hall_filter/bid_hall_filter_bar';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BaseAuctionListWidget } from '../../widgets/auction_list/base_auction_list_widget';
import { TagAuctionTopView } from '../../widgets/auction_list/tag_auction_top_view';
import type { SpecialAuctionListViewModel } from './special_auction_list_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

/** The header from the first answer with the filter bar, and the list below it once its first page is in. */
export function SpecialAuctionPageBody({
  viewModel,
  filterViewModel,
  recommendHeader,
  testId,
}: {
  viewModel: SpecialAuctionListViewModel;
  filterViewModel: BidHallFilterViewModel;
  /**
   * The flag lets the caller word the header differently when the page has no cars of its own.
   */
  recommendHeader?: (itemsEmpty: boolean) => ReactNode;
  testId: string;
}) {
  const colors = useThemeColors();
  // Null until a tag has been set, so the top view is also drawn without one.
  const tag = useAtomValue(viewModel.auctionTagProvider);
  const items = useAtomValue(viewModel.auctionVMListProvider);
  const recommendations = useAtomValue(viewModel.recommendAuctionVMListProvider);
  // Subscribing here makes a new selection redraw the page, and `hasFilter` is worked out again in
  // that same render.
  const selected = useAtomValue(filterViewModel.selectedFilterItemsProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <BidHallFilterContext value={filterViewModel}>
      <div data-testid={testId} style={pageColumnStyle(colors)}>
        <TagAuctionTopView tag={tag} filterViewModel={filterViewModel} showLayoutToggle />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <PageLoadView load={load} onRetry={() => viewModel.retryFirstPage()}>
            <BaseAuctionListWidget
              viewModel={viewModel}
              filter={filterViewModel}
              hasFilter={selected.length > 0 || filterViewModel.hasAnyFilter()}
              items={items}
              recommendations={recommendations}
              recommendHeader={recommendHeader}
              followsDoubleColumn
            />
          </PageLoadView>
          <img src={imagePath('bg_shadow_filter')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }} />
        </div>
      </div>
    </BidHallFilterContext>
  );
}
