// "已出价车源": the cars the dealer bid on, the followed-cars list of the
// home tab asked for its bid tab.

import { lazy } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale } from '../../utils/screen_util';
import { TabViewAttentionViewModel } from '../../tab/home/tab_list/home_car_list_tab_view_model';

// The home's list views load apart from the home's first screen, here as there.
const OwnListTab = lazy(async () => ({ default: (await import('../../tab/home/tab_list/home_car_list_tab_views')).OwnListTab }));

/** The list kind of service 4418 that holds the cars bid on. */
export const BID_CARS_DATA_TYPE = 2;

export function bidCarSourceViewModel(): TabViewAttentionViewModel {
  const viewModel = new TabViewAttentionViewModel();
  viewModel.request.dataType = BID_CARS_DATA_TYPE;
  return viewModel;
}

/** The page of route "my_bid_car_source". */
export function MyBidCarSourcePage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(bidCarSourceViewModel);
  return (
    <DealerPageWidget
      title="已出价车源"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, minHeight: 0, position: 'relative', background: cssColor(colors.pageBackground) }}>
          <OwnListTab viewModel={viewModel} firstItemNoTopPadding />
        </div>
      }
    />
  );
}
