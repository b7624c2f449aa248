// The load-more footer of every paged list.

import { InfiniteScroll } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { PagedList } from './pager';
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { buildRefreshFooter, type RefreshFooterOptions } from '../common/widget/refresh_builders';

/**
 * Loads the next page when it comes into view; a failed page shows the retry
 * and waits for it. An empty list has no footer, and a refresh starts the
 * footer afresh.
 */
export function PagedListFooter({
  source,
  loadMore = () => source.loadMore(),
  ...options
}: {
  source: PagedList<unknown>;
  /** The list's own way to the next page, where it does more than the pager's. */
  loadMore?: () => Promise<void>;
} & RefreshFooterOptions) {
  const colors = useThemeColors();
  const rows = useAtomValue(source.rowsProvider);
  const hasMore = useAtomValue(source.hasMoreProvider);
  const round = useAtomValue(source.roundProvider);
  const { backgroundColor, noMoreIcon, noMoreText } = options;
  const footer = useMemo(
    () => buildRefreshFooter(cssColor(colors.secondaryText), cssColor(colors.hintText), { backgroundColor, noMoreIcon, noMoreText }),
    [colors, backgroundColor, noMoreIcon, noMoreText],
  );
  if (rows.length === 0) return null;
  return (
    <InfiniteScroll key={round} loadMore={loadMore} hasMore={hasMore}>
      {(more, failed, retry) => footer(more, failed, retry)}
    </InfiniteScroll>
  );
}
