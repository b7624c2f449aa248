// "已购报告": the dealer's bought history reports by kind; a report still being
// queried shows its countdown to the next check.

import { PullToRefresh, Tabs } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { EmptyTip } from '../../base/empty_views';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { ReportCountdownFlag } from '../../manager/page_hooks';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { useBaseState } from '../../vistra_core/base/use_base_state';
import { MY_REPORT_TABS, MyReportChildViewModel } from './my_report_child_view_model';
import { PURCHASED, REPURCHASABLE, type MyReportItemViewModel } from './my_report_item_view_model';

/**
 * One row of the list. The two buttons depend on separate fields: buying again follows
 * repurchaseStatus, while purchaseStatus chooses between the view button and the countdown. A
 * report can therefore offer buying again while it is still being queried.
 */
function MyReportItem({ item }: { item: MyReportItemViewModel }) {
  const colors = useThemeColors();
  // The row subscribes to its own report and countdown, so a tick redraws this row without the
  // list having to change. When a refresh finds the report ready, the new status replaces the
  // countdown with the view button; until then a count of 7 reads "查询中,7秒后刷新" if the report brings
  // no status text.
  const report = useAtomValue(item.reportProvider);
  const seconds = useAtomValue(item.countdownProvider);
  const line = { margin: `${w(8)}px 0 0`, fontSize: sp(24), color: cssColor(colors.secondaryText) } as const;
  return (
    <li data-part="report-item" style={{ margin: `${w(20)}px ${w(24)}px 0`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <div style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{report.carTitle ?? ''}</div>
      <p style={line}>{`车架号:${report.vin ?? ''}`}</p>
      {(report.licenseNum ?? '') !== '' && <p style={line}>{`车牌号:${report.licenseNum ?? ''}`}</p>}
      <p style={line}>{`查询时间:${report.queryTimeShow ?? ''}`}</p>
      <div style={{ marginTop: w(16), display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(16) }}>
        {report.repurchaseStatus === REPURCHASABLE && (
          <button type="button" onClick={() => item.buyAgain()} style={{ border: `1px solid ${cssColor(colors.border)}`, borderRadius: w(28), background: 'none', color: cssColor(colors.mainText), fontSize: sp(26), padding: `${w(8)}px ${w(28)}px` }}>
            再次购买
          </button>
        )}
        {report.purchaseStatus === PURCHASED ? (
          <button type="button" onClick={() => item.view()} style={{ border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(28), background: 'none', color: cssColor(colors.brand), fontSize: sp(26), padding: `${w(8)}px ${w(28)}px` }}>
            查看报告
          </button>
        ) : (
          <span data-part="report-countdown" style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            {`${report.purchaseStatusShow ?? '查询中'},${seconds ?? 0}秒后刷新`}
          </span>
        )}
      </div>
    </li>
  );
}

/**
 * The list of one report kind. The page mounts it with the tab as key, so changing tabs builds a
 * new component and view model instead of reusing one made for another type. Row keys join the
 * report id with the item's index, which runs on across pages: the first row after a full page of
 * 15 has index 15, so two rows with the same or no id still get different keys.
 */
function MyReportChild({ type }: { type: number }) {
  const colors = useThemeColors();
  // The factory takes type as it is at creation; a changed type on a living component would not
  // reach the view model, so the key on the tab has to stay.
  const viewModel = useViewModel(() => new MyReportChildViewModel(type));
  const items = useAtomValue(viewModel.itemsProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Loading starts in an effect, not during render, so a render that React discards sends no
  // request. Pulling down and the retry button both go through refresh instead.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => viewModel.refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        <PageLoadView load={load} onRetry={() => void viewModel.refresh()}>
          {items.length === 0 ? (
            <EmptyTip text="暂无已购报告" image="icon_common_data_empty" />
          ) : (
            <VirtualRows items={items} estimateSize={w(330)} label="已购报告列表" rowKey={(item) => `${item.report.reportId ?? 0}_${item.index}`} renderRow={(item) => <MyReportItem item={item} />} />
          )}
          <PagedListFooter source={viewModel.pager} />
        </PageLoadView>
      </PullToRefresh>
    </div>
  );
}

/** The page of route "my_report_page"; its countdowns run only while it shows. */
export function MyReportPage() {
  useDesignScale();
  const colors = useThemeColors();
  // Tab keys are strings, so the kind is kept as text, starting at "1", and turned back into a
  // number for MyReportChild.
  const [tab, setTab] = useState(String(MY_REPORT_TABS[0][1]));
  // Showing and hiding the page switches the flag that the countdowns obey. The list's clock keeps
  // firing while the page is hidden, but each tick then returns early, so a count of 6 is still 6
  // when the page comes back. Without these hooks the countdowns would not follow the page's
  // visibility.
  useBaseState({ name: 'MyReportPage', onPageShow: () => ReportCountdownFlag.onPageShow(), onPageHide: () => ReportCountdownFlag.onPageHide() });
  return (
    <DealerPageWidget
      title="已购报告"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}>
          <Tabs activeKey={tab} onChange={setTab} style={{ background: cssColor(colors.cardBackground) }}>
            {MY_REPORT_TABS.map(([title, type]) => (
              <Tabs.Tab key={String(type)} title={title} />
            ))}
          </Tabs>
          <div style={{ flex: 1, minHeight: 0 }}>
            <MyReportChild key={tab} type={Number(tab)} />
          </div>
        </div>
      }
    />
  );
}
