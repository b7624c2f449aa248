// "限时专属车源": cars offered to this dealer alone at a fixed price until a deadline.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { LastInquiryItemResult } from '../../bean/result/account/message_records';
import { doubleText, yuanToWanDouble } from '../../common/price_functions';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { LimitCarMessageListViewModel } from './limit_car_message_list_view_model';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

/** The fixed price in 万 as the shortest text of its double, "12.3万" or "10.0万". */
export const fixedPriceText = (fixedPrice: number | null) => `${doubleText(yuanToWanDouble(fixedPrice ?? 0))}万`;

/**
 * Each car's button goes through jumpToDetail, which uses one throttle key with a 1000 ms window
 * for all cards rather than one per car.
 */
function CarBlock({ car, viewModel }: { car: LastInquiryItemResult; viewModel: LimitCarMessageListViewModel }) {
  const colors = useThemeColors();
  // The labels double as React keys, so they must stay distinct. The spaces after 一口价 are part of
  // the label and survive because the label span uses white-space: pre. Null texts become empty
  // while their rows stay; a null price counts as 0 yuan, and 98000 yuan reads 9.8万.
  const rows: [string, string][] = [
    ['车型年款', car.modelDescription ?? ''],
    ['核心优势', car.recommendReason ?? ''],
    ['一口价    ', fixedPriceText(car.fixedPrice)],
    ['截止时间', car.auctionCutoffTime ?? ''],
  ];
  // The space between cards is the li's own bottom padding, not a margin, so it belongs to the
  // row's box height. The divider is a top border that row 0 skips, which leaves lines only
  // between rows.
  return (
    <li style={{ listStyle: 'none', padding: `0 ${w(24)}px ${w(24)}px` }}>
      <div style={{ padding: `${w(20)}px 0`, textAlign: 'center', fontSize: sp(24), color: cssColor(colors.hintText) }}>{car.notifyTime ?? ''}</div>
      <div style={{ borderRadius: w(16), background: cssColor(colors.cardBackground), padding: `0 ${w(24)}px ${w(24)}px` }}>
        {rows.map(([label, value], i) => (
          <div key={label} style={{ display: 'flex', gap: w(24), padding: `${w(22)}px 0`, borderTop: i === 0 ? 'none' : `1px solid ${cssColor(colors.divider)}`, fontSize: sp(28) }}>
            <span style={{ flex: 'none', whiteSpace: 'pre', color: cssColor(colors.mainText) }}>{label}</span>
            <span style={{ flex: 1, minWidth: 0, fontWeight: 700, color: cssColor(colors.mainText), overflowWrap: 'anywhere' }}>{value}</span>
          </div>
        ))}
        <button
          type="button"
          onClick={() => viewModel.jumpToDetail(car)}
          style={{ marginTop: w(24), width: '100%', height: w(80), borderRadius: w(40), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28) }}
        >
          查看检测报告 立即拍下
        </button>
      </div>
    </li>
  );
}

/** The page of route "limit_car_message_list". */
export function LimitCarMessageListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The arguments are handed over when the factory runs, and the effect below depends on the
  // instance, so a new view model would be started in its turn.
  const viewModel = useViewModel(() => new LimitCarMessageListViewModel(settings));
  // The row keys join the auction id with the index, because ids may be null or repeat: two cars
  // without an id at positions 0 and 1 get "0_0" and "0_1".
  const cars = useAtomValue(viewModel.lastInquiryListProvider);
  // Kept apart from the cars on purpose: a reload that fails while cars are held leaves this at
  // "loaded", so the list stays, and the refresh header learns of the failure from
  // loadFailedProvider instead.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // React treats an effect's return value as its cleanup, so start must go on returning nothing; a
  // promise here would be an error.
  useEffect(() => viewModel.start(), [viewModel]);
  // Serves both the pull-down and the retry button. With no car held it first switches the page
  // back to "loading"; otherwise the present cars stay up. The promise settles only once the page
  // is in or has failed, and PullToRefresh waits for it before it closes its header. Without
  // isRefresh the same method would ask for the next page.
  const refresh = () => viewModel.loadList({ isRefresh: true });
  return (
    <DealerPageWidget
      title="限时专属车源"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
          <PullToRefresh onRefresh={refresh} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText), { refreshFailed: () => viewModel.ref.get(viewModel.loadFailedProvider) })}>
            <PageLoadView load={load} onRetry={() => void refresh()}>
              {cars.length === 0 && <CommonDataEmptyWidget content="暂无专属车源" emptyBgColor={cssColor(colors.pageBackground)} />}
              {cars.length > 0 && (
                <>
                  <VirtualRows
                    items={cars}
                    estimateSize={w(560)}
                    label="限时专属车源"
                    style={{ margin: 0, padding: 0 }}
                    rowKey={(car, i) => `${car.auctionId ?? 0}_${i}`}
                    renderRow={(car) => <CarBlock car={car} viewModel={viewModel} />}
                  />
                  <PagedListFooter source={viewModel.pager} />
                </>
              )}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
