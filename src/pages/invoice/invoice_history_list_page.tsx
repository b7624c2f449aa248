/*
 * Shows past invoices as a virtualised list that grows page by page. The model's pager is the
 * shared source: its rows atom feeds the list, and the footer takes the pager itself.
 * Pull-to-refresh and retry both call loadHistoryList(true), and tapping a row's detail action
 * hands that invoice to model.openDetail.
 */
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
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { w } from '../../utils/screen_util';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { InvoiceHistoryListModel } from './model/invoice_history_list_view_model';
import { InvoiceHistoryItemWidget } from './widget/invoice_history_item_widget';

/** "开票历史": the dealer's invoices, page by page. */
export function InvoiceHistoryListPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const model = useViewModel(() => new InvoiceHistoryListModel(settings));
  // Rows are keyed by index plus invoiceId, so repeated or missing ids still give distinct keys:
  // ids 7, 7 and null become "0-7", "1-7" and "2-". The price is that a row's key changes when its
  // position does.
  const list = useAtomValue(model.pager.rowsProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // Starts the model once the page is committed; the value start() returns is used as the cleanup.
  useEffect(() => model.start(), [model]);
  // The refresh callback awaits the load, so the indicator lasts until it settles, and void drops
  // the result because PullToRefresh expects a promise without a value.
  return (
    <DealerPageWidget
      title="开票历史"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <PullToRefresh onRefresh={async () => void (await model.loadHistoryList(true))} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void model.loadHistoryList(true)}>
              {list.length === 0 && <CommonDataEmptyWidget />}
              <VirtualRows
                items={list}
                estimateSize={w(400)}
                rowKey={(invoice, i) => `${i}-${invoice.invoiceId ?? ''}`}
                renderRow={(invoice) => (
                  <div role="listitem">
                    <InvoiceHistoryItemWidget invoice={invoice} onViewDetail={() => model.openDetail(invoice)} />
                  </div>
                )}
              />
              {list.length > 0 && <div style={{ height: w(24) }} />}
              <PagedListFooter source={model.pager} noMoreText="我是有底线的～" />
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
