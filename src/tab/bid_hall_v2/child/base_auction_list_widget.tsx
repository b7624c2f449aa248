// The refreshable, paged list of auction cards that every auction list draws:
// an optional count banner, the cards, the recommendations and the empty view.
// Only the cards near the screen are built.

import { useVirtualizer } from '@tanstack/react-virtual';
import { InfiniteScroll } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppUtil } from '../../../common/app_util';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import type { BidHallItemViewModel } from '../viewModel/bid_hall_item_view_model';
import { BidHallGridItem, BidHallItem } from '../widget/bid_hall_item';
import { ListFilterContext } from '../widget/card_scope';
import type { BaseAuctionListViewModel } from './base_auction_list_view_model';
import { BidHallChildSectionHeader } from './bid_hall_list_parts';
import { doubleColumnModeProvider } from './double_column_mode';
import { ListPullToRefresh } from './pull_to_refresh';

const ACCENT = 0xff08b9ff;
const NO_FILTER = { hasAnyFilter: () => false };

export interface BaseAuctionListProps {
  readonly viewModel: BaseAuctionListViewModel;
  /** The list's filter view model, where it has one. */
  readonly filter?: { hasAnyFilter(): boolean } | null;
  /** Whether that filter has selections now; the count banner shows only then. */
  readonly hasFilter?: boolean;
  readonly items: readonly BidHallItemViewModel[];
  readonly recommendations: readonly BidHallItemViewModel[];
  /** The list's own recommendations header, given whether the item list is empty. */
  readonly recommendHeader?: (itemsEmpty: boolean) => ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly refreshBackground?: number;
  readonly followsDoubleColumn?: boolean;
}

type Row =
  | { readonly kind: 'banner'; readonly key: string }
  | { readonly kind: 'card'; readonly key: string; readonly vm: BidHallItemViewModel; readonly index: number; readonly first: boolean }
  | { readonly kind: 'pair'; readonly key: string; readonly vms: readonly BidHallItemViewModel[]; readonly index: number }
  | { readonly kind: 'header'; readonly key: string };

function cardRows(list: readonly BidHallItemViewModel[], prefix: string, double: boolean, firstWithoutPadding: boolean): Row[] {
  if (!double) {
    return list.map((vm, index) => ({ kind: 'card', key: `${prefix}_${vm.data?.auctionId ?? `i${index}`}`, vm, index, first: firstWithoutPadding && index === 0 }));
  }
  const rows: Row[] = [];
  for (let index = 0; index < list.length; index += 2) {
    const vms = list.slice(index, index + 2);
    rows.push({ kind: 'pair', key: `${prefix}_grid_${vms.map((vm) => vm.data?.auctionId ?? index).join('_')}`, vms, index });
  }
  return rows;
}

function EmptyView({ background }: { background: number }) {
  const colors = useThemeColors();
  return (
    <div data-testid="auction-list-empty" style={{ minHeight: '100%', background: cssColor(background), display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(100) }}>
      <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
      <span style={{ fontSize: sp(AppUtil.instance.scaleFontSize(28)), color: cssColor(colors.secondaryText) }}>暂无竞拍车源</span>
    </div>
  );
}

function CountBanner({ total }: { total: number }) {
  if (total < 1) return null;
  return (
    <div
      data-testid="auction-count-banner"
      style={{ height: w(48), margin: `0 ${w(16)}px ${w(16)}px`, borderRadius: w(4), background: 'rgba(8, 185, 255, 0.1)', color: cssColor(ACCENT), fontSize: sp(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      为您筛选到：<b>{total}</b>辆车
    </div>
  );
}

export function BaseAuctionListWidget({
  viewModel,
  filter = null,
  hasFilter = false,
  items,
  recommendations,
  recommendHeader,
  padding,
  refreshBackground,
  followsDoubleColumn = false,
}: BaseAuctionListProps) {
  useDesignScale();
  const colors = useThemeColors();
  const background = refreshBackground ?? colors.pageBackground;
  const doubleMode = useAtomValue(doubleColumnModeProvider);
  const double = followsDoubleColumn && doubleMode;
  const total = useAtomValue(viewModel.totalCountProvider);
  const controller = viewModel.auctionRefreshController;
  const refresh = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pulled = useRef(false);
  const hasContent = items.length > 0 || recommendations.length > 0;

  useLayoutEffect(() => {
    viewModel.scrollController.attach(scrollRef.current);
    return () => viewModel.scrollController.attach(null);
  }, [viewModel]);

  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    if (items.length > 0 && hasFilter) out.push({ kind: 'banner', key: 'banner' });
    out.push(...cardRows(items, 'bidhall_main', double, true));
    if (recommendations.length > 0) {
      out.push({ kind: 'header', key: 'recommend_header' });
      out.push(...cardRows(recommendations, 'bidhall_recommend', double, false));
    }
    return out;
  }, [items, recommendations, hasFilter, double]);

  const gridWidth = (window.innerWidth - w(16) * 2 - w(16)) / 2;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (rows[i].kind === 'pair' ? gridWidth * 0.75 + w(300) : rows[i].kind === 'card' ? w(260) : w(64)),
    getItemKey: (i) => rows[i].key,
    overscan: 4,
  });

  const renderRow = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'banner':
        return <CountBanner total={total} />;
      case 'header':
        return recommendHeader?.(items.length === 0) ?? (
          <BidHallChildSectionHeader text={items.length === 0 ? '无符合条件的车源,为您推荐其他车源:' : '当前符合条件的车源较少，为您推荐其它车源:'} />
        );
      case 'card':
        return <BidHallItem viewModel={row.vm} index={row.index} itemTopPadding={row.first ? 0 : 20} />;
      case 'pair':
        return (
          <div style={{ display: 'flex', gap: w(16), padding: `0 ${w(16)}px ${w(16)}px`, alignItems: 'flex-start' }}>
            {row.vms.map((vm, i) => (
              <BidHallGridItem key={vm.data?.auctionId ?? i} viewModel={vm} index={row.index + i} itemWidth={gridWidth} />
            ))}
          </div>
        );
    }
  };

  const onPull = () => {
    pulled.current = true;
    const done = controller.beginRefresh().then(() => {
      pulled.current = false;
    });
    viewModel.onRefresh();
    return done;
  };

  return (
    <ListFilterContext value={filter ?? NO_FILTER}>
      <div
        ref={scrollRef}
        data-testid="auction-list"
        onScroll={() => viewModel.scrollController.onScrolled()}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', background: cssColor(background), padding }}
      >
        <ListPullToRefresh scrollRef={scrollRef} onRefresh={onPull} refreshingInCode={refresh.refreshing && !pulled.current}>
          {hasContent ? (
            <>
              <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
                {virtualizer.getVirtualItems().map((virtual) => (
                  <div
                    key={virtual.key}
                    data-index={virtual.index}
                    ref={virtualizer.measureElement}
                    style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${virtual.start}px)` }}
                  >
                    {renderRow(rows[virtual.index])}
                  </div>
                ))}
              </div>
              <InfiniteScroll
                hasMore={refresh.footer !== 'noMore' && !refresh.refreshing}
                loadMore={() => {
                  const done = controller.beginLoad();
                  viewModel.onLoad();
                  return done;
                }}
              >
                <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
                  {refresh.footer === 'noMore' ? '暂无更多' : refresh.footer === 'failed' ? '加载失败' : '加载更多...'}
                </span>
              </InfiniteScroll>
            </>
          ) : (
            <EmptyView background={background} />
          )}
        </ListPullToRefresh>
      </div>
    </ListFilterContext>
  );
}
