/*
 * Lists the lines of an invoice as cards, each with its source id, category and amount. The model
 * is built from the route settings and started by an effect after the first commit; its two atoms
 * then supply the rows and the load state. Pulling down and the retry button both go through
 * model.loadItems, so either one refreshes the same rows.
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { InvoiceDetailViewModel } from './model/invoice_detail_view_model';
import { plainAmountText } from './model/invoice_texts';

/** "发票明细": the lines of one red-letter invoice. */
export function InvoiceDetailPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  // The settings reach the model only here, so the invoice to show has to be in the route's
  // arguments when the page opens.
  const model = useViewModel(() => new InvoiceDetailViewModel(settings));
  const items = useAtomValue(model.invoiceItemsProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // What start() returns becomes the effect's cleanup, so it must be a function or nothing.
  useEffect(() => model.start(), [model]);
  const row = { display: 'flex', justifyContent: 'space-between', gap: w(20), padding: `${w(16)}px 0` } as const;
  // The refresh callback returns the promise of loadItems, which PullToRefresh waits on before it
  // ends its refreshing state; the retry discards it. In a card, a null amount gives a blank
  // without the unit, while 0 is still formatted and followed by 元, so the two stay
  // distinguishable.
  return (
    <DealerPageWidget
      title="发票明细"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <PullToRefresh onRefresh={() => model.loadItems()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void model.loadItems()}>
              {items.length === 0 && <CommonDataEmptyWidget />}
              {items.map((item, i) => (
                <article key={i} aria-label={`车源 ${item.auctionId ?? ''}`} style={{ margin: `${w(24)}px ${w(24)}px 0`, padding: `${w(12)}px ${w(30)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground), fontSize: sp(26), color: cssColor(colors.mainText) }}>
                  <div style={row}>
                    <span>车源ID</span>
                    <span>{item.auctionId === null ? '' : String(item.auctionId)}</span>
                  </div>
                  <div style={row}>
                    <span>开票科目</span>
                    <span>{item.categoryRemark ?? ''}</span>
                  </div>
                  <div style={row}>
                    <span>开票金额</span>
                    <b>{item.redDashAmount === null ? '' : `${plainAmountText(item.redDashAmount)}元`}</b>
                  </div>
                </article>
              ))}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
