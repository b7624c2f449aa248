// The paged list of both logistics lists: pull down to refresh, load more at
// the end while it holds rows.

import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { w } from '../../utils/screen_util';

interface PagedList<T> {
  readonly listProvider: PrimitiveAtom<T[]>;
  readonly hasMoreProvider: PrimitiveAtom<boolean>;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export function LogisticsPagedList<T>({ viewModel, label, empty, row }: { viewModel: PagedList<T>; label: string; empty: string; row: (item: T, index: number) => ReactNode }) {
  const colors = useThemeColors();
  const list = useAtomValue(viewModel.listProvider);
  const hasMore = useAtomValue(viewModel.hasMoreProvider);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => viewModel.refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        {list.length === 0 ? (
          <CommonDataEmptyWidget content={empty} imageName="icon_common_noData" height={1334} />
        ) : (
          <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: `${w(16)}px 0`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
            {list.map(row)}
          </ul>
        )}
        {list.length > 0 && <InfiniteScroll loadMore={() => viewModel.loadMore()} hasMore={hasMore} />}
      </PullToRefresh>
    </div>
  );
}
