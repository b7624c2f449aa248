// "物流订单列表": the transport orders of one won car.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { CarInfoWidget } from './car_info_widget';
import { LogisticsOrderItemWidget } from './logistics_list_items';
import { LogisticsPagedList } from './logistics_list_view';
import { LogisticsOrderListViewModel } from './logistics_list_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

/** The page of route "logistics_order_list". */
export function LogisticsOrderListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model is built from the settings by a factory handed to useViewModel; building it sends no
  // request, as that waits for start.
  const viewModel = useViewModel(() => new LogisticsOrderListViewModel(settings));
  // Subscribing to the load state is what redraws this component when a load moves on; the rows
  // themselves are read from the pager.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // An effect runs only after React commits, so a render that is thrown away asks the server for
  // nothing. A different model would be started in its turn.
  useEffect(() => viewModel.start(), [viewModel]);
  // Row keys join id and index, so repeated or missing ids stay distinct: a null id in the third
  // row gives '0_2'.
  return (
    <DealerPageWidget
      title="物流订单列表"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={pageColumnStyle(colors)}>
          {viewModel.carInfo !== null && <CarInfoWidget carInfo={viewModel.carInfo} />}
          <LogisticsPagedList pager={viewModel.pager} load={load} refresh={() => viewModel.refresh()} label="物流订单" empty="暂无物流订单" row={(item, i) => <LogisticsOrderItemWidget key={`${item.logisticsId ?? 0}_${i}`} item={item} onTap={() => viewModel.open(item)} />} />
        </div>
      }
    />
  );
}
