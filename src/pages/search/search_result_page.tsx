// The search results: the bid hall's filter bar over the matching cars. Shown
// inside the search page, and as a route of its own without a search target.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BidHallFilterContext, BidHallFilterSliver } from '../../widgets/bid_hall_filter/bid_hall_filter_bar';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BaseAuctionListWidget } from '../../widgets/auction_list/base_auction_list_widget';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { SearchResultPageViewModel, appSearchResultServices, type SearchResultHost } from './search_result_page_view_model';

/**
 * Subscribes to its atoms here and not in the scope below, so new rows or a load change redraw the
 * list without redrawing the filter bar's parent.
 */
function SearchResultAuctionList({ viewModel }: { viewModel: SearchResultPageViewModel }) {
  const items = useAtomValue(viewModel.auctionVMListProvider);
  const recommendations = useAtomValue(viewModel.recommendAuctionVMListProvider);
  // Taken from the view model's own filter, the instance the bar edits, so hasFilter is true from
  // the first selected item and false again once the selection is empty.
  const selected = useAtomValue(viewModel.filterViewModel.selectedFilterItemsProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <PageLoadView load={load} onRetry={() => viewModel.retryFirstPage()}>
      <BaseAuctionListWidget
        viewModel={viewModel}
        filter={viewModel.filterViewModel}
        hasFilter={selected.length > 0}
        items={items}
        recommendations={recommendations}
        followsDoubleColumn
      />
    </PageLoadView>
  );
}

/** The results' own scope: its filter model and list end with it. */
export function SearchResultPageScope({ settings, host = appSearchResultServices.host }: { settings: RouteSettings; host?: SearchResultHost }) {
  const colors = useThemeColors();
  // Created before the list model, which takes it as a service. The context below offers the same
  // instance to the bar, so a choice made there reaches the list requests.
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  // Later keys win: filter and host replace the null filter and the empty host of the defaults.
  // The spread also runs the two manager getters, so both managers are looked up when this factory
  // runs.
  const viewModel = useViewModel(() => new SearchResultPageViewModel(settings, { ...appSearchResultServices, filter: filterViewModel, host }));
  // bind returns nothing, so the effect has no cleanup; the event bus subscription ends through
  // the model's onDispose. A second run for the same model does nothing, because bind returns
  // early once bound.
  useEffect(() => viewModel.bind(), [viewModel]);
  return (
    <BidHallFilterContext value={filterViewModel}>
      <div data-testid="search-results" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
        <BidHallFilterSliver showLayoutToggle />
        <div style={{ flex: 1, minHeight: 0 }}>
          <SearchResultAuctionList viewModel={viewModel} />
        </div>
      </div>
    </BidHallFilterContext>
  );
}

/**
 * Hands in no host, so the default one answers a null search and the requests carry no search
 * text. The full-height column gives the scope's flex: 1 a parent to fill.
 */
export function SearchResultPage({ settings }: { settings: RouteSettings }) {
  return (
    <DealerPageWidget
      title="搜索结果"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <SearchResultPageScope settings={settings} />
        </div>
      }
    />
  );
}
