/*
 * Draws the dealer's membership purchases under a header card whose picture, text and colour come
 * from the route arguments. The view model loads the orders after the first render and publishes
 * them in two facts, the load state and the list, to which the page subscribes separately.
 * PageLoadView chooses between loading, error and content from the first, while VirtualRows draws
 * the second. A pull calls refresh(), and the error view's retry calls load().
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../base/page_load_view';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { formatMillis } from '../../../../utils/date_format';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { VirtualRows } from '../../../../widgets/virtual_rows/virtual_rows';
import { DealerMembershipBuyHistoryViewModel } from './dealer_membership_buy_history_view_model';
import { colorFromHexString, pictureLayer } from './membership_format';
import { SCROLL_FILL } from '../../../../common/theme/shared_styles';

export function DealerMembershipBuyHistoryPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // No services are passed, so the view model falls back to appMembershipServices; a test of the
  // page therefore has to answer at the server level.
  const viewModel = useViewModel(() => new DealerMembershipBuyHistoryViewModel(settings));
  // The void keeps the promise from being returned to React, which would take an effect's return
  // value for its cleanup function. The load state starts as 'loading', so the render before this
  // effect already shows the right view.
  useEffect(() => void viewModel.load(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The list needs its own subscription: a pull empties and refills it while the load state stays
  // 'loaded', so watching the state alone would miss the change.
  const list = useAtomValue(viewModel.buyHistoryListProvider);
  // Each row is exactly w(142) high, padding included through border-box, and the same value goes
  // to VirtualRows as estimateSize together with exactSizes; change both together, or the computed
  // positions no longer fit the drawn rows. Rows are keyed by index, which is enough because they
  // keep no state of their own. The price is printed as it came, so '1280' reads ¥1280. Only
  // levelStatus 1 reads as in effect; any other value, a missing one included, reads as lapsed.
  return (
    <DealerPageWidget
      title="购买记录"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div style={{ position: 'relative', margin: `${w(16)}px ${w(34)}px 0`, height: w(245), borderRadius: w(20), background: `${pictureLayer(viewModel.levelBgImage)} center / 100% 100% no-repeat, ${cssColor(colors.membershipCardFallback)}` }}>
            <span style={{ position: 'absolute', left: w(40), top: w(160), fontSize: sp(24), color: cssColor(colorFromHexString(viewModel.serialPriceTextColor)) }}>{viewModel.levelInfo}</span>
          </div>
          <div style={SCROLL_FILL}>
            <PullToRefresh onRefresh={() => viewModel.refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.load()}>
                <VirtualRows
                  items={list}
                  exactSizes
                  estimateSize={w(142)}
                  gap={w(16)}
                  label="购买记录列表"
                  style={{ margin: `${w(16)}px ${w(36)}px` }}
                  rowKey={(_, i) => i}
                  renderRow={(order) => (
                    <li style={{ height: w(142), boxSizing: 'border-box', borderRadius: w(16), padding: `${w(24)}px ${w(28)}px 0`, background: cssColor(colors.cardBackground) }}>
                      <div style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(colors.mainText) }}>
                        <b style={{ fontSize: sp(32) }}>{order.description ?? ''}</b>
                        <span style={{ fontSize: sp(28) }}>{`¥${order.realPrice ?? ''}`}</span>
                      </div>
                      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(28) }}>
                        <span style={{ color: cssColor(colors.secondaryText) }}>{formatMillis(order.openMemberTime ?? 0, { format: 'yyyy.MM.dd HH:mm' })}</span>
                        <span style={{ color: cssColor(colors.mainText) }}>{order.levelStatus === 1 ? '已生效' : '已失效'}</span>
                      </div>
                    </li>
                  )}
                />
              </PageLoadView>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
