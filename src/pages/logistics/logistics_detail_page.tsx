// "物流详情": one transport order with its route, status timeline and the one
// action its status asks of the dealer.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { LogisticsDetailResult } from '../../bean/result/logistics_detail_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { CarInfoWidget } from './car_info_widget';
import { logisticsActionOf } from './logistics_actions';
import { LogisticsAddressWidget } from './logistics_address_widget';
import { LogisticsDetailViewModel } from './logistics_detail_view_model';
import { routeEnds } from './logistics_texts';
import { screenHeightShare } from './screen_share';
import { LogisticsTimelineWidget } from './logistics_timeline_widget';
import { dividerStyle, pageColumnStyle, SCROLL_FILL } from '../../common/theme/shared_styles';

/**
 * The aria-label turns the section into a named region, which is how assistive technology and the
 * tests find a card by its title.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ margin: `0 ${w(24)}px ${w(24)}px`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <h3 style={{ margin: `0 0 ${w(12)}px`, fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The fixed label width lines the values up across rows; the value takes the rest and may wrap.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', gap: w(16), padding: `${w(8)}px 0`, fontSize: sp(26) }}>
      <span style={{ flex: 'none', width: w(160), color: cssColor(colors.secondaryText) }}>{label}</span>
      <span style={{ flex: 1, color: cssColor(colors.mainText) }}>{value}</span>
    </div>
  );
}

/**
 * The status text falls back from logisticsStatusAppDescNew to statusText to "-". Only a missing
 * value moves on to the next one; an empty string would be shown as it is. A contact row is left
 * out entirely when its value is null.
 */
function LogisticsStatusSummaryWidget({ detail }: { detail: LogisticsDetailResult }) {
  return (
    <div style={{ paddingTop: w(12) }}>
      <SummaryRow label="订单状态" value={detail.logisticsStatusAppDescNew ?? detail.statusText ?? '-'} />
      {detail.contactName !== null && <SummaryRow label="联系人姓名" value={detail.contactName} />}
      {detail.contactPhone !== null && <SummaryRow label="联系人电话" value={detail.contactPhone} />}
    </div>
  );
}

/**
 * The scrolling part of the page: car, route with summary, then the timeline. It watches the
 * detail and the car separately because either can be there without the other.
 */
function DetailContent({ viewModel }: { viewModel: LogisticsDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.detailDataProvider);
  const car = useAtomValue(viewModel.carInfoProvider);
  // Reached when loading is over but brought no order; the loading and error views belong to
  // PageLoadView around this component.
  if (detail === null) return <CommonDataEmptyWidget content="暂无物流信息" imageName="icon_common_noData" height={screenHeightShare(0.6)} />;
  // Null when the order gives no route to show; the card then starts with its divider.
  const ends = routeEnds(detail);
  return (
    <div style={{ paddingBottom: w(24) }}>
      {car !== null && <CarInfoWidget carInfo={car} />}
      {car === null && <div style={{ height: w(24) }} />}
      <Card title="物流信息">
        {ends !== null && <LogisticsAddressWidget from={ends.from} to={ends.to} />}
        <div style={dividerStyle(colors)} />
        <LogisticsStatusSummaryWidget detail={detail} />
      </Card>
      <Card title="订单状态">
        <div style={dividerStyle(colors)} />
        <LogisticsTimelineWidget detail={detail} onContract={(link) => viewModel.openContractDetail(link)} onContact={() => viewModel.contactService()} />
      </Card>
    </div>
  );
}

/**
 * Offers the one button the order's status calls for, or nothing at all. The button's action is
 * used as the name of the view model method to call, so an action in logistics_actions.ts and its
 * method here must be renamed together.
 */
function ActionBar({ viewModel }: { viewModel: LogisticsDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.detailDataProvider);
  const status = useAtomValue(viewModel.logisticsStatusProvider);
  // Matters only for the top-up statuses. At status 40 the bar shows payDeposit when this is true
  // and disappears when it is false; at 30 it offers payFee either way.
  const due = useAtomValue(viewModel.needPayDepositProvider);
  // Without a detail there is no button, whatever the status provider holds, so no payment or
  // signing is offered before an order has been loaded.
  const button = detail === null ? null : logisticsActionOf(status, due);
  // Returning null drops the padding as well, so no empty strip stays at the bottom.
  if (button === null) return null;
  return (
    <div style={{ padding: `${w(16)}px ${w(24)}px calc(${w(16)}px + env(safe-area-inset-bottom))` }}>
      <button type="button" onClick={() => viewModel[button.action]()} style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}>
        {button.text}
      </button>
    </div>
  );
}

/** The page of route "logistics_detail". */
export function LogisticsDetailPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The order's id arrives in the route's arguments, which the view model reads from settings.
  const viewModel = useViewModel(() => new LogisticsDetailViewModel(settings));
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Loading starts after the first render, which already shows the state held by pageLoadProvider.
  useEffect(() => viewModel.start(), [viewModel]);
  // PullToRefresh wraps PageLoadView, so pulling down works on the error view too, and both it and
  // the retry go through refreshAll(). The pull hands back the result so the header can stay until
  // the reload settles. ActionBar sits outside the scrolling box and therefore stays at the bottom
  // while the order scrolls.
  return (
    <DealerPageWidget
      title="物流详情"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={SCROLL_FILL}>
            <PullToRefresh onRefresh={() => viewModel.refreshAll()} {...buildRefreshHeader(cssColor(colors.mainText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.refreshAll()}>
                <DetailContent viewModel={viewModel} />
              </PageLoadView>
            </PullToRefresh>
          </div>
          <ActionBar viewModel={viewModel} />
        </div>
      }
    />
  );
}
