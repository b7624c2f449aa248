// The load-more footer of every paged list.

import { InfiniteScroll } from 'antd-mobile';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { PagedList } from './pager';
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { buildRefreshFooter, type RefreshFooterOptions } from '../common/widget/refresh_builders';

/** How far below its scroller's bottom the footer starts a load: the infinite scroll's own reach. */
const REACH = 250;

/**
 * The footer's rest after a load that brought nothing: it asks again only once the dealer has
 * scrolled it out of reach and back. A new round ends the rest.
 */
function useRest(anchor: RefObject<HTMLElement | null>, round: number): { resting: boolean; rest: (round: number) => void } {
  const [restingIn, setRestingIn] = useState<number | null>(null);
  const resting = restingIn === round;
  useEffect(() => {
    if (!resting) return;
    const onScroll = (event: Event) => {
      const footer = anchor.current;
      const scroller = event.target;
      if (footer === null || !(scroller instanceof Node) || !scroller.contains(footer)) return;
      const bottom = scroller instanceof Element ? scroller.getBoundingClientRect().bottom : window.innerHeight;
      if (footer.getBoundingClientRect().top - REACH > bottom) setRestingIn(null);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [anchor, resting]);
  return { resting, rest: setRestingIn };
}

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
 * and waits for it, and a page that brought nothing waits for the dealer to
 * scroll to the footer again. An empty list has no footer, and a refresh
 * starts the footer afresh.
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
  const store = useStore();
  const loadUntilDrawn = useLoadUntilDrawn(source, rows, drawnRows ?? rows.length, loadMore);
  const anchor = useRef<HTMLDivElement>(null);
  const { resting, rest } = useRest(anchor, round);
  const load = async () => {
    const asked = store.get(source.roundProvider);
    await loadUntilDrawn();
    // Still in view, a footer that asked again at once would ask without end.
    if (store.get(source.roundProvider) === asked && source.emptyPageKeptOpen) rest(asked);
  };
  const { backgroundColor, noMoreIcon, noMoreText } = options;
  const footer = useMemo(
    () => buildRefreshFooter(cssColor(colors.secondaryText), cssColor(colors.hintText), { backgroundColor, noMoreIcon, noMoreText }),
    [colors, backgroundColor, noMoreIcon, noMoreText],
  );
  if (rows.length === 0) return null;
  return (
    <div ref={anchor}>
      <InfiniteScroll key={round} loadMore={load} hasMore={hasMore && !resting}>
        {(more, failed, retry) => (resting ? footer.render('pull', retry) : footer(more, failed, retry))}
      </InfiniteScroll>
    </div>
  );
}
