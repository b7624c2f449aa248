// The paged list of both logistics lists: pull down to refresh, load more at
// the end while it holds rows, only the rows near the screen drawn.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { PagedList } from '../../base/pager';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { w } from '../../utils/screen_util';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

export function LogisticsPagedList<T>({ pager, label, empty, row }: { pager: PagedList<T>; label: string; empty: string; row: (item: T, index: number) => ReactNode }) {
  const colors = useThemeColors();
  const list = useAtomValue(pager.rowsProvider);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => pager.refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        {list.length === 0 ? (
          <CommonDataEmptyWidget content={empty} imageName="icon_common_noData" height={1334} />
        ) : (
          <VirtualRows items={list} estimateSize={w(360)} gap={w(16)} label={label} style={{ margin: `${w(16)}px 0` }} rowKey={(_, i) => i} renderRow={row} />
        )}
        <PagedListFooter source={pager} />
      </PullToRefresh>
    </div>
  );
}
