// The paged list of both logistics lists: the loading view until the first
// page, the error view with its retry when it fails, pull down to refresh,
// load more at the end while it holds rows, only the rows near the screen drawn.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { PageLoad } from '../../base/page_load_state';
import { PushedPageLoadView } from '../../base/pushed_page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { PagedList } from '../../base/pager';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { w } from '../../utils/screen_util';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { SCROLL_FILL } from '../../common/theme/shared_styles';
import { screenHeightShare } from './screen_share';

interface LogisticsPagedListProps<T> {
  pager: PagedList<T>;
  load: PageLoad;
  /** A new round from the first page: the pull and the error view's retry. */
  refresh: () => Promise<boolean>;
  label: string;
  empty: string;
  row: (item: T, index: number) => ReactNode;
}

export function LogisticsPagedList<T>({ pager, load, refresh, label, empty, row }: LogisticsPagedListProps<T>) {
  const colors = useThemeColors();
  const list = useAtomValue(pager.rowsProvider);
  return (
    <div style={SCROLL_FILL}>
      <PullToRefresh onRefresh={refresh} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        <PushedPageLoadView load={load} onRetry={() => void refresh()}>
          {list.length === 0 ? (
            <CommonDataEmptyWidget content={empty} imageName="icon_common_noData" height={screenHeightShare(1)} />
          ) : (
            <VirtualRows items={list} estimateSize={w(360)} gap={w(16)} label={label} style={{ margin: `${w(16)}px 0` }} rowKey={(_, i) => i} renderRow={row} />
          )}
          <PagedListFooter source={pager} />
        </PushedPageLoadView>
      </PullToRefresh>
    </div>
  );
}
