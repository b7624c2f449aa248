/*
 * Shows the car levels as a three-column grid of tickable cells over a bar that hands the ticks
 * back or clears them. The view model holds the state: the page asks it to load after mounting,
 * redraws when its groups change and passes taps straight to its handlers. The back arrow pops
 * without a result, so ticks made here are not handed back that way.
 */
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { WidgetFilterBottom } from '../../widgets/filter/widget/filter_title_page_widget';
import { useWatch } from '../../widgets/filter/widget/filter_view_support';
import { FilterPlainWidget } from '../../widgets/filter/widget/widget_filter_item';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { FilterCarLevelViewModel } from './filter_car_level_view_model';

/** "选择车辆级别": ticks car levels and hands them back on "查看". */
export function FilterCarLevelPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new FilterCarLevelViewModel(settings));
  const groups = useWatch(viewModel.groupViewModelsProvider);
  useEffect(() => viewModel.loadCarLevelGroups(), [viewModel]);
  // Only the first group is drawn. It is undefined until the options have been bound, and the grid
  // is left out until then while the bottom bar already shows.
  const group = groups[0];
  return (
    <DealerPageWidget
      title="选择车辆级别"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ flex: 1 }}>
            {group !== undefined && <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={viewModel.onTapFilterItem} crossAxisCount={3} childAspectRatio={2.5} />}
          </div>
          <WidgetFilterBottom onTapLook={viewModel.onTapLook} onTapReset={viewModel.onTapReset} />
          <div style={{ height: AppUtil.instance.bottomInset(0) }} />
        </div>
      }
    />
  );
}
