// "估价历史记录": every valuation of the dealer, 15 a page.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { historyResultArguments } from './car_valuation_view_model';
import { ValuationHistoryItemWidget } from './valuation_history_item_widget';
import { ValuationHistoryListModel } from './valuation_history_list_view_model';
import { VALUATION_RESULT_ROUTE } from './valuation_services';

/** The page of route "valuation_history_list". */
export function ValuationHistoryListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model holds the paging state, and the page only reads it: the rows, the load state and the
  // footer below all come from the one pager inside it.
  const model = useViewModel(() => new ValuationHistoryListModel(settings));
  // Read through the atom and not through model.items, because only the atom makes the page draw
  // again when a load changes the rows.
  const items = useAtomValue(model.itemListProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // Shared by the pull gesture and the retry button, so both start again at page 1 and do not ask
  // for the next page.
  const refresh = () => model.loadPage(true);
  // Sent from an effect, so a render that React discards sends no request. The model is the only
  // dependency: new rows or a new load state draw the page again without another start.
  useEffect(() => {
    model.start().catch(reportUncaughtError);
  }, [model]);
  // The pull gesture wraps PageLoadView, so it surrounds whatever that view shows. Row keys join
  // the creation time with the index, because times can be missing or equal: two rows without a
  // time at places 0 and 1 get 0_0 and 0_1. The first row has no top border, so dividers stand
  // only between rows.
  return (
    <DealerPageWidget
      title="估价历史记录"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.cardBackground) }}>
          <PullToRefresh onRefresh={refresh} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void refresh().catch(reportUncaughtError)}>
              {/* An empty history shows only the refresh header and the footer, which an empty list does not draw. */}
              {items.length === 0 ? null : (
                <>
                  <VirtualRows
                    items={items}
                    estimateSize={w(200)}
                    label="估价历史记录"
                    rowKey={(history, i) => `${history.createTime ?? 0}_${i}`}
                    renderRow={(history, i) => (
                      <li style={{ borderTop: i === 0 ? 'none' : `1px solid ${cssColor(colors.divider)}`, margin: `0 ${w(28)}px` }}>
                        <ValuationHistoryItemWidget history={history} onTap={() => void RouteNavigator.push(VALUATION_RESULT_ROUTE, { arguments: historyResultArguments(history) }).catch(reportUncaughtError)} />
                      </li>
                    )}
                  />
                  <PagedListFooter source={model.pager} />
                </>
              )}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
