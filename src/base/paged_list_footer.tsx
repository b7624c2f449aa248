// The load-more footer of every paged list.

import { InfiniteScroll } from 'antd-mobile';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import type { PagedList } from './pager';
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { buildRefreshFooter, type RefreshFooterOptions } from '../common/widget/refresh_builders';

/**
 * A load that ends once the rows it brought are drawn. The footer looks again at the screen when
 * its load ends: rows drawn in a render that yields would still leave it in view, and it would ask
 * for the page after at once.
 */
function useLoadUntilDrawn(source: PagedList<unknown>, rows: readonly unknown[], drawnRows: number, loadMore: () => Promise<void>): () => Promise<void> {
  const store = useStore();
  const drawn = useRef({ rows, drawnRows });
  const waiting = useRef<(() => void)[]>([]);
  const isDrawn = () => drawn.current.rows === store.get(source.rowsProvider) && drawn.current.drawnRows >= drawn.current.rows.length;
  useEffect(() => {
    drawn.current = { rows, drawnRows };
    if (isDrawn()) waiting.current.splice(0).forEach((resolve) => resolve());
  });
  // A footer that goes leaves no load waiting.
  useEffect(() => () => waiting.current.splice(0).forEach((resolve) => resolve()), []);
  return async () => {
    await loadMore();
    if (!isDrawn()) await new Promise<void>((resolve) => waiting.current.push(resolve));
  };
}

/**
 * Loads the next page when it comes into view; a failed page shows the retry
 * and waits for it. An empty list has no footer, and a refresh starts the
 * footer afresh.
 */
export function PagedListFooter({
  source,
  loadMore = () => source.loadMore(),
  drawnRows,
  ...options
}: {
  source: PagedList<unknown>;
  /** The list's own way to the next page, where it does more than the pager's. */
  loadMore?: () => Promise<void>;
  /** The rows the list's content has drawn, where it draws them a render after the pager holds them; the pager's rows unless given. */
  drawnRows?: number;
} & RefreshFooterOptions) {
  const colors = useThemeColors();
  const rows = useAtomValue(source.rowsProvider);
  const hasMore = useAtomValue(source.hasMoreProvider);
  const round = useAtomValue(source.roundProvider);
  const loadUntilDrawn = useLoadUntilDrawn(source, rows, drawnRows ?? rows.length, loadMore);
  const { backgroundColor, noMoreIcon, noMoreText } = options;
  const footer = useMemo(
    () => buildRefreshFooter(cssColor(colors.secondaryText), cssColor(colors.hintText), { backgroundColor, noMoreIcon, noMoreText }),
    [colors, backgroundColor, noMoreIcon, noMoreText],
  );
  if (rows.length === 0) return null;
  return (
    <InfiniteScroll key={round} loadMore={loadUntilDrawn} hasMore={hasMore}>
      {(more, failed, retry) => footer(more, failed, retry)}
    </InfiniteScroll>
  );
}
