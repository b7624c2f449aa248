// "积分明细": the usable points over the movements and the exchange history.

import { PagedListFooter } from '../../../../../base/paged_list_footer';
import { PageLoadView } from '../../../../../base/page_load_view';
import { PullToRefresh, Tabs } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../../base/route_settings';
import { useViewModel } from '../../../../../base/use_view_model';
import { PointsDetailItemResult, type PointsExchangeHistoryItemResult } from '../../../../../bean/result/account/points_records';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { ACCOUNT_FONT } from '../../../../../common/theme/font_families';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { formatMillis } from '../../../../../utils/date_format';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { PointsCommonEmptyWidget } from '../store/point_widgets';
import { initialTabOf, PointDetailListViewModel, PointDetailViewModel, type PointDetailListType } from './point_detail_view_model';
import { VirtualRows } from '../../../../../widgets/virtual_rows/virtual_rows';
import { useHorizontalSwipe } from '../../../../../widgets/wrappers/use_horizontal_swipe';

const TIME = 'yyyy-MM-dd HH:mm:ss';
/**
 * The position in this array is the tab number used by the tab keys, the opened set and the swipe.
 * It has to agree with initialTabOf, where 1 means the history; reordering the pairs would open
 * the wrong list.
 */
const TABS: readonly (readonly [string, PointDetailListType])[] = [
  ['积分明细', 'detail'],
  ['兑换历史', 'history'],
];

/**
 * Draws a movement or an exchange, told apart by class. A plain object with a movement's fields
 * would fail the instanceof test and be drawn as an exchange, so rows must arrive as real
 * instances.
 */
function Row({ row }: { row: PointsDetailItemResult | PointsExchangeHistoryItemResult }) {
  const colors = useThemeColors();
  const secondary = { color: cssColor(colors.secondaryText), fontSize: sp(22), marginTop: w(8) } as const;
  const placeholder = imagePath('bg_kvn_placeholder_1_3_radius');
  // A movement's number already carries its sign, as in "+20", and is printed as it is. The
  // exchange branch below puts the minus in front itself, so 200 used points read "-200".
  if (row instanceof PointsDetailItemResult) {
    return (
      <li style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px 0`, borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(28) }}>{row.remark ?? ''}</div>
          <div style={secondary}>{formatMillis(row.orderTime ?? 0, { format: TIME })}</div>
        </div>
        <b style={{ fontSize: sp(30) }}>{row.signedIntegralNum ?? ''}</b>
      </li>
    );
  }
  // A missing picture address becomes empty and the image is left out altogether. The placeholder
  // serves an address that is present but fails to load.
  const thumb = row.goodsThumbImg ?? '';
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)}px 0`, borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      {thumb !== '' && <img alt="" src={thumb} onError={(e) => (e.currentTarget.src = placeholder)} style={{ height: w(80), aspectRatio: '3 / 2', objectFit: 'contain' }} />}
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(28) }}>{row.goodsName ?? ''}</div>
        <div style={secondary}>{formatMillis(row.exchangeTime ?? 0, { format: TIME })}</div>
      </div>
      <b style={{ fontSize: sp(30) }}>{`-${row.pointsUsed ?? ''}`}</b>
    </li>
  );
}

/** One tab's list, loaded when first shown and kept while the page lives. */
function PointDetailListPage({ type, refresh }: { type: PointDetailListType; refresh: () => void }) {
  const colors = useThemeColors();
  // Both tabs have a list view model of their own, so page numbers, load state and a waiting load
  // do not mix between them.
  const viewModel = useViewModel(() => new PointDetailListViewModel(type));
  // Mounting is what starts the first load, and the page mounts a list when its tab is first
  // shown. The request itself leaves half a second later, after the view model's debounce.
  useEffect(() => viewModel.start(), [viewModel]);
  const list = useAtomValue(viewModel.listProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(24)}px`, color: cssColor(colors.mainText) }}>
      <PullToRefresh
        onRefresh={async () => {
          // The list load is started first and awaited last, so both refreshes are under way
          // together and the pull indicator lasts as long as the list load. If a newer load
          // replaces this one, its promise still resolves and the indicator ends.
          const done = viewModel.loadPointList(true);
          // The balance belongs to the page's view model, not to this list, so it is refreshed
          // through the callback and is not waited for.
          refresh();
          await done;
        }}
        {...buildRefreshHeader(cssColor(colors.mainText), cssColor(colors.hintText))}
      >
        <PageLoadView load={load} onRetry={() => void viewModel.loadPointList(true)}>
          {list.length === 0 ? (
            <PointsCommonEmptyWidget text="暂无数据" />
          ) : (
            <>
              <VirtualRows
                items={list}
                estimateSize={w(130)}
                label={type === 'detail' ? '积分明细列表' : '兑换历史列表'}
                style={{ listStyle: 'none', margin: 0, padding: 0 }}
                rowKey={(_, i) => i}
                renderRow={(row) => <Row row={row} />}
              />
              <PagedListFooter source={viewModel.pager} loadMore={() => viewModel.loadMore()} />
            </>
          )}
        </PageLoadView>
      </PullToRefresh>
    </div>
  );
}

/**
 * Shows the balance above the two tabs and decides which list is mounted and which is visible. A
 * tab not yet opened renders nothing; one that was opened stays mounted and is hidden with display
 * none, which keeps its rows without a new request.
 */
export function PointDetailPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PointDetailViewModel());
  // Asks for the balance once the page is mounted. Later refreshes come from a pull on either
  // list.
  useEffect(() => viewModel.refreshPoints(), [viewModel]);
  // This is text, not a number: empty until the first answer, then the balance, or "0" when there
  // is none.
  const points = useAtomValue(viewModel.detailCurrentPointScoreProvider);
  // The route argument is read for the first render only. After that the tab belongs to this
  // state, and changed settings do not move it.
  const [tab, setTab] = useState(() => initialTabOf(settings.arguments.dataType));
  // Starts with just the opening tab, so a page opened on the history makes no request for the
  // movements until that tab is shown.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([tab]));
  // Taps and swipes both go through here, so the selected tab and the opened set change together.
  // Setting the tab alone would select a page that was never mounted and leave the area blank.
  const show = (index: number) => {
    setTab(index);
    // A new set is built because React compares state by identity and would miss an index added to
    // the old one. Showing an opened tab again adds no duplicate.
    setOpened((was) => new Set([...was, index]));
  };
  // The target is clamped to the two tabs: from tab 1 a step of +1 gives min(1, 2) = 1, and from
  // tab 0 a step of -1 gives max(0, -1) = 0.
  const swipe = useHorizontalSwipe((step) => show(Math.min(TABS.length - 1, Math.max(0, tab + step))));
  return (
    <DealerPageWidget
      title="积分明细"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div data-part="usable-points" style={{ padding: `${w(24)}px ${w(32)}px`, color: cssColor(colors.brand) }}>
            <span style={{ fontFamily: ACCOUNT_FONT, fontWeight: 700, fontSize: sp(56) }}>{points}</span>
            <span style={{ fontSize: sp(26) }}> 积分</span>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: `0 ${w(24)}px`, borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: cssColor(colors.cardBackground) }}>
            <Tabs
              activeKey={String(tab)}
              onChange={(key) => show(Number(key))}
              stretch={false}
              style={{ '--active-title-color': cssColor(colors.brand), '--active-line-color': cssColor(colors.brand), '--active-line-border-radius': `${w(4)}px` }}
            >
              {TABS.map(([title], i) => (
                <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === tab ? 600 : 400 }}>{title}</span>} />
              ))}
            </Tabs>
            <div
              data-part="tab-pages"
              {...swipe.handlers}
              style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...swipe.style }}
            >
              {TABS.map(([, type], i) =>
                opened.has(i) ? (
                  <div key={type} style={{ flex: 1, minHeight: 0, display: i === tab ? 'block' : 'none' }}>
                    <PointDetailListPage type={type} refresh={() => viewModel.refreshPoints()} />
                  </div>
                ) : null,
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
