// "物流服务": every transport service of the dealer.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { LogisticsServiceItemWidget } from './logistics_list_items';
import { LogisticsPagedList } from './logistics_list_view';
import { LogisticsServiceListViewModel } from './logistics_list_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

/** The page of route "logistics_service_list". */
export function LogisticsServiceListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Only the dealer's id, read from the login state by the model, narrows this list; the route
  // arguments are not used for it.
  const viewModel = useViewModel(() => new LogisticsServiceListViewModel(settings));
  // The pager is a plain object to React, so without this subscription a finished load would not
  // redraw the list.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Starting in an effect keeps rendering free of requests: a render React discards never gets
  // here. The effect returns nothing, so unmounting runs no cleanup of its own.
  useEffect(() => viewModel.start(), [viewModel]);
  // The index in the row key keeps two rows with the same id apart, for example '7_0' and '7_1'.
  // Tapping a row passes the whole item to open, which needs more than its id to describe the car.
  return (
    <DealerPageWidget
      title="物流服务"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={pageColumnStyle(colors)}>
          <LogisticsPagedList pager={viewModel.pager} load={load} refresh={() => viewModel.refresh()} label="物流服务" empty="暂无物流服务" row={(item, i) => <LogisticsServiceItemWidget key={`${item.logisticsId ?? 0}_${i}`} item={item} onTap={() => viewModel.open(item)} />} />
        </div>
      }
    />
  );
}
