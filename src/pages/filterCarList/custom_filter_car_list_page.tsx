// "条件选车结果": the cars matching conditions another feature handed over,
// under the usual filter bar so the dealer can change them.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BidHallFilterContext, BidHallFilterSliver } from '../../widgets/bid_hall_filter/bid_hall_filter_bar';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BaseAuctionListWidget } from '../../widgets/auction_list/base_auction_list_widget';
import { CustomFilterCarListViewModel } from './custom_filter_car_list_view_model';
import { appFilterCarListServices } from './filter_car_list_services';
import { pageColumnStyle } from '../../common/theme/shared_styles';

const DEFAULT_TITLE = '条件选车结果';

/**
 * Draws what the view model publishes: each atom read here redraws the list when it changes. The
 * filter comes from the view model itself, so the selection that decides hasFilter is the one its
 * requests are built from.
 */
export function CustomFilterAuctionList({ viewModel }: { viewModel: CustomFilterCarListViewModel }) {
  const auctionVMList = useAtomValue(viewModel.auctionVMListProvider);
  const recommendAuctionVMList = useAtomValue(viewModel.recommendAuctionVMListProvider);
  const selected = useAtomValue(viewModel.filterViewModel.selectedFilterItemsProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <PageLoadView load={load} onRetry={() => viewModel.retryFirstPage()}>
      <BaseAuctionListWidget
        viewModel={viewModel}
        filter={viewModel.filterViewModel}
        hasFilter={selected.length > 0}
        items={auctionVMList}
        recommendations={recommendAuctionVMList}
      />
    </PageLoadView>
  );
}

/**
 * Creates the filter first and the list's view model around it, then binds the two after the first
 * render.
 */
export function CustomFilterCarListPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  // The filter has to follow the spread, because the app services carry a null filter that would
  // otherwise win. With the page's own filter in place, the bar and the list work on one
  // selection. The spread also reads the manager getters once, at this moment.
  const viewModel = useViewModel(() => new CustomFilterCarListViewModel(settings, { ...appFilterCarListServices, filter: filterViewModel }));
  // bind returns nothing, so the effect has no cleanup, and its own flag makes a repeated run
  // harmless.
  useEffect(() => viewModel.bind(), [viewModel]);
  // Route arguments are untyped, so anything but a string gives the default title; an empty string
  // is still a string and is shown as it is.
  const title = settings.arguments.tag_title;
  // The filter travels by context because the bar is given no props. The minHeight of 0 lets the
  // list's box shrink below the height of its content, so a long list stays inside the column
  // instead of stretching it.
  return (
    <DealerPageWidget
      title={typeof title === 'string' ? title : DEFAULT_TITLE}
      onBack={() => void RouteNavigator.pop()}
      body={
        <BidHallFilterContext value={filterViewModel}>
          <div data-testid="custom-filter-car-list" style={pageColumnStyle(colors)}>
            <BidHallFilterSliver />
            <div style={{ flex: 1, minHeight: 0 }}>
              <CustomFilterAuctionList viewModel={viewModel} />
            </div>
          </div>
        </BidHallFilterContext>
      }
    />
  );
}
